import { z } from 'zod/mini';

import type { ChannelStat, DashboardSummary, OrderStatusCounts } from '@/core/types';
import { logSkippedElements } from '@/data/answers/listAnswer';
import { isRecord } from '@/data/answers/shapes';
import type { ApiError } from '@/data/api/types';

/** The summary answer as received: the bucket labels are still Unix seconds. */
export type DashboardAnswer = Omit<DashboardSummary, 'orderCount' | 'breakdown'> & {
  breakdown: Omit<DashboardSummary['breakdown'], 'labels'> & { labels: number[] };
};

// A figure that is missing or not a number counts as 0, as the cards show it.
const amount = z.catch(z.number(), 0);
const text = z.catch(z.string(), '');
const series = z.catch(z.array(amount), () => []);

const ZERO_TOTALS = {
  total_completed_orders: 0,
  total_canceled_orders: 0,
  revenue_before_discount: 0,
  revenue_after_discount: 0,
  net_revenue: 0,
};

const bucketTime = z.union([
  z.number(),
  z.string().check(z.refine((value) => value.trim() !== '' && Number.isFinite(Number(value)))),
]);

const summaryAnswer = z.looseObject({
  summary: z.catch(
    z.object({
      total_completed_orders: amount,
      total_canceled_orders: amount,
      revenue_before_discount: amount,
      revenue_after_discount: amount,
      net_revenue: amount,
    }),
    () => ({ ...ZERO_TOTALS }),
  ),
  // Without readable bucket times the answer cannot be drawn at all.
  breakdown: z.object({
    labels: z.array(bucketTime),
    datasets: z.catch(z.object({ orders: series, revenue: series }), () => ({
      orders: [],
      revenue: [],
    })),
    group_by: z.catch(z.string(), 'hour'),
  }),
  period: z.catch(z.object({ from: text, to: text }), () => ({ from: '', to: '' })),
  channel_stats: z.catch(z.array(z.unknown()), () => []),
});

const channelStat = z.object({
  source: text,
  channel_name: text,
  total_orders: amount,
  revenue_before_discount: amount,
  revenue_after_discount: amount,
  net_received: amount,
});

const ACTION = 'GET_POS_DASHBOARD';

/** The summary answer's data, or an `ApiError` when it cannot be read. */
export const readDashboardAnswer = (data: unknown, statusCode = 200): DashboardAnswer => {
  const parsed = summaryAnswer.safeParse(data);
  if (!parsed.success) {
    logSkippedElements(ACTION, { unreadable: true });
    const failure: ApiError = { success: false, statusCode };
    throw failure;
  }
  const { breakdown, channel_stats: rows, ...rest } = parsed.data;
  const channel_stats: ChannelStat[] = rows.filter(isRecord).map((row) => channelStat.parse(row));
  if (channel_stats.length !== rows.length) {
    logSkippedElements(ACTION, {
      skipped: rows.length - channel_stats.length,
      kept: channel_stats.length,
    });
  }
  return {
    summary: rest.summary,
    period: rest.period,
    breakdown: { ...breakdown, labels: breakdown.labels.map(Number) },
    channel_stats,
  };
};

const counts = z.record(z.string(), amount);

/** The counts by state; an answer without them counts nothing. */
export const readOrderCounts = (data: unknown): OrderStatusCounts => {
  const parsed = counts.safeParse(data);
  return parsed.success ? (parsed.data as OrderStatusCounts) : {};
};
