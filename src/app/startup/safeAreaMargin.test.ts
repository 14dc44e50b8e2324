/*
 * Covers the three outcomes: the start inset as margin, a margin of 0 when nothing was measured,
 * and no style at all on earlier systems, even with an inset of 48.
 */
import type { Metrics } from 'react-native-safe-area-context';

import { safeAreaMargin } from './safeAreaMargin';

/**
 * Only the bottom varies; the top inset of 24 must not show up in a result.
 */
const metrics = (bottom: number): Metrics => ({
  frame: { x: 0, y: 0, width: 800, height: 1280 },
  insets: { top: 24, right: 0, bottom, left: 0 },
});

describe('safeAreaMargin', () => {
  it.each([
    {
      name: 'Android 15 keeps above the start inset',
      android15: true,
      start: metrics(48),
      style: { marginBottom: 48 },
    },
    {
      name: 'Android 15 without start metrics',
      android15: true,
      start: null,
      style: { marginBottom: 0 },
    },
    {
      name: 'an earlier system gets no margin',
      android15: false,
      start: metrics(48),
      style: undefined,
    },
  ])('$name', ({ android15, start, style }) => {
    expect(safeAreaMargin(android15, start)).toEqual(style);
  });
});
