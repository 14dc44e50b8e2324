/*
 * Lays out the loader: a half-transparent black layer over the whole window, with its content
 * centred and the text set below the dots.
 */
import { StyleSheet } from 'react-native';

import { hexToRGB } from '@/core/helpers';
import { ZIndex, makeStyles } from '@/ui-kit/theme';

export const LOADER_DOT_SIZE = 12;
export const LOADER_DOT_COUNT = 4;

export const useLoaderStyles = makeStyles((_theme, scale) => ({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: ZIndex.AppOverlay,
    backgroundColor: hexToRGB('#000000', 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: scale(30) },
}));
