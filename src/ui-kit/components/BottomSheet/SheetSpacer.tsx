import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPaletteColor, type ColorPath } from '@/core/theme';
import { useTheme } from '@/ui-kit/theme';

import { spacerStyle } from './BottomSheet.styles';

export const FOOTER_SPACER_HEIGHT = 16;

/** A band in the sheet's colour, below its content or its footer. */
export const Spacer = ({ height, color }: { height: number; color: string }) => (
  <View testID="bottom-sheet-spacer" style={spacerStyle(height, color)} />
);

type SpacerSettings = {
  backgroundColor?: ColorPath;
  backgroundStyle?: StyleProp<ViewStyle>;
  bottomInset?: number;
};

/** The spacers' colour, the sheet's own, and the height of the one that clears the bottom inset. */
export function useSpacer({ backgroundColor, backgroundStyle, bottomInset }: SpacerSettings) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const color =
    getPaletteColor(colors, backgroundColor) ??
    (StyleSheet.flatten(backgroundStyle)?.backgroundColor as string | undefined) ??
    colors.background.paper;
  return { color, height: bottomInset ?? insets.bottom };
}
