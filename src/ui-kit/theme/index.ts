export type { ElevationKey, ElevationPreset } from './elevation';
export {
  androidFontName,
  DefaultFont,
  FONT_WEIGHT_NAMES,
  fontWeightName,
  type FontFamilyKey,
  type FontStyleKey,
  type FontWeightKey,
  type FontWeightName,
} from './fonts';
export { AppNavigationTheme, toNavigationTheme } from './navigationTheme';
export { AppTheme, themeOf, type Theme, type ThemeKey } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export {
  DefaultTypography,
  linHeightCalculator,
  TEXT_VARIANTS,
  type TextVariant,
  type TextVariantStyle,
  type VariantWeight,
} from './typography';
export { useAppFonts } from './useAppFonts';
export { ZIndex } from './zIndex';
export { makeStyles } from './makeStyles';
