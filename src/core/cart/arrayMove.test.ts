/*
 * Checks both move-to-front helpers on three points: the found element comes first, the others
 * keep their order, and the array returned is the very one passed in. Since the helpers change
 * their argument in place, each case works on an array of its own.
 */
import { arrayMoveItemToTop, arrayMoveObjectItemToTop } from './arrayMove';

/**
 * Gives a new array on each call, because the helper under test reorders what it gets.
 */
const methods = () => [
  { vendor: 'MOMO' },
  { vendor: 'COD' },
  { vendor: 'BANK' },
  { vendor: 'CASH' },
];

describe('arrayMoveObjectItemToTop', () => {
  it('puts CASH first and COD second when moved COD then CASH', () => {
    const list = methods();
    // The last move wins the front: this one gives COD, MOMO, BANK, CASH, and the next puts CASH
    // ahead of COD.
    arrayMoveObjectItemToTop(list, 'vendor', 'COD');
    const result = arrayMoveObjectItemToTop(list, 'vendor', 'CASH');
    expect(result).toBe(list);
    expect(result.map((m) => m.vendor)).toEqual(['CASH', 'COD', 'MOMO', 'BANK']);
  });

  it.each([
    ['no match', [{ vendor: 'MOMO' }, { vendor: 'COD' }]],
    ['a match already first', [{ vendor: 'CASH' }, { vendor: 'COD' }]],
    ['an empty list', []],
  ])('leaves the list as it was with %s', (_label, list) => {
    // The copy must be taken before the call: the result is the same array as the list, so
    // comparing those two would pass whatever happened.
    const before = [...list];
    expect(arrayMoveObjectItemToTop(list, 'vendor', 'CASH')).toEqual(before);
  });

  it('moves only the first match', () => {
    const list = [
      { v: 1, n: 'a' },
      { v: 2, n: 'b' },
      { v: 2, n: 'c' },
    ];
    expect(arrayMoveObjectItemToTop(list, 'v', 2).map((x) => x.n)).toEqual(['b', 'a', 'c']);
  });
});

describe('arrayMoveItemToTop', () => {
  it.each([
    [['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    [['a', 'b', 'c'], 'x', ['a', 'b', 'c']],
    [['a', 'b', 'b'], 'b', ['b', 'a', 'b']],
  ])('moves %j element %s to the top', (list, element, expected) => {
    const result = arrayMoveItemToTop(list, element);
    expect(result).toBe(list);
    expect(result).toEqual(expected);
  });
});
