import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowHeight, windowWidth } from '@/core/device';
import { useTheme } from '@/ui-kit/theme';

// The footer bar's own spacing around what it holds; these numbers stand unscaled.
const FOOTER_GAP = 6;
const FOOTER_SIDE = 12;

/** The frame's styles; they change only with the theme colours or the bottom inset. */
export const useScreenStyles = () => {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        outerWithoutScroll: { flex: 1 },
        content: { flex: 1 },
        fixedFooter: {
          paddingBottom: bottom + FOOTER_GAP,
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
      }),
    [colors, bottom],
  );
};
