/*
 * Joins palette, typography and shadows into the two theme records, and picks one by its stored
 * key.
 */
import { DarkColor } from '@/core/theme/colors';
import { elevation, type ElevationKey, type ElevationPreset } from './elevation';
import { DefaultTypography, type TextVariant, type TextVariantStyle } from './typography';
import { DefaultColor, type Palette } from '@/core/theme';

export type Theme = {
  dark: boolean;
  colors: Palette;
  typography: Record<TextVariant, TextVariantStyle>;
  elevation: Record<ElevationKey, ElevationPreset>;
};

export type ThemeKey = 'default' | 'dark';

/**
 * Built once and handed out by reference: makeStyles caches sheets by these objects, so a theme
 * copied per render would rebuild its styles each time.
 */
export const AppTheme: Record<ThemeKey, Theme> = {
  default: { dark: false, colors: DefaultColor, typography: DefaultTypography, elevation },
  dark: { dark: true, colors: DarkColor, typography: DefaultTypography, elevation },
};

/** The theme for a stored key; anything else than "dark" is the default theme. */
export const themeOf = (key: string | null | undefined): Theme =>
  key === 'dark' ? AppTheme.dark : AppTheme.default;
