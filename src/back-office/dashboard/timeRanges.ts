import { datetime } from '@/core/format';

export type TimeRangeKey = 'lastday' | 'today' | 'last3days' | 'last7days';

/** One range of the dashboard: its bounds, its label and the bucket size the server uses. */
export interface TimeRange {
  from_date: string;
  to_date: string;
  label: string;
  key: 'hour' | 'day';
}

export const TIME_RANGE_KEYS: readonly TimeRangeKey[] = [
  'lastday',
  'today',
  'last3days',
  'last7days',
];

const RANGES: Readonly<
  Record<TimeRangeKey, { label: string; key: TimeRange['key']; daysBack: number; toToday: boolean }>
> = {
  lastday: { label: 'Hôm qua', key: 'hour', daysBack: 1, toToday: false },
  today: { label: 'Hôm nay', key: 'hour', daysBack: 0, toToday: true },
  last3days: { label: '3 ngày trước', key: 'day', daysBack: 3, toToday: true },
  last7days: { label: '7 ngày trước', key: 'day', daysBack: 7, toToday: true },
};

/**
 * The four ranges with bounds from this moment, on the device's clock and in its zone, as UTC
 * texts with milliseconds.
 */
export const getTimeRange = (now: Date = new Date()): Record<TimeRangeKey, TimeRange> => {
  const today = datetime(now);
  const entries = TIME_RANGE_KEYS.map((rangeKey) => {
    const { label, key, daysBack, toToday } = RANGES[rangeKey];
    const first = today.subtract(daysBack, 'day');
    const last = toToday ? today : first;
    const range: TimeRange = {
      from_date: first.startOf('day').toISOString(),
      to_date: last.endOf('day').toISOString(),
      label,
      key,
    };
    return [rangeKey, range] as const;
  });
  return Object.fromEntries(entries) as Record<TimeRangeKey, TimeRange>;
};
