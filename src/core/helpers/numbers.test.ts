/*
 * Covers reading numbers out of mixed values, rounding by decimal shift and grouping digits in
 * threes.
 */
import { formatNumber, isNumber, roundMaxFixed, tryParseNumber } from './numbers';

describe('isNumber and tryParseNumber', () => {
  it.each([
    [42, true, 42],
    ['12abc', true, 12],
    ['  3.5', true, 3.5],
    ['-1e3x', true, -1000],
    ['.5', true, 0.5],
    ['Infinity', true, Infinity],
    ['abc', false, 'abc'],
    ['', false, ''],
    [undefined, false, undefined],
    [null, false, null],
  ])('reads %p as a number: %p, parsed %p', (value, numeric, parsed) => {
    expect(isNumber(value)).toBe(numeric);
    expect(tryParseNumber(value)).toBe(parsed);
  });
});

describe('roundMaxFixed', () => {
  // 1.005 becomes '1.005e2', that is 100.5, rounds to 101 and returns as 1.01. Math.round takes
  // halves towards positive infinity, hence -2.5 gives -2.
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.23456, 3, 1.235],
    [10, 2, 10],
    ['1.005', 2, 1.01],
  ])('rounds %p to %p digits as %p', (value, digits, expected) => {
    expect(roundMaxFixed(value, digits)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // The pattern also groups digits after a point, so '1000.5000' gets two separators.
  it.each([
    [1000000, undefined, '1,000,000'],
    ['1000000', '.', '1.000.000'],
    [999, undefined, '999'],
    [-1234, undefined, '-1,234'],
    ['1000.5000', undefined, '1,000.5,000'],
  ])('formats %p with %p as %p', (value, separator, expected) => {
    expect(formatNumber(value, separator)).toBe(expected);
  });

  it.each([[null], [undefined], [{ a: 1 }]])('returns %p unchanged', (value) => {
    expect(formatNumber(value)).toBe(value);
  });
});
