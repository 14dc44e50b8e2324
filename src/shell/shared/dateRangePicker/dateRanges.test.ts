/*
 * Checks the date arithmetic behind the range picker: which days the presets cover, when two
 * ranges count as equal, how a range is named and how a wheel's move changes a moment. Inputs are
 * written as local texts pinned to UTC+7, and most results are compared as formatted text.
 * Functions that read the current time by themselves need onClock first; getDefaultRanges takes
 * its moment as an argument.
 */
import { datetime } from '@/core/format';

import {
  getAccessibleRanges,
  getDateRangeUtilText,
  getDefaultRanges,
  isSameRange,
  moveToDay,
  moveToTime,
  toWheelText,
  type DateRangePreset,
} from './dateRanges';

// The suite runs in the Asia/Ho_Chi_Minh zone (UTC+7, no daylight saving).
const at = (text: string) => new Date(`${text}+07:00`);

/**
 * Milliseconds are printed so that a range ending at 23:59:59.000 would not pass for a whole day.
 */
const span = ({ fromDate, toDate }: DateRangePreset) =>
  `${fromDate.format('YYYY-MM-DD HH:mm:ss.SSS')} - ${toDate.format('YYYY-MM-DD HH:mm:ss.SSS')}`;
const days = (from: string, to: string) => `${from} 00:00:00.000 - ${to} 23:59:59.999`;

// Puts the real clock back, or a faked date would leak into the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * The fake timers go in first, since setSystemTime needs them; from then on datetime() without an
 * argument reads the given moment.
 */
const onClock = (moment: string) => {
  jest.useFakeTimers();
  jest.setSystemTime(at(moment));
};

describe('the presets', () => {
  // The dates sit on the edges of the week and month arithmetic. Sunday 10 May has day() 0, so (0
  // + 6) % 7 steps back 6 days to Monday 4 May; Thursday 1 January has day() 4 and steps back 3 to
  // 29 December. For 31 March the month start is taken first, so last month begins on 1 February.
  it.each([
    {
      name: 'on a Monday',
      now: '2026-05-04T10:30:00',
      today: days('2026-05-04', '2026-05-04'),
      yesterday: days('2026-05-03', '2026-05-03'),
      thisWeek: days('2026-05-04', '2026-05-04'),
      lastWeek: days('2026-04-27', '2026-05-03'),
      thisMonth: days('2026-05-01', '2026-05-04'),
      lastMonth: days('2026-04-01', '2026-04-30'),
    },
    {
      name: 'on a Sunday',
      now: '2026-05-10T23:59:00',
      today: days('2026-05-10', '2026-05-10'),
      yesterday: days('2026-05-09', '2026-05-09'),
      thisWeek: days('2026-05-04', '2026-05-10'),
      lastWeek: days('2026-04-27', '2026-05-03'),
      thisMonth: days('2026-05-01', '2026-05-10'),
      lastMonth: days('2026-04-01', '2026-04-30'),
    },
    {
      name: 'on 1 January',
      now: '2026-01-01T00:05:00',
      today: days('2026-01-01', '2026-01-01'),
      yesterday: days('2025-12-31', '2025-12-31'),
      thisWeek: days('2025-12-29', '2026-01-01'),
      lastWeek: days('2025-12-22', '2025-12-28'),
      thisMonth: days('2026-01-01', '2026-01-01'),
      lastMonth: days('2025-12-01', '2025-12-31'),
    },
    {
      name: 'on 29 February',
      now: '2024-02-29T12:00:00',
      today: days('2024-02-29', '2024-02-29'),
      yesterday: days('2024-02-28', '2024-02-28'),
      thisWeek: days('2024-02-26', '2024-02-29'),
      lastWeek: days('2024-02-19', '2024-02-25'),
      thisMonth: days('2024-02-01', '2024-02-29'),
      lastMonth: days('2024-01-01', '2024-01-31'),
    },
    {
      name: 'on the 31st after a shorter month',
      now: '2026-03-31T08:00:00',
      today: days('2026-03-31', '2026-03-31'),
      yesterday: days('2026-03-30', '2026-03-30'),
      thisWeek: days('2026-03-30', '2026-03-31'),
      lastWeek: days('2026-03-23', '2026-03-29'),
      thisMonth: days('2026-03-01', '2026-03-31'),
      lastMonth: days('2026-02-01', '2026-02-28'),
    },
  ])('$name', ({ now, name, ...expected }) => {
    // Taken out of the row so that `expected` holds just the six spans; void marks it as used on
    // purpose.
    void name;
    onClock(now);
    // No moment is passed, so the presets follow the faked clock; the second half passes the same
    // moment and must agree.
    const listed = getAccessibleRanges('*');
    expect(Object.fromEntries(listed.map((entry) => [entry.key, span(entry)]))).toEqual(expected);
    const byKey = getDefaultRanges(at(now));
    expect(
      Object.fromEntries(Object.values(byKey).map((entry) => [entry.key, span(entry)])),
    ).toEqual(expected);
  });

  it('lists all six with their labels in the table order', () => {
    expect(getAccessibleRanges('*').map((entry) => entry.label)).toEqual([
      'Hôm nay',
      'Hôm qua',
      'Tuần này',
      'Tuần trước',
      'Tháng này',
      'Tháng trước',
    ]);
  });

  // Keys select presets but do not order them, and an unknown key is skipped without an error, as
  // the filter runs over DATE_RANGE_KEYS and not over the argument.
  it.each([
    { name: 'yesterday and today', keys: ['yesterday', 'today'], labels: ['Hôm nay', 'Hôm qua'] },
    {
      name: 'months before weeks',
      keys: ['lastMonth', 'thisWeek'],
      labels: ['Tuần này', 'Tháng trước'],
    },
    { name: 'unknown keys among them', keys: ['nextYear', 'lastWeek'], labels: ['Tuần trước'] },
    { name: 'none', keys: [], labels: [] },
  ])('offers $name in the table order', ({ keys, labels }) => {
    expect(getAccessibleRanges(keys).map((entry) => entry.label)).toEqual(labels);
  });
});

