/*
 * Exercises the hook that makeStyles returns: what a sheet contains, that one theme shares one
 * sheet, and that another theme gets its own.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { scale } from '@/core/platformInfo';

import { makeStyles } from './makeStyles';
import { AppTheme } from './theme';
import { ThemeProvider } from './ThemeProvider';

/**
 * Made once at module level, because each makeStyles call owns a separate cache; calling it inside
 * a render would give a new sheet every time.
 */
const useCardStyles = makeStyles((theme, scaleOf) => ({
  card: { backgroundColor: theme.colors.background.paper, padding: scaleOf(8) },
}));

const inTheme = (key: 'default' | 'dark') =>
  function ThemeWrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={AppTheme[key]}>{children}</ThemeProvider>;
  };

describe('makeStyles', () => {
  it('builds the sheet from the current theme and the size scaler', () => {
    const { result } = renderHook(() => useCardStyles());
    expect(result.current.card).toEqual({
      backgroundColor: AppTheme.default.colors.background.paper,
      padding: scale(8),
    });
  });

  it('hands every instance and every redraw the same sheet of one theme', () => {
    const first = renderHook(() => useCardStyles());
    const second = renderHook(() => useCardStyles());
    const before = first.result.current;
    // A redraw must find the cached sheet, so the same object is expected, not an equal one.
    first.rerender({});
    expect(first.result.current).toBe(before);
    expect(second.result.current).toBe(before);
  });

  it('builds a separate sheet for another theme', () => {
    const light = renderHook(() => useCardStyles(), { wrapper: inTheme('default') });
    const dark = renderHook(() => useCardStyles(), { wrapper: inTheme('dark') });
    // The two themes share their palette, so only identity can tell their sheets apart.
    expect(dark.result.current).not.toBe(light.result.current);
    expect(dark.result.current.card.backgroundColor).toBe(AppTheme.dark.colors.background.paper);
  });
});
