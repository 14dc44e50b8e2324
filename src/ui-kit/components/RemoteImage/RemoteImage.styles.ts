import { StyleSheet } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

/** The BlurHash drawn while a picture loads when the caller gives none. */
export const DEFAULT_BLUR_HASH = 'L9AB*A%LPqys8_H=yDR5nMMeVXR5';

/** How long a loaded picture waits before it fades in. */
export const LOADED_DELAY_MS = 200;

export const useRemoteImageStyles = makeStyles(() => ({
  container: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#bbb' },
  picture: { flex: 1 },
  blurHash: { flex: 1 },
}));
