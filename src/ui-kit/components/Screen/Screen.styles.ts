import { StyleSheet } from 'react-native';

import { windowHeight, windowWidth } from '@/core/device';
import { makeStyles } from '@/ui-kit/theme';

// The footer bar's own spacing around what it holds; these numbers stand unscaled.
export const FOOTER_GAP = 6;
const FOOTER_SIDE = 12;

/** The frame's styles; the footer adds the bottom inset where it is drawn. */
export const useScreenStyles = makeStyles(({ colors }) => ({
  container: { flex: 1 },
  outerWithoutScroll: { flex: 1 },
  content: { flex: 1 },
  fixedFooter: {
    paddingTop: FOOTER_GAP,
    paddingHorizontal: FOOTER_SIDE,
    backgroundColor: colors.background.paper,
    shadowColor: colors.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  // The picture keeps the window size measured at start, also after a rotation.
  imageBackground: {
    ...StyleSheet.absoluteFill,
    width: windowWidth,
    height: windowHeight,
  },
}));
