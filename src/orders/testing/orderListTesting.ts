import type { Order } from '@/core/types';
import { ok, type FakeReply, type SentRequest } from '@/data/testing/fakeAdapter';
import { paging } from '@/data/testing/fixtures';

export const ORDERS_PATH = '/order-service/site/orders';
export const COUNTS_PATH = '/order-service/site/order/counts';

/** A page of orders as the server answers it. */
export const ordersPage = (list: unknown[], page = 1, hasNextPage = false): FakeReply =>
  ok({ list, pagination: { ...paging(page), hasNextPage } });

/** The order list and its counts of a store with no orders, by path. */
export const NO_ORDERS: Record<string, FakeReply> = {
  [ORDERS_PATH]: ordersPage([]),
  [COUNTS_PATH]: ok({}),
};

/** The query of a sent request, each key with its values in order. */
export const queryOf = (request: SentRequest): Record<string, string[]> => {
  const query: Record<string, string[]> = {};
  for (const [key, value] of new URLSearchParams(request.query)) {
    query[key] = [...(query[key] ?? []), value];
  }
  return query;
};

export const ids = (orders: Order[]) => orders.map((entry) => entry.id);
