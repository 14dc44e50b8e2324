/*
 * Pins the column limits and cell sizes of the grid, and the keys of its cells.
 */
import { productCellKey, productGridOf } from './productGrid';

describe('productGridOf', () => {
  // The limits are strict: 800 still gives 3 columns and 600 gives 2. The padding on both sides
  // goes first, so 1000 gives (1000 - 12) / 4 = 247, and the height adds 50 + 20.
  it.each([
    { name: 'a wide tablet list', width: 1000, numColumns: 4, cellWidth: 247 },
    { name: 'exactly 800', width: 800, numColumns: 3, cellWidth: 262.6666666666667 },
    { name: 'just above 600', width: 601, numColumns: 3, cellWidth: 196.33333333333334 },
    { name: 'exactly 600', width: 600, numColumns: 2, cellWidth: 294 },
    { name: 'a phone', width: 390, numColumns: 2, cellWidth: 189 },
  ])('gives $name $numColumns columns', ({ width, numColumns, cellWidth }) => {
    expect(productGridOf(width)).toEqual({ numColumns, cellWidth, cellHeight: cellWidth + 70 });
  });
});

describe('productCellKey', () => {
  it('tells apart the two places of one product', () => {
    expect(productCellKey({ id: 'p1' }, 0)).toBe('p1_0');
    expect(productCellKey({ id: 'p1' }, 3)).toBe('p1_3');
  });
});
