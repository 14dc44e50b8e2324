/*
 * Tests the keypad's text handling by replaying key presses as the pad would. Each press starts
 * from the text that still matches the current value, yields a new text or nothing, and that text
 * is read back as the next value. Keeping text and value apart is what lets a trailing point
 * survive until a digit follows.
 */
import {
  currentPadText,
  numberPadPress,
  numberPadValue,
  type NumberPadKey,
} from './numberPadPress';

// The pad as it runs: its own text, given back the value it reported.
const pressAll = (start: number | undefined, keys: NumberPadKey[], disabledDecimal = false) => {
  // The empty text reads as 0. A start of 150 differs from that, so the first press works on
  // "150"; a start of 0 or undefined keeps the empty text.
  let typed = '';
  let value = start;
  for (const key of keys) {
    const next = numberPadPress(currentPadText(typed, value), key, disabledDecimal);
    // An ignored key changes neither text nor value: after "1." a second point is skipped, and 5
    // then gives 1.5.
    if (next === undefined) continue;
    typed = next;
    value = numberPadValue(next);
  }
  return value;
};

describe('numberPadPress', () => {
  it.each([
    { name: 'from 0, 1, 5 and 0 give 150', start: 0, keys: ['1', '5', '0'], result: 150 },
    { name: 'delete after 150 gives 15', start: 150, keys: ['Delete'], result: 15 },
    { name: 'deleting the rest of 15 gives 0', start: 15, keys: ['Delete', 'Delete'], result: 0 },
    { name: 'delete on 0 stays 0', start: 0, keys: ['Delete'], result: 0 },
    { name: 'on 12, "." and 5 give 12.5', start: 12, keys: ['.', '5'], result: 12.5 },
    { name: '1 "." 5 gives 1.5', start: 0, keys: ['1', '.', '5'], result: 1.5 },
    { name: 'a second point is ignored', start: 0, keys: ['1', '.', '.', '5'], result: 1.5 },
    { name: 'a point first reads as 0.', start: 0, keys: ['.', '5'], result: 0.5 },
    { name: 'on no value, 7 gives 7', start: undefined, keys: ['7'], result: 7 },
    { name: 'delete drops the last digit of a decimal', start: 1.5, keys: ['Delete'], result: 1 },
    { name: 'a digit after a decimal appends to it', start: 1.5, keys: ['2'], result: 1.52 },
    {
      name: 'without decimals, 12 "." 5 gives 125 from a point that does nothing',
      start: 12,
      keys: ['.', '5'],
      disabledDecimal: true,
      result: 125,
    },
  ] satisfies {
    name: string;
    start: number | undefined;
    keys: NumberPadKey[];
    disabledDecimal?: boolean;
    result: number;
  }[])('$name', ({ start, keys, disabledDecimal, result }) => {
    expect(pressAll(start, keys, disabledDecimal)).toBe(result);
  });

  it('keeps the trailing point in its text while the value reads the same', () => {
    expect(numberPadPress('12', '.')).toBe('12.');
    expect(numberPadValue('12.')).toBe(12);
    // Going through the number would turn "12." back into "12", and a following 5 would give 125
    // instead of 12.5.
    expect(currentPadText('12.', 12)).toBe('12.');
  });

  it('starts again from a value set from outside', () => {
    // The text "12." reads as 12, not 300, so it is dropped in favour of the new value.
    expect(currentPadText('12.', 300)).toBe('300');
  });

  it('does nothing for "." when decimals are disabled', () => {
    expect(numberPadPress('12', '.', true)).toBeUndefined();
  });
});
