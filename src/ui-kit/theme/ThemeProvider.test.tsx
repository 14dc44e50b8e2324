/*
 * Checks how a theme reaches components and what the theme records hold. Hooks run with and
 * without ThemeProvider, stored keys go through themeOf, and the navigation themes and stacking
 * levels are compared with literal values.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppNavigationTheme } from './navigationTheme';
import { AppTheme, themeOf } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { ZIndex } from './zIndex';

/**
 * Builds a wrapper for renderHook, so the hook under test runs below a provider holding the chosen
 * theme.
 */
const inTheme = (key: 'default' | 'dark') =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={AppTheme[key]}>{children}</ThemeProvider>;
  };

describe('useTheme', () => {
  it.each([
    ['default', false],
    ['dark', true],
  ] as const)('returns the %s theme below its provider', (key, dark) => {
    const { result } = renderHook(() => useTheme(), { wrapper: inTheme(key) });
    // Identity matters, not just equal content: makeStyles caches its sheets by theme object.
    expect(result.current).toBe(AppTheme[key]);
    expect(result.current.dark).toBe(dark);
  });

  // Both checks compare references, so a copied palette would fail even with equal colours.
  it('draws the same colours in both themes', () => {
    expect(AppTheme.dark.colors).toBe(AppTheme.default.colors);
    expect(AppTheme.dark.typography).toBe(AppTheme.default.typography);
  });

  it('falls back to the default theme without a provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(AppTheme.default);
  });

  // An unset key and an unknown one such as 'light' both end at the default theme.
  it.each([
    ['dark', AppTheme.dark],
    ['default', AppTheme.default],
    [undefined, AppTheme.default],
    ['light', AppTheme.default],
  ])('picks the theme of the stored key %s', (key, theme) => {
    expect(themeOf(key)).toBe(theme);
  });
});

describe('navigation theme', () => {
  it('gives the navigation library flat colours and the app font', () => {
    expect(AppNavigationTheme.default).toMatchObject({
      dark: false,
      colors: {
        primary: '#ffc100',
        background: '#F3F5F6',
        card: '#FFFFFF',
        text: '#27272A',
        notification: '#f44336',
      },
      fonts: { regular: { fontFamily: 'Be Vietnam Pro', fontWeight: '400' } },
    });
    expect(AppNavigationTheme.dark.dark).toBe(true);
  });
});

describe('stacking levels', () => {
  it.each([
    ['ShoppingCartButton', 98],
    ['BottomSheet', 99],
    ['LoaderModal', 100],
  ] as const)('%s is %s and maps back from it', (name, level) => {
    expect(ZIndex[name]).toBe(level);
    // Numeric enums also map value to name; string members would lose this reverse lookup.
    expect(ZIndex[level]).toBe(name);
  });
});
