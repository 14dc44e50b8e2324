/*
 * Builds the track and thumb styles from the shared switch geometry, so that the drawn sizes agree
 * with the computed thumb travel.
 */
import { makeStyles } from '@/ui-kit/theme';

import { THUMB_DIAMETER, THUMB_INSET, TRACK_ASPECT_RATIO, TRACK_WIDTH } from './switchGeometry';

const SHADOW = {
  shadowColor: 'rgba(41, 43, 50, 0.08)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 1,
  shadowRadius: 12,
} as const;

/**
 * The thumb's left stays 0 because translateX already carries the whole offset, inset included; an
 * inset here would count twice.
 */
export const useSwitchStyles = makeStyles((_theme, scale) => ({
  track: {
    width: TRACK_WIDTH,
    aspectRatio: TRACK_ASPECT_RATIO,
    borderRadius: scale(24),
    ...SHADOW,
  },
  thumb: {
    position: 'absolute',
    top: THUMB_INSET,
    left: 0,
    width: THUMB_DIAMETER,
    aspectRatio: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: scale(24),
    ...SHADOW,
  },
  check: { position: 'absolute', top: 6, left: 4 },
  cross: { position: 'absolute', top: 6, right: 4 },
}));
