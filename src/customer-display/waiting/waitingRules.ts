import { fileStore } from '@/platform/fileStore';

import type { SecondaryDisplaySize } from '../display/secondaryDisplayTokens';
import { clampedSide } from '../display/secondaryDisplayTokens';

export const SLIDE_INTERVAL_MS = 8000;
export const SLIDE_FADE_MS = 600;

/** The logo's side on the accent screen: a quarter of the display's height, within bounds. */
export const waitingLogoSide = (size: SecondaryDisplaySize | null): number =>
  size ? clampedSide(size.height * 0.25, 96, 200) : 140;

/** The stored pictures still worth showing, in stored order; a stored value of another shape shows none. */
export const shownPictures = (stored: unknown, failed: readonly string[]): string[] =>
  Array.isArray(stored)
    ? stored.filter(
        (path): path is string => typeof path === 'string' && path !== '' && !failed.includes(path),
      )
    : [];

/** The address a stored picture loads from. */
export const pictureAddress = (path: string): string => fileStore.addressOf(path);
