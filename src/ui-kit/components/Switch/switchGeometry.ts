import { scale } from '@/core/platformInfo';
import type { Palette } from '@/core/theme';

export const TRACK_WIDTH = scale(46);
export const TRACK_ASPECT_RATIO = 46 / 24;
export const THUMB_INSET = scale(2);
export const THUMB_DIAMETER = scale(20);

/** The thumb's distance from the track's left edge when off and when on. */
export const THUMB_OFF = THUMB_INSET;
export const THUMB_ON = TRACK_WIDTH - THUMB_INSET - 1 - THUMB_DIAMETER;

const DISABLED_OPACITY = 0.5;

/** The thumb's shift at a progress from 0 (off) to 1 (on), kept on the track. */
export function thumbShift(progress: number): number {
  'worklet';
  const shift = THUMB_OFF + progress * (THUMB_ON - THUMB_OFF);
  return Math.min(Math.max(shift, THUMB_OFF), THUMB_ON);
}

/** The switch's opacity as it fades into the disabled look (progress 1). */
export function switchOpacity(disabledProgress: number): number {
  'worklet';
  return 1 + disabledProgress * (DISABLED_OPACITY - 1);
}

export type TrackColours = { off: string; on: string };

export const trackColoursOf = (colors: Palette, disabled: boolean): TrackColours =>
  disabled
    ? { off: colors.grey[300], on: colors.grey[300] }
    : { off: colors.grey[600], on: colors.primary };
