import type { TxKey } from '@/core/i18n';
import type { Order } from '@/core/types';
import type { OrderList } from '@/data/orders/entityList';

/** A list entry: an order, marked when it came in since the last refresh. */
export type OrderEntry = Order & { _local_is_new_order?: boolean };

export const NO_ORDERS_TEXT = 'Không có đơn hàng nào';

/** The orders that came in and are not kept yet, marked new, then the kept orders in order. */
export const orderEntriesOf = (
  newOrders: readonly Order[],
  kept: readonly Order[],
): OrderEntry[] => {
  const keptCodes = new Set(kept.map((order) => order.order_id));
  const fresh: OrderEntry[] = [];
  for (const order of newOrders) {
    if (!keptCodes.has(order.order_id)) fresh.push({ ...order, _local_is_new_order: true });
  }
  return fresh.length === 0 ? (kept as OrderEntry[]) : [...fresh, ...kept];
};

export const orderEntryKey = (entry: OrderEntry, index: number): string =>
  `${String(entry.id)}-${index}`;

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The text under the last card: the end of the list, more on the way, or nothing. */
export const orderFooterOf = (data: OrderList, entryCount: number): TxKey | null => {
  const pagination = data.pagination as (Record<string, unknown> & object) | undefined;
  if (!pagination || typeof pagination !== 'object' || entryCount === 0) return null;
  if (pagination.hasNextPage !== true) return 'common.endOfPage';
  const total = countOf(pagination.total) || countOf(pagination.totalDocs);
  if (total > 0 && data.data.length >= total) return 'common.endOfPage';
  return 'common.loading';
};

export type EmptyText = { tx: TxKey } | { text: string } | null;

/** What an empty list says: nothing while refreshing, loading while a count runs, else none. */
export const emptyTextOf = (refreshing: boolean, isLoading: boolean): EmptyText => {
  if (refreshing) return null;
  if (isLoading) return { tx: 'common.loading' };
  return { text: NO_ORDERS_TEXT };
};
