import { StyleSheet } from 'react-native';

import { hexToRGB } from '@/core/helpers';
import { makeStyles } from '@/ui-kit/theme';

/** The close button's distance below the top safe-area inset. */
export const CLOSE_BUTTON_TOP_OFFSET = 4;

export const useImageTransitionStyles = makeStyles(() => ({
  layer: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: hexToRGB('#000000', 1) },
  close: { position: 'absolute', right: 16, zIndex: 9999 },
}));
