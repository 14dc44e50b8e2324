import type { OrderSource, OrderStatus } from '@/core/enums';

/** Orders by state, as the count request answers them. */
export type OrderStatusCounts = Partial<Record<OrderStatus, number>>;

/** One sales channel's figures of a dashboard answer. */
export interface ChannelStat {
  source: OrderSource | (string & {});
  channel_name: string;
  total_orders: number;
  revenue_before_discount: number;
  revenue_after_discount: number;
  net_received: number;
}

export interface DashboardTotals {
  total_completed_orders: number;
  total_canceled_orders: number;
  revenue_before_discount: number;
  revenue_after_discount: number;
  net_revenue: number;
}

export interface DashboardBreakdown {
  /** Unix seconds as the server sends them; display texts once received. */
  labels: string[];
  datasets: { orders: number[]; revenue: number[] };
  group_by: string;
}

/** The sales dashboard's figures: the summary answer plus the counts of its second request. */
export interface DashboardSummary {
  summary: DashboardTotals;
  breakdown: DashboardBreakdown;
  period: { from: string; to: string };
  channel_stats: ChannelStat[];
  orderCount: OrderStatusCounts;
}
