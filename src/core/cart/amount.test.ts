/*
 * Pins how readAmount turns a value of unknown type into a number: finite numbers and wholly
 * numeric texts keep their value, and the other kinds tried here become 0.
 */
import { readAmount } from './amount';

describe('readAmount', () => {
  // '150đ' gives 0, where parseFloat would give 150, and true gives 0, where Number would give 1.
  it.each([
    { name: 'a number', value: 150, expected: 150 },
    { name: 'a fraction', value: 12.5, expected: 12.5 },
    { name: 'a negative number', value: -20, expected: -20 },
    { name: 'a numeric text', value: '150', expected: 150 },
    { name: 'a numeric text with spaces', value: ' 150 ', expected: 150 },
    { name: 'a text that is not a number', value: 'miễn phí', expected: 0 },
    { name: 'a text beginning with a number', value: '150đ', expected: 0 },
    { name: 'an empty text', value: '', expected: 0 },
    { name: 'NaN', value: Number.NaN, expected: 0 },
    { name: 'Infinity', value: Number.POSITIVE_INFINITY, expected: 0 },
    { name: 'a missing value', value: undefined, expected: 0 },
    { name: 'null', value: null, expected: 0 },
    { name: 'a yes/no value', value: true, expected: 0 },
    { name: 'a record', value: { price: 1 }, expected: 0 },
  ])('reads $name as $expected', ({ value, expected }) => {
    // toBe compares with Object.is, so a NaN or -0 would fail the rows that expect 0.
    expect(readAmount(value)).toBe(expected);
  });
});
