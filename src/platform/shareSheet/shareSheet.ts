import { Platform } from 'react-native';

import { webFileStore } from '@/platform/fileStore';

import { createDownloadShareSheet } from './downloadShareSheet';
import { expoShareSheet } from './expoShareSheet';
import type { ShareSheet } from './types';

let current: ShareSheet =
  Platform.OS === 'web' ? createDownloadShareSheet(webFileStore) : expoShareSheet;

/** The share sheet in place. */
export const shareSheet: ShareSheet = {
  shareFile: (url, options) => current.shareFile(url, options),
};

/** Puts another sheet in place (tests); returns the function that restores the previous one. */
export function setShareSheet(sheet: ShareSheet): () => void {
  const previous = current;
  current = sheet;
  return () => {
    current = previous;
  };
}
