/*
 * Translates the app's themes into the shape React Navigation expects, once at load, so both
 * records keep their identity across renders.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { isAndroid } from '@/core/platformInfo';

import { androidFontName, DefaultFont } from './fonts';
import { AppTheme, type Theme, type ThemeKey } from './theme';

type NavigationFont = NavigationTheme['fonts']['regular'];

/**
 * On Android the file name already carries the weight, so the weight beside it stays 'normal':
 * '600' becomes "BeVietnamPro-SemiBold". Elsewhere the family name and the weight together select
 * the face.
 */
const navigationFont = (weight: NavigationFont['fontWeight']): NavigationFont =>
  isAndroid
    ? { fontFamily: androidFontName('primary', weight, 'normal'), fontWeight: 'normal' }
    : { fontFamily: DefaultFont.primary, fontWeight: weight };

/**
 * Shared by both themes; 'bold' here is 600 and 'heavy' is 700.
 */
const fonts: NavigationTheme['fonts'] = {
  regular: navigationFont('400'),
  medium: navigationFont('500'),
  bold: navigationFont('600'),
  heavy: navigationFont('700'),
};

/**
 * The navigation library's theme for one of ours: its colours are flat texts, so the
 * palette's group records are flattened into its six entries.
 */
export const toNavigationTheme = (theme: Theme): NavigationTheme => ({
  dark: theme.dark,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.colors.primary,
    background: theme.colors.background.default,
    card: theme.colors.background.paper,
    text: theme.colors.textPrimary,
    border: theme.colors.border,
    notification: theme.colors.error,
  },
  fonts,
});

export const AppNavigationTheme: Record<ThemeKey, NavigationTheme> = {
  default: toNavigationTheme(AppTheme.default),
  dark: toNavigationTheme(AppTheme.dark),
};
