import {
  createEntityAdapter,
  type EntityAdapter,
  type EntityId,
  type EntityState,
} from '@reduxjs/toolkit';

import { dequal as isDeepEqual } from 'dequal';
import { recordsWithId } from '@/data/answers/shapes';
import type { ListData, Pagination } from '@/data/api/types';
import type { Brand, Hub, Site, Order } from '@/core/types';
import { DEFAULT_PAGINATION_DATA } from '@/core/constants';

/** A kept list of records: `data` always mirrors `entity` in the list's order. */
export interface EntityList<T, Id extends EntityId = EntityId> {
  data: T[];
  entity: EntityState<T, Id>;
  pagination?: Pagination;
}

/** The `data` of a list answer, as far as it came. */
export type ListPage<T> = Partial<ListData<T>>;

export interface CustomerRecord {
  id: EntityId;
  created_at: string;
}

export interface NotificationRecord {
  _id: string;
  created_at: string;
}

export type OrderList = EntityList<Order>;

// Compared in whole seconds: records stamped within one second stay in the
// order they arrived in.
function wholeSeconds(value: string): number {
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? 0 : Math.floor(time / 1000);
}

export const siteAdapter = createEntityAdapter<Site, EntityId>({ selectId: (site) => site.id });
export const brandAdapter = createEntityAdapter<Brand, EntityId>({ selectId: (brand) => brand.id });
export const hubAdapter = createEntityAdapter<Hub, EntityId>({ selectId: (hub) => hub.id });
export const orderAdapter = createEntityAdapter<Order, EntityId>({
  selectId: (order) => order.id,
  sortComparer: (a, b) => b.order_time_sort - a.order_time_sort,
});
export const customerAdapter = createEntityAdapter<CustomerRecord, EntityId>({
  selectId: (customer) => customer.id,
  sortComparer: (a, b) => wholeSeconds(a.created_at) - wholeSeconds(b.created_at),
});
export const notificationAdapter = createEntityAdapter<NotificationRecord, string>({
  selectId: (notification) => notification._id,
  sortComparer: (a, b) => wholeSeconds(b.created_at) - wholeSeconds(a.created_at),
});

export function createEntityList<T, Id extends EntityId>(
  adapter: EntityAdapter<T, Id>,
): EntityList<T, Id> {
  return {
    data: [],
    entity: adapter.getInitialState(),
    pagination: { ...DEFAULT_PAGINATION_DATA },
  };
}

export const initialSites = createEntityList(siteAdapter);
export const initialBrands = createEntityList(brandAdapter);
export const initialHubs = createEntityList(hubAdapter);
export const initOrderState: OrderList = createEntityList(orderAdapter);
export const initialCustomer = createEntityList(customerAdapter);
export const initialNotification: EntityList<NotificationRecord, string> & { count: number } = {
  ...createEntityList(notificationAdapter),
  count: 0,
};

function allInOrder<T, Id extends EntityId>(entity: EntityState<T, Id>): T[] {
  return entity.ids.map((id) => entity.entities[id]);
}

/** The list with its `entity` replaced and `data` recomputed from it. */
export function withEntity<T, Id extends EntityId, L extends EntityList<T, Id>>(
  list: L,
  entity: EntityState<T, Id>,
): L {
  return { ...list, entity, data: allInOrder(entity) };
}

function withPagination<L extends EntityList<unknown, EntityId>>(
  list: L,
  pagination: Pagination | undefined,
): L {
  const { pagination: _previous, ...rest } = list;
  return (pagination === undefined ? rest : { ...rest, pagination }) as L;
}

// The answer's own check has already logged what it left out; here nothing but a record with
// its id may reach an adapter, whoever dispatched the page.
function recordsOf<T>(page: ListPage<T> | undefined): T[] {
  return recordsWithId<T>(page?.list, 'id');
}

function isFirstPage(pagination: Pagination | undefined): boolean {
  return pagination?.page === 1;
}

/**
 * A list answer into a list ordered by arrival: a first page replaces the
 * list, any other page (or one without paging) adds the records not yet held.
 */
export function takePage<T, Id extends EntityId>(
  adapter: EntityAdapter<T, Id>,
  list: EntityList<T, Id>,
  page: ListPage<T> | undefined,
): EntityList<T, Id> {
  const records = recordsOf(page);
  const entity = isFirstPage(page?.pagination)
    ? adapter.setAll(list.entity, records)
    : adapter.addMany(list.entity, records);
  return withPagination(withEntity(list, entity), page?.pagination);
}

function uniqueByOrderId(orders: Order[]): Order[] {
  const seen = new Set<string>();
  return orders.filter((order) => {
    if (seen.has(order.order_id)) return false;
    seen.add(order.order_id);
    return true;
  });
}

// The 30-second poll brings the same orders again and again; handing back the
// held object when nothing changed keeps the cards that select it still.
function heldIfUnchanged(held: Order | undefined, incoming: Order): Order {
  return held !== undefined && isDeepEqual(held, incoming) ? held : incoming;
}

const newestFirst = (a: Order, b: Order): number => b.order_time_sort - a.order_time_sort;

