/*
 * Checks that labels count from one, so the stored position −1 gives number 0.
 */
import { sessionLabel } from './sessionLabel';

describe('sessionLabel', () => {
  it.each([
    { index: 0, label: 'Giỏ hàng 1' },
    { index: 2, label: 'Giỏ hàng 3' },
    { index: -1, label: 'Giỏ hàng 0' },
  ])('labels position $index "$label"', ({ index, label }) => {
    expect(sessionLabel(index)).toBe(label);
  });
});
