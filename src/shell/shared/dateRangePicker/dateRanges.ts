import type { Dayjs } from 'dayjs';

import { datetime, formatDateTime, type DateInput } from '@/core/format';

/** One end of a range: a date-time value, or its ISO 8601 text. */
export type DateRangeEnd = Dayjs | string;

/** The value the date-range picker edits and confirms; either end may be absent. */
export interface DateRange {
  fromDate?: DateRangeEnd | null;
  toDate?: DateRangeEnd | null;
  /** The picked preset's label; callers ignore it. */
  label?: string;
}

export const DATE_RANGE_KEYS = [
  'today',
  'yesterday',
  'thisWeek',
  'lastWeek',
  'thisMonth',
  'lastMonth',
] as const;
export type DateRangeKey = (typeof DATE_RANGE_KEYS)[number];

export interface DateRangePreset {
  key: DateRangeKey;
  label: string;
  fromDate: Dayjs;
  toDate: Dayjs;
}

/** Preset keys a picker offers, or "*" for all of them. */
export type AccessibleRanges = readonly string[] | '*';

// Fixed texts, the same in every language.
const LABELS: Record<DateRangeKey, string> = {
  today: 'Hôm nay',
  yesterday: 'Hôm qua',
  thisWeek: 'Tuần này',
  lastWeek: 'Tuần trước',
  thisMonth: 'Tháng này',
  lastMonth: 'Tháng trước',
};

// Weeks start on Monday whatever locale the date library holds.
const mondayOf = (day: Dayjs): Dayjs => day.subtract((day.day() + 6) % 7, 'day').startOf('day');

const preset = (key: DateRangeKey, fromDate: Dayjs, toDate: Dayjs): DateRangePreset => ({
  key,
  label: LABELS[key],
  fromDate,
  toDate,
});

/** The six presets by key, in the device's zone, as seen at `now`. */
export const getDefaultRanges = (now: DateInput): Record<DateRangeKey, DateRangePreset> => {
  const today = datetime(now);
  const yesterday = today.subtract(1, 'day');
  const lastWeekMonday = mondayOf(today.subtract(7, 'day'));
  const lastMonth = today.startOf('month').subtract(1, 'month');
  return {
    today: preset('today', today.startOf('day'), today.endOf('day')),
    yesterday: preset('yesterday', yesterday.startOf('day'), yesterday.endOf('day')),
    thisWeek: preset('thisWeek', mondayOf(today), today.endOf('day')),
    lastWeek: preset('lastWeek', lastWeekMonday, lastWeekMonday.add(6, 'day').endOf('day')),
    thisMonth: preset('thisMonth', today.startOf('month'), today.endOf('day')),
    lastMonth: preset('lastMonth', lastMonth, lastMonth.endOf('month')),
  };
};

/** The offered presets in the table's order, whatever the order of `keys`. */
export const getAccessibleRanges = (
  keys: AccessibleRanges,
  now: DateInput = datetime(),
): DateRangePreset[] => {
  const ranges = getDefaultRanges(now);
  return DATE_RANGE_KEYS.filter((key) => keys === '*' || keys.includes(key)).map(
    (key) => ranges[key],
  );
};

/** An end as a date-time value; nothing when it is absent, empty or unreadable. */
export const readRangeEnd = (value: DateRangeEnd | null | undefined): Dayjs | undefined => {
  if (value == null || value === '') return undefined;
  const moment = datetime(value);
  return moment.isValid() ? moment : undefined;
};

/** Both ranges have both ends, and each end falls on the same calendar day as its pair. */
export const isSameRange = (
  a: DateRange | null | undefined,
  b: DateRange | null | undefined,
): boolean => {
  const ends = [a?.fromDate, b?.fromDate, a?.toDate, b?.toDate].map(readRangeEnd);
  const [fromA, fromB, toA, toB] = ends;
  if (!fromA || !fromB || !toA || !toB) return false;
  return fromA.isSame(fromB, 'day') && toA.isSame(toB, 'day');
};

/** The short text of a range: the first preset covering its days, else both ends. */
export const getDateRangeUtilText = (
  range: DateRange | null | undefined,
  fallback: string,
): string => {
  const from = readRangeEnd(range?.fromDate);
  const to = readRangeEnd(range?.toDate);
  if (!from || !to) return fallback;
  const matching = getAccessibleRanges('*').find((entry) => isSameRange(entry, range));
  return matching ? matching.label : `${formatDateTime(from)} - ${formatDateTime(to)}`;
};

/** A wheel's moment as the range keeps it: local ISO 8601 with the offset, whole seconds. */
export const toWheelText = (moment: Dayjs): string => moment.millisecond(0).format();

/** The moment a wheel shows for an end: the end itself, else now. */
export const wheelMoment = (value: DateRangeEnd | null | undefined): Dayjs =>
  readRangeEnd(value) ?? datetime();

/** The latest moment the wheels let anyone choose. */
export const endOfToday = (): Dayjs => datetime().endOf('day');

/** The date wheel moved: its day, with the time of day of `moment`. */
export const moveToDay = (moment: Dayjs, picked: Date): Dayjs =>
  datetime(picked)
    .hour(moment.hour())
    .minute(moment.minute())
    .second(moment.second())
    .millisecond(moment.millisecond());

/** The time wheel moved: the day of `moment`, at the picked time of day. */
export const moveToTime = (moment: Dayjs, picked: Date): Dayjs => {
  const time = datetime(picked);
  return moment
    .hour(time.hour())
    .minute(time.minute())
    .second(time.second())
    .millisecond(time.millisecond());
};
