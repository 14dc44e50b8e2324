import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';

import type { Theme } from './theme';
import { useTheme } from './ThemeProvider';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * The one way a component's styles are written: a maker over the theme and the size scaler,
 * turned into a hook. Each theme's sheet is built once and shared by every instance, so a
 * redraw never rebuilds styles.
 */
export const makeStyles = <T extends NamedStyles<T>>(
  make: (theme: Theme, scaleOf: (size: number) => number) => T,
): (() => T) => {
  const sheets = new WeakMap<Theme, T>();
  const sheetOf = (theme: Theme): T => {
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(make(theme, scale));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
  return function useStyles() {
    return sheetOf(useTheme());
  };
};