/**
 * Page 1 merged into the kept orders: the page's copies, then the kept orders, one per
 * `order_id` and per `id` (the first met wins), newest first. The kept orders are in order
 * already, so they are merged with the sorted page instead of sorting the whole list again;
 * on equal times the page's order comes first, as a stable sort of the two would place it.
 */
function mergeFirstPage(list: OrderList, records: Order[]): Order[] {
  const orderIds = new Set<string>();
  const pageIds = new Set<EntityId>();
  const page: Order[] = [];
  for (const order of records) {
    if (orderIds.has(order.order_id) || pageIds.has(order.id)) continue;
    orderIds.add(order.order_id);
    pageIds.add(order.id);
    page.push(heldIfUnchanged(list.entity.entities[order.id], order));
  }
  page.sort(newestFirst);
  // Kept ids are unique already; only the page's ids and every order_id met can repeat.
  const rest: Order[] = [];
  let restInOrder = true;
  for (const order of list.data) {
    if (pageIds.has(order.id) || orderIds.has(order.order_id)) continue;
    orderIds.add(order.order_id);
    if (restInOrder && rest.length > 0 && newestFirst(rest[rest.length - 1], order) > 0) {
      restInOrder = false;
    }
    rest.push(order);
  }
  if (!restInOrder) return page.concat(rest).sort(newestFirst);
  const merged: Order[] = [];
  let fromPage = 0;
  let fromRest = 0;
  while (fromPage < page.length && fromRest < rest.length) {
    merged.push(
      newestFirst(rest[fromRest], page[fromPage]) < 0 ? rest[fromRest++] : page[fromPage++],
    );
  }
  return merged.concat(page.slice(fromPage), rest.slice(fromRest));
}

// The orders are in the list's order and unique by id already: no adapter pass is needed.
function entityOfOrdered(orders: Order[]): EntityState<Order, EntityId> {
  const entities: Record<EntityId, Order> = {};
  for (const order of orders) entities[order.id] = order;
  return { ids: orders.map((order) => order.id), entities };
}

const isSameOrders = (a: readonly Order[], b: readonly Order[]): boolean =>
  a.length === b.length && a.every((order, index) => order === b[index]);

function isSameList(list: OrderList, entity: EntityState<Order, EntityId>): boolean {
  return (
    entity.ids.length === list.entity.ids.length &&
    entity.ids.every(
      (id, index) =>
        id === list.entity.ids[index] && entity.entities[id] === list.entity.entities[id],
    )
  );
}

/**
 * A page of the order list into the kept orders. Page 1 is merged: the page's
 * copies first, then the kept orders, one per `order_id`; an empty page 1
 * empties the list. Any other page only adds orders whose `id` is new.
 */
export function takeOrderPage(list: OrderList, page: ListPage<Order> | undefined): OrderList {
  const records = recordsOf(page);
  const pagination = isDeepEqual(list.pagination, page?.pagination)
    ? list.pagination
    : page?.pagination;
  if (isFirstPage(page?.pagination) && records.length > 0) {
    const merged = mergeFirstPage(list, records);
    if (pagination === list.pagination && isSameOrders(merged, list.data)) return list;
    return withPagination({ ...list, entity: entityOfOrdered(merged), data: merged }, pagination);
  }
  const entity = isFirstPage(page?.pagination)
    ? orderAdapter.removeAll(list.entity)
    : orderAdapter.addMany(list.entity, records);
  if (pagination === list.pagination && isSameList(list, entity)) return list;
  return withPagination(withEntity(list, entity), pagination);
}

/**
 * Copies each order's fields over the kept order with the same `id` and
 * re-sorts; orders not kept are not added, unchanged ones keep their object.
 */
export function updateOrders(list: OrderList, orders: Order[]): OrderList {
  const updated = new Map<EntityId, Order>();
  let moved = false;
  for (const order of recordsWithId<Order>(orders, 'id')) {
    const held = updated.get(order.id) ?? list.entity.entities[order.id];
    if (held === undefined) continue;
    const next = { ...held, ...order };
    if (isDeepEqual(held, next)) continue;
    updated.set(order.id, next);
    moved ||= next.order_time_sort !== held.order_time_sort;
  }
  if (updated.size === 0) return list;
  // Only a changed order_time_sort moves an order; the poll's usual change keeps every place.
  const data = list.data.map((order) => updated.get(order.id) ?? order);
  if (moved) data.sort(newestFirst);
  return { ...list, entity: entityOfOrdered(data), data };
}

/**
 * New orders seen by a refresh: those not kept in the list go in front of the
 * earlier new orders, one per `order_id`, so a repeated order moves to the front.
 */
export function prependOrders(newOrders: Order[], list: OrderList, orders: Order[]): Order[] {
  const kept = new Set(list.data.map((order) => order.order_id));
  const fresh = recordsWithId<Order>(orders, 'id').filter((order) => !kept.has(order.order_id));
  if (fresh.length === 0) return newOrders;
  const earlier = new Map(newOrders.map((order) => [order.order_id, order]));
  return uniqueByOrderId([...fresh, ...newOrders]).map((order) =>
    heldIfUnchanged(earlier.get(order.order_id), order),
  );
}