describe('isSameRange', () => {
  const range = (from?: string | null, to?: string | null) => ({ fromDate: from, toDate: to });

  // 18:00Z on 3 May is 01:00 on 4 May at UTC+7, which is why the second row is equal. Rows with a
  // missing end are unequal even when both sides match, so a half-open range highlights no preset.
  it.each([
    {
      name: 'the same days at other times',
      a: range('2026-05-04T09:00:00+07:00', '2026-05-05T18:00:00+07:00'),
      b: range('2026-05-04T23:00:00+07:00', '2026-05-05T00:10:00+07:00'),
      same: true,
    },
    {
      name: 'days counted in the device zone',
      a: range('2026-05-03T18:00:00Z', '2026-05-04T10:00:00+07:00'),
      b: range('2026-05-04T00:00:00+07:00', '2026-05-04T23:00:00+07:00'),
      same: true,
    },
    {
      name: 'another start day',
      a: range('2026-05-03T09:00:00+07:00', '2026-05-05T18:00:00+07:00'),
      b: range('2026-05-04T09:00:00+07:00', '2026-05-05T18:00:00+07:00'),
      same: false,
    },
    {
      name: 'another end day',
      a: range('2026-05-04T09:00:00+07:00', '2026-05-05T18:00:00+07:00'),
      b: range('2026-05-04T09:00:00+07:00', '2026-05-06T18:00:00+07:00'),
      same: false,
    },
    {
      name: 'an absent end',
      a: range('2026-05-04T09:00:00+07:00', undefined),
      b: range('2026-05-04T09:00:00+07:00', undefined),
      same: false,
    },
    {
      name: 'an empty end',
      a: range('2026-05-04T09:00:00+07:00', ''),
      b: range('2026-05-04T09:00:00+07:00', ''),
      same: false,
    },
    { name: 'all ends absent', a: range(), b: range(), same: false },
  ])('$name: $same', ({ a, b, same }) => {
    expect(isSameRange(a, b)).toBe(same);
  });

  it('compares date-time values and texts alike', () => {
    // The preset holds date-time values while the other range mixes a text and a value; both kinds
    // go through the same reading step.
    const { today } = getDefaultRanges(at('2026-05-04T10:00:00'));
    expect(
      isSameRange(today, {
        fromDate: '2026-05-04T08:00:00+07:00',
        toDate: datetime(at('2026-05-04T09:00:00')),
      }),
    ).toBe(true);
  });
});

