import type { ViewStyle } from 'react-native';

import { useTheme } from '@/ui-kit/theme';
import { getPaletteColor, type ColorPath } from '@/core/theme';

import { Box, type BoxProps } from '../Box';

export type DividerProps = Omit<BoxProps, 'style' | 'height'> & {
  /** Thickness in units, not scaled. */
  height?: number;
  orientation?: 'horizontal' | 'vertical';
  colorTheme?: ColorPath;
  /** A colour; wins over `colorTheme`. */
  color?: string;
};

/** A thin line across or along its parent. */
export const Divider = ({
  height = 1,
  orientation = 'horizontal',
  colorTheme = 'divider',
  color,
  ...rest
}: DividerProps) => {
  const { colors } = useTheme();
  const backgroundColor = color ?? getPaletteColor(colors, colorTheme) ?? colors.textPrimary;
  const lineStyle: ViewStyle =
    orientation === 'vertical'
      ? { backgroundColor, width: height, height: '100%' }
      : { backgroundColor, width: '100%', height };
  // The line's own style replaces any style that reaches it.
  return <Box {...rest} style={lineStyle} />;
};
