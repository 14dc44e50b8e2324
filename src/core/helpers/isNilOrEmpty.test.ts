/*
 * Sorts labelled values into two tables, those the presence test counts as empty and those it
 * counts as present.
 */
import dayjs from 'dayjs';

import { isNilOrEmpty } from './isNilOrEmpty';

describe('isNilOrEmpty', () => {
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['an empty list', []],
    ['an empty map', new Map()],
    ['an empty set', new Set()],
    ['a record without fields', {}],
    ['0', 0],
    ['42', 42],
    ['true', true],
    ['false', false],
  ])('counts %s as empty', (_name, value) => {
    expect(isNilOrEmpty(value)).toBe(true);
  });

  // A dayjs value counts as present because the object has own fields; a single space and [0] have
  // length 1, whatever they hold.
  it.each([
    ['a text of one space', ' '],
    ['the text "0"', '0'],
    ['a list holding 0', [0]],
    ['a map with an entry', new Map([['a', 1]])],
    ['a record whose only field is null', { a: null }],
    ['a date-time value', dayjs('2026-01-01')],
    ['a date given as text', '2026-01-01'],
  ])('counts %s as present', (_name, value) => {
    expect(isNilOrEmpty(value)).toBe(false);
  });
});
