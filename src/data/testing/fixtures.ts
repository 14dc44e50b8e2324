import { DEFAULT_PAGINATION_DATA } from '@/core/constants/domainTables';
import type { Order } from '@/core/types/order';
import type { ApiResult, Pagination } from '@/data/api';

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

/** The paging of `page` with the default page size and counts. */
export const paging = (page: number): Pagination => ({ ...DEFAULT_PAGINATION_DATA, page });

/** What a service resolves with for a successful answer holding `data`. */
export const answer = <T>(data: T): ApiResult<T> => ({
  success: true,
  message: 'OK',
  statusCode: 200,
  data,
});
