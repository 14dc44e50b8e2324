import type { OrderQueryType, OrderSource, OrderStatus } from '@/core/enums';

/** The paging and fine filters, kept and sent alike. */
export interface OrderListTable {
  page: number;
  items_per_page: number;
  filter?: { order_id?: string; source?: OrderSource[] };
}

/** A sales channel as the channel picker keeps it. */
export interface OrderFilterSite {
  id: string;
  name?: string;
}

/**
 * What staff chose on the order list, as the app slice holds it; the query sent is derived
 * from it (`sites`, `brands` and `hubs` never go out as they are).
 */
export interface OrderFilter {
  status: OrderStatus;
  table: OrderListTable;
  filter_type: OrderQueryType;
  hubs: string;
  /** Absent or "*": every channel of the store. */
  sites?: '*' | OrderFilterSite[];
  brands?: unknown;
  /** ISO 8601 in UTC, or "" for the default of the status. */
  from: string;
  to: string;
}

/** The query of the order list and of its counts. */
export interface OrderListQuery {
  status: OrderStatus;
  table: OrderListTable;
  filter_type: OrderQueryType;
  from?: string;
  to?: string;
  hub_ids?: string[];
  site_ids?: string[];
  /** Only the dashboard's count request scopes by brand. */
  brand_ids?: string[];
  /** Taken out by the service, never sent. */
  signal?: AbortSignal;
}
