/*
 * Checks how an untyped summary answer becomes dashboard data: a bad figure is replaced on its
 * own, while unreadable bucket times refuse the whole answer. Skipped rows and refusals are
 * observed through the app log, which the cases share, so it is emptied before each one. The
 * counts by state take a separate path that falls back to an empty record and does not throw.
 */
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';

import { readDashboardAnswer, readOrderCounts } from './dashboardAnswer';

/**
 * Holds both accepted label forms, a number and a numeric text, and a null inside a series that
 * must become 0 without losing its neighbour.
 */
const BREAKDOWN = {
  labels: [1_797_400_800, '1797404400'],
  datasets: { orders: [1, 2], revenue: [10_000, null] },
  group_by: 'hour',
};

const skippedLogs = () =>
  getAppLogs()
    .filter((entry) => entry.type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE)
    .map((entry) => JSON.parse(entry.payload ?? '{}'));

beforeEach(() => clearAppLogs());

describe('the dashboard answer where it enters', () => {
  it('takes numeric texts as bucket times and missing figures as 0', () => {
    const read = readDashboardAnswer({ breakdown: BREAKDOWN, summary: { net_revenue: 'x' } });
    expect(read.breakdown.labels).toEqual([1_797_400_800, 1_797_404_400]);
    expect(read.breakdown.datasets.revenue).toEqual([10_000, 0]);
    expect(read.summary).toEqual({
      total_completed_orders: 0,
      total_canceled_orders: 0,
      revenue_before_discount: 0,
      revenue_after_discount: 0,
      net_revenue: 0,
    });
    expect(read.channel_stats).toEqual([]);
    expect(read.period).toEqual({ from: '', to: '' });
  });

  it('skips channel rows that are not records, and logs how many', () => {
    const row = { source: 'grab', channel_name: 'Grab Food', total_orders: 2 };
    const read = readDashboardAnswer({ breakdown: BREAKDOWN, channel_stats: [row, 'grab', null] });
    expect(read.channel_stats).toEqual([
      {
        ...row,
        revenue_before_discount: 0,
        revenue_after_discount: 0,
        net_received: 0,
      },
    ]);
    // Three rows go in and one is a record, so skipped is 3 - 1 = 2.
    expect(skippedLogs()).toEqual([{ action: 'GET_POS_DASHBOARD', skipped: 2, kept: 1 }]);
  });

  it.each([
    { name: 'no breakdown', data: { summary: {} } },
    { name: 'labels of texts', data: { breakdown: { ...BREAKDOWN, labels: ['09:00'] } } },
    { name: 'labels that are not a list', data: { breakdown: { ...BREAKDOWN, labels: 3 } } },
    { name: 'no record at all', data: null },
  ])('refuses an answer with $name as a failure of the request', ({ data }) => {
    // The thrown value is a plain `ApiError` object, not an `Error`, so it is matched by its
    // fields.
    expect(() => readDashboardAnswer(data, 200)).toThrow(
      expect.objectContaining({ success: false, statusCode: 200 }),
    );
    expect(skippedLogs()).toEqual([{ action: 'GET_POS_DASHBOARD', unreadable: true }]);
  });

  // An unreadable count costs only its own key, whereas a list fails as a whole.
  it.each([
    { name: 'counts by state', data: { PENDING: 3, DOING: 'x' }, counts: { PENDING: 3, DOING: 0 } },
    { name: 'a list', data: [1, 2], counts: {} },
    { name: 'nothing', data: undefined, counts: {} },
  ])('reads $name as counts', ({ data, counts }) => {
    expect(readOrderCounts(data)).toEqual(counts);
  });
});
