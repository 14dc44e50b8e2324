/*
 * Checks the list helpers against small literal tables: inclusive bounds and the failure on a
 * non-numeric field, the closest key at or below a target, and the swap of a last character.
 */
import { filterByRange, findLTEClosestKeyInObject, replaceLastCharIf } from './lists';

describe('filterByRange', () => {
  const list = [{ price: 5 }, { price: 10 }, { price: 20 }, { price: 30 }];

  it.each([
    [10, 20, [{ price: 10 }, { price: 20 }]],
    [0, Infinity, list],
    [25, Infinity, [{ price: 30 }]],
    [40, 50, []],
  ])('keeps the elements between %p and %p', (min, max, expected) => {
    expect(filterByRange(list, 'price', min, max)).toEqual(expected);
  });

  // The first element passes, then the text '2' makes the filter callback throw, so the caller
  // gets no partial list.
  it('fails at an element whose field is not a number', () => {
    const mixed: { price: number | string }[] = [{ price: 1 }, { price: '2' }];
    expect(() => filterByRange(mixed, 'price', 0, 10)).toThrow(
      new Error("Property 'price' is not a number"),
    );
  });
});

describe('findLTEClosestKeyInObject', () => {
  const table = { 20: 'twenty', 0: 'zero', 10: 'ten' };

  // For target 15 the distances to keys 0, 10 and 20 are 15, 5 and -5; the smallest non-negative
  // one, 5, picks 'ten'.
  it.each([
    [15, 'ten'],
    [10, 'ten'],
    [0, 'zero'],
    [99, 'twenty'],
    [-1, null],
  ])('for target %p gives %p', (target, expected) => {
    expect(findLTEClosestKeyInObject(table, target)).toBe(expected);
  });

  // Number('') is 0, so a blank key would win for target 5 if it were not read as NaN.
  it.each([
    ['an empty table', {}, 5, null],
    ['a table with only non-numeric keys', { a: 1, '': 2, ' ': 3 }, 5, null],
    [
      'fractional and negative keys',
      { '-2': 'minus', '1.5': 'one and a half' },
      1.7,
      'one and a half',
    ],
  ])('for %s gives %p', (_case, given, target, expected) => {
    expect(findLTEClosestKeyInObject<unknown>(given, target)).toBe(expected);
  });
});

describe('replaceLastCharIf', () => {
  it.each([
    ['a, b,', ',', '', 'a, b'],
    ['a, b', ',', '', 'a, b'],
    ['', ',', '', ''],
    ['1.', '.', ',', '1,'],
  ])('turns %p (%p -> %p) into %p', (text, character, replacement, expected) => {
    expect(replaceLastCharIf(text, character, replacement)).toBe(expected);
  });
});
