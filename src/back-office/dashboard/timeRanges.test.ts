/*
 * Checks the bounds, labels and order of the dashboard's ranges against a table for two device
 * zones, then the text of the chart's buckets. The bounds follow the device's zone while the
 * bucket labels stay in Vietnam time, so the two are tested apart.
 */
import { convertTimestampToUserTime, DEFAULT_TIME_ZONE } from '@/core/format';

import { getTimeRange, TIME_RANGE_KEYS, type TimeRangeKey } from './timeRanges';

// The suite runs under the test zone and again under another one (`npm run jest:zones`): day
// bounds are the device's calendar days, whatever its zone.
const NOW = new Date(2026, 11, 17, 10, 0);

// Keyed by the zone's offset from UTC on that day, in minutes.
const BOUNDS_BY_OFFSET: Record<number, Record<TimeRangeKey, [string, string]>> = {
  420: {
    lastday: ['2026-12-15T17:00:00.000Z', '2026-12-16T16:59:59.999Z'],
    today: ['2026-12-16T17:00:00.000Z', '2026-12-17T16:59:59.999Z'],
    last3days: ['2026-12-13T17:00:00.000Z', '2026-12-17T16:59:59.999Z'],
    last7days: ['2026-12-09T17:00:00.000Z', '2026-12-17T16:59:59.999Z'],
  },
  [-300]: {
    lastday: ['2026-12-16T05:00:00.000Z', '2026-12-17T04:59:59.999Z'],
    today: ['2026-12-17T05:00:00.000Z', '2026-12-18T04:59:59.999Z'],
    last3days: ['2026-12-14T05:00:00.000Z', '2026-12-18T04:59:59.999Z'],
    last7days: ['2026-12-10T05:00:00.000Z', '2026-12-18T04:59:59.999Z'],
  },
};

describe('the dashboard ranges', () => {
  // getTimezoneOffset counts from local time to UTC, so its sign is turned: a device at UTC+7
  // reports -420 and looks up 420.
  const offset = -NOW.getTimezoneOffset();
  // The fallback lets the tests below be built in a zone the table lacks; the next test then fails
  // and shows the offset.
  const bounds = BOUNDS_BY_OFFSET[offset] ?? BOUNDS_BY_OFFSET[420];

  it('runs in a zone of its table', () => {
    expect(Object.keys(BOUNDS_BY_OFFSET)).toContain(String(offset));
  });

  it('are yesterday, today and the last three and seven days, in this order', () => {
    const ranges = getTimeRange(NOW);
    expect(Object.keys(ranges)).toEqual(TIME_RANGE_KEYS);
    expect(TIME_RANGE_KEYS.map((key) => [ranges[key].label, ranges[key].key])).toEqual([
      ['Hôm qua', 'hour'],
      ['Hôm nay', 'hour'],
      ['3 ngày trước', 'day'],
      ['7 ngày trước', 'day'],
    ]);
  });

  it.each(TIME_RANGE_KEYS)('bounds %s by local calendar days, sent in UTC', (key) => {
    // At offset 420, last3days starts at 17:00 UTC on the 13th, which is local midnight of the
    // 14th: three days back plus today, four calendar days in all.
    const [from_date, to_date] = bounds[key];
    expect(getTimeRange(NOW)[key]).toMatchObject({ from_date, to_date });
  });

  it('follows the clock: just after midnight, today is the new day', () => {
    // Thirty seconds into the 18th, the start of today must be exactly 24 hours after the start of
    // the 17th.
    const afterMidnight = new Date(2026, 11, 18, 0, 0, 30);
    const [todayStart] = bounds.today;
    expect(getTimeRange(afterMidnight).today.from_date).toBe(
      new Date(new Date(todayStart).getTime() + 86_400_000).toISOString(),
    );
  });
});

describe('the chart labels', () => {
  // 09:00 on 17 December in Vietnam.
  const NINE_AM = Date.UTC(2026, 11, 17, 2, 0) / 1000;

  // The timestamp is in seconds, and 02:00 UTC plus seven hours gives 09:00.
  it.each([
    { unit: 'hour', text: '09:00' },
    { unit: 'day', text: '17/12' },
  ])(
    'show a bucket by $unit in Vietnam time as $text, whatever the device zone',
    ({ unit, text }) => {
      expect(convertTimestampToUserTime(NINE_AM, unit, DEFAULT_TIME_ZONE)).toBe(text);
    },
  );
});