describe('getDateRangeUtilText', () => {
  it.each([
    { name: 'an absent start', range: { toDate: '2026-05-04T09:00:00+07:00' }, text: 'Tất cả' },
    { name: 'an absent end', range: { fromDate: '2026-05-04T09:00:00+07:00' }, text: 'Tất cả' },
    {
      name: 'an empty end',
      range: { fromDate: '', toDate: '2026-05-04T09:00:00+07:00' },
      text: 'Tất cả',
    },
    {
      name: 'an unreadable end',
      range: { fromDate: 'hôm qua', toDate: '2026-05-04T09:00:00+07:00' },
      text: 'Tất cả',
    },
    { name: 'no range', range: undefined, text: 'Tất cả' },
    {
      name: 'two days without a preset',
      range: { fromDate: '2026-04-20T09:00:00+07:00', toDate: '2026-04-21T18:00:00+07:00' },
      text: '09:00 20/04/2026 - 18:00 21/04/2026',
    },
  ])('gives $text for $name', ({ range, text }) => {
    // Wednesday 6 May is fixed because 20 and 21 April must match no preset: last week begins on
    // 27 April, and last month covers the whole of April.
    onClock('2026-05-06T10:00:00');
    expect(getDateRangeUtilText(range, 'Tất cả')).toBe(text);
  });

  // Several presets can cover the same days, and the earlier one in DATE_RANGE_KEYS wins. On
  // Wednesday 3 June this week and this month both run from 1 to 3 June, so the text is this
  // week's label.
  it.each([
    {
      name: 'today on a Monday',
      now: '2026-05-04T10:00:00',
      from: '2026-05-04T00:00:00',
      to: '2026-05-04T23:59:59',
      text: 'Hôm nay',
    },
    {
      name: 'today on the first of the month',
      now: '2026-05-01T10:00:00',
      from: '2026-05-01T00:00:00',
      to: '2026-05-01T23:59:59',
      text: 'Hôm nay',
    },
    {
      name: 'the first of the month to today, that first being this Monday',
      now: '2026-06-03T10:00:00',
      from: '2026-06-01T00:00:00',
      to: '2026-06-03T23:59:59',
      text: 'Tuần này',
    },
    {
      name: 'the month so far',
      now: '2026-05-06T10:00:00',
      from: '2026-05-01T07:00:00',
      to: '2026-05-06T09:00:00',
      text: 'Tháng này',
    },
    {
      name: 'last week at other hours',
      now: '2026-05-06T10:00:00',
      from: '2026-04-27T12:00:00',
      to: '2026-05-03T01:00:00',
      text: 'Tuần trước',
    },
    {
      name: 'December on 1 January',
      now: '2026-01-01T10:00:00',
      from: '2025-12-01T00:00:00',
      to: '2025-12-31T23:59:59',
      text: 'Tháng trước',
    },
  ])('names $name "$text"', ({ now, from, to, text }) => {
    onClock(now);
    expect(getDateRangeUtilText({ fromDate: `${from}+07:00`, toDate: `${to}+07:00` }, '')).toBe(
      text,
    );
  });

  it('names a picked preset by its label', () => {
    onClock('2026-05-06T10:00:00');
    const [, yesterday] = getAccessibleRanges('*');
    expect(getDateRangeUtilText(yesterday, '')).toBe('Hôm qua');
  });
});

describe('the wheels', () => {
  it('keeps a moment as local ISO text with the offset in whole seconds', () => {
    // The milliseconds are cut off, not rounded: 15.678 becomes 15.
    expect(toWheelText(datetime(at('2026-05-04T09:30:15.678')))).toBe('2026-05-04T09:30:15+07:00');
  });

  // moveToDay starts from the picked date and copies the time onto it, so the 31st is never
  // combined with February. moveToTime starts from the moment, so the picked 1 December counts for
  // nothing and its zero seconds replace the 30.
  it.each([
    {
      name: 'the date wheel takes the day and keeps the time of day',
      move: moveToDay,
      picked: '2026-02-28T07:00:00',
      moved: '2026-02-28T21:45:30+07:00',
    },
    {
      name: 'the time wheel takes the time of day and keeps the day',
      move: moveToTime,
      picked: '2025-12-01T06:15:00',
      moved: '2026-03-31T06:15:00+07:00',
    },
  ])('$name', ({ move, picked, moved }) => {
    const moment = datetime(at('2026-03-31T21:45:30'));
    expect(toWheelText(move(moment, at(picked)))).toBe(moved);
  });
});
