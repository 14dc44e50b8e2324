/*
 * Checks the conversions between a `Date` and the text of a browser date field against one fixed
 * moment, with expected dates built from local parts.
 */
import {
  clampToMaximum,
  fromWebInputValue,
  toWebInputValue,
  webInputLimit,
  webInputType,
} from './webDateValue';

// 2024-03-05 14:30 in the device's zone.
const current = new Date(2024, 2, 5, 14, 30);

describe('browser date values', () => {
  it.each([
    ['date', '2024-03-05', 'date'],
    ['time', '14:30', 'time'],
    ['datetime', '2024-03-05T14:30', 'datetime-local'],
  ] as const)('writes a %s as %p in a %s field', (mode, text, type) => {
    expect(toWebInputValue(current, mode)).toBe(text);
    expect(webInputType(mode)).toBe(type);
  });

  // What the text leaves out comes from `current`: '2024-04-01' keeps 14:30 and '08:05' keeps 5
  // March. '2024-13-40' fails the strict parse, and 'ab' turns into NaN instead of whole hours.
  it.each([
    ['date', '2024-04-01', new Date(2024, 3, 1, 14, 30)],
    ['time', '08:05', new Date(2024, 2, 5, 8, 5)],
    ['datetime', '2024-04-01T09:15', new Date(2024, 3, 1, 9, 15)],
    ['date', '', undefined],
    ['date', '2024-13-40', undefined],
    ['time', 'ab', undefined],
  ] as const)('reads a %s field holding %p', (mode, text, expected) => {
    expect(fromWebInputValue(text, mode, current)).toEqual(expected);
  });

  it.each([
    [new Date(2024, 2, 6), new Date(2024, 2, 5), new Date(2024, 2, 5)],
    [new Date(2024, 2, 4), new Date(2024, 2, 5), new Date(2024, 2, 4)],
    [new Date(2024, 2, 6), undefined, new Date(2024, 2, 6)],
  ])('keeps %p at or before the latest date %p', (date, maximum, expected) => {
    expect(clampToMaximum(date, maximum)).toEqual(expected);
  });

  // A time field heeds a limit only on the day of `current`, 5 March: 16:00 that day gives
  // '16:00', while 16:00 on 6 March gives no bound.
  it.each([
    [new Date(2024, 2, 5, 16, 0), 'time', '16:00'],
    [new Date(2024, 2, 6, 16, 0), 'time', undefined],
    [new Date(2024, 2, 6, 16, 0), 'date', '2024-03-06'],
    [new Date(2024, 2, 6, 16, 0), 'datetime', '2024-03-06T16:00'],
    [undefined, 'date', undefined],
  ] as const)('bounds the field by %p in a %s field as %p', (limit, mode, bound) => {
    expect(webInputLimit(limit, current, mode)).toBe(bound);
  });
});
