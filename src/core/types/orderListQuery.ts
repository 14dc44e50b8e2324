import type { OrderQueryType, OrderSource, OrderStatus } from '@/core/enums';

/** The order-list filter, sent unchanged as the query of the order list and its counts. */
export interface OrderListQuery {
  status: OrderStatus;
  table: {
    page: number;
    items_per_page: number;
    filter?: { order_id?: string; source?: OrderSource | string };
  };
  filter_type: OrderQueryType;
  hubs: string;
  from: string;
  to: string;
  hub_ids?: string[];
  site_ids?: string[];
  signal?: AbortSignal;
}
