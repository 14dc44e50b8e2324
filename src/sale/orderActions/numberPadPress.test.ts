import { numberPadPress, type NumberPadKey } from './numberPadPress';

const pressAll = (start: number | undefined, keys: NumberPadKey[], disabledDecimal = false) =>
  keys.reduce<number | undefined>(
    (value, key) => numberPadPress(value, key, disabledDecimal) ?? value,
    start,
  );

describe('numberPadPress', () => {
  it.each([
    { name: 'from 0, 1, 5 and 0 give 150', start: 0, keys: ['1', '5', '0'], result: 150 },
    { name: 'delete after 150 gives 15', start: 150, keys: ['Delete'], result: 15 },
    { name: 'deleting the rest of 15 gives 0', start: 15, keys: ['Delete', 'Delete'], result: 0 },
    { name: 'delete on 0 stays 0', start: 0, keys: ['Delete'], result: 0 },
    { name: 'on 12, "." and 5 give 125', start: 12, keys: ['.', '5'], result: 125 },
    { name: 'on no value, 7 gives 7', start: undefined, keys: ['7'], result: 7 },
    { name: 'delete drops the last digit of a decimal', start: 1.5, keys: ['Delete'], result: 1 },
    { name: 'a digit after a decimal appends to it', start: 1.5, keys: ['2'], result: 1.52 },
  ] satisfies { name: string; start: number | undefined; keys: NumberPadKey[]; result: number }[])(
    '$name',
    ({ start, keys, result }) => {
      expect(pressAll(start, keys)).toBe(result);
    },
  );

  it('reports the value read from the text with a trailing point', () => {
    expect(numberPadPress(12, '.')).toBe(12);
  });

  it('does nothing for "." when decimals are disabled', () => {
    expect(numberPadPress(12, '.', true)).toBeUndefined();
    expect(numberPadPress(12, '5', true)).toBe(125);
  });
});
