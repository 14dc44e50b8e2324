import type { ApiResult, PagedListData } from '@/data/api';
import type { Order } from '@/core/types';

/** The orders of a list answer; an answer without a list holds none. */
export const ordersOfAnswer = ({ data }: ApiResult<PagedListData<Order>>): Order[] =>
  Array.isArray(data?.list) ? data.list : [];

/** The same query, asking for the first page. */
export const firstPageOf = <Q extends { table: { page: number } }>(query: Q): Q => ({
  ...query,
  table: { ...query.table, page: 1 },
});
