import type { ApiResult, PagedListData } from '@/data/api';
import { keepListRecords } from '@/data/answers/listAnswer';
import type { Order } from '@/core/types';

/** The orders of a list answer that the list can keep; an answer without a list holds none. */
export const ordersOfAnswer = (
  result: ApiResult<PagedListData<Order>>,
  action: string,
): Order[] => {
  const { data } = keepListRecords(result, action);
  return Array.isArray(data?.list) ? data.list : [];
};

/** The same query, asking for the first page. */
export const firstPageOf = <Q extends { table: { page: number } }>(query: Q): Q => ({
  ...query,
  table: { ...query.table, page: 1 },
});
