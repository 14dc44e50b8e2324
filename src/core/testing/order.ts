import type { Order } from '@/core/types/order';

/** A local order of site "s1" whose code follows its id; lists sort by `order_time_sort`. */
export const order = (id: string, order_time_sort = 10, fields: Partial<Order> = {}): Order =>
  ({
    id,
    order_id: `OD-${id}`,
    order_time_sort,
    source: 'local',
    site_id: 's1',
    ...fields,
  }) as Order;
