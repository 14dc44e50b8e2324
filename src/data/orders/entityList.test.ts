/*
 * Checks the paged lists, which hold their records twice: as an adapter entity with ids and as a
 * data array in the same order. Hubs go through takePage, and orders through takeOrderPage,
 * updateOrders and prependOrders. Many cases compare with toBe, because an unchanged record or
 * list has to stay the same object for readers that compare by reference.
 */
import type { EntityId } from '@reduxjs/toolkit';

import { paging } from '@/data/testing/fixtures';
import type { Hub, Order } from '@/core/types';
import { order } from '@/core/testing/order';

import {
  customerAdapter,
  hubAdapter,
  initialHubs,
  initialNotification,
  initOrderState,
  notificationAdapter,
  orderAdapter,
  prependOrders,
  takeOrderPage,
  takePage,
  updateOrders,
  withEntity,
  type EntityList,
  type OrderList,
} from './entityList';
import { DEFAULT_PAGINATION_DATA } from '@/core/constants';

/**
 * Reads the order from data; the tests that also care about the entity check entity.ids
 * separately.
 */
const ids = (list: EntityList<{ id: string }, string | number>) =>
  list.data.map((record) => record.id);

/**
 * setAll sorts by the adapter's own order, so the arguments may come in any order: 10, 30, 20 is
 * kept as 30, 20, 10.
 */
const orderList = (...orders: Order[]) =>
  withEntity(initOrderState, orderAdapter.setAll(initOrderState.entity, orders));

describe('takePage (lists ordered by arrival)', () => {
  const hub = (id: string, name: string) => ({ id, name }) as unknown as Hub;
  const start = (...hubs: Hub[]): EntityList<Hub> =>
    withEntity(initialHubs, hubAdapter.setAll(initialHubs.entity, hubs));

  // Hub b comes again on page 2 under a changed name, and the held copy wins. Only d is new, so it
  // goes to the end.
  it('replaces the list with page 1 and then adds page 2, keeping held records', () => {
    const first = takePage(hubAdapter, start(hub('c', 'C')), {
      list: [hub('a', 'A'), hub('b', 'B')],
      pagination: paging(1),
    });
    expect(first.data).toEqual([hub('a', 'A'), hub('b', 'B')]);
    const second = takePage(hubAdapter, first, {
      list: [hub('b', 'B changed'), hub('d', 'D')],
      pagination: paging(2),
    });
    expect(second.data).toEqual([hub('a', 'A'), hub('b', 'B'), hub('d', 'D')]);
    expect(second.entity.ids).toEqual(['a', 'b', 'd']);
    expect(second.pagination).toEqual(paging(2));
  });

  // Only a page known to be page 1 replaces the list. Without pagination the records are added
  // after c, and without a list the held ones stay and just the paging changes.
  it.each([
    ['an empty page 1', { list: [], pagination: paging(1) }, [], true],
    ['a page without pagination', { list: [hub('n', 'N')] }, ['c', 'n'], false],
    ['a page without a list', { pagination: paging(3) }, ['c'], true],
  ])('takes %s', (_case, page, expected, hasPagination) => {
    const next = takePage(hubAdapter, start(hub('c', 'C')), page);
    expect(ids(next)).toEqual(expected);
    // Tests for the key itself: a pagination key left behind with the value undefined would fail
    // here.
    expect('pagination' in next).toBe(hasPagination);
  });

  it('starts every list empty with the default paging', () => {
    expect(initialHubs).toEqual({
      data: [],
      entity: { ids: [], entities: {} },
      pagination: DEFAULT_PAGINATION_DATA,
    });
  });
});

describe('adapter orders', () => {
  // The times 01.900 and 01.100 fall in the same second, so they tie and keep the order they came
  // in. Compared by milliseconds, same-second would move ahead of first.
  it('orders customers by created_at rising, compared in whole seconds', () => {
    const state = customerAdapter.setAll(customerAdapter.getInitialState(), [
      { id: 'late', created_at: '2025-01-01T10:00:02.000Z' },
      { id: 'first', created_at: '2025-01-01T10:00:01.900Z' },
      { id: 'same-second', created_at: '2025-01-01T10:00:01.100Z' },
      { id: 'early', created_at: '2025-01-01T09:00:00.000Z' },
    ]);
    expect(state.ids).toEqual(['early', 'first', 'same-second', 'late']);
  });

  it('keys notifications by _id, newest first, starting with count 0', () => {
    const state = notificationAdapter.setAll(initialNotification.entity, [
      { _id: 'n1', created_at: '2025-01-01T10:00:00Z' },
      { _id: 'n2', created_at: '2025-01-02T10:00:00Z' },
    ]);
    expect(state.ids).toEqual(['n2', 'n1']);
    expect(initialNotification).toMatchObject({
      count: 0,
      data: [],
      pagination: DEFAULT_PAGINATION_DATA,
    });
  });

  it('orders orders by order_time_sort falling', () => {
    expect(ids(orderList(order('a', 10), order('b', 30), order('c', 20)))).toEqual(['b', 'c', 'a']);
  });
});

describe('takeOrderPage', () => {
  // Unlike takePage, a filled page 1 does not replace the list: B is missing from the page and
  // still stays, as the same object.
  it('merges page 1 over the kept orders: the page copy wins and kept orders stay', () => {
    const kept = orderList(order('A', 30), order('B', 20));
    const changedA = order('A', 30, { status: 'DOING' } as Partial<Order>);
    const next = takeOrderPage(kept, { list: [order('C', 40), changedA], pagination: paging(1) });
    expect(ids(next)).toEqual(['C', 'A', 'B']);
    expect(next.entity.entities.A).toEqual(changedA);
    expect(next.data[2]).toBe(kept.data[1]);
  });

  // The ids differ, old and new, but both carry OD-1, so they count as one order and the page's
  // copy is the one kept.
  it('drops a kept order whose order_id the page already has', () => {
    const kept = orderList(order('old', 10, { order_id: 'OD-1' }));
    const next = takeOrderPage(kept, {
      list: [order('new', 20, { order_id: 'OD-1' })],
      pagination: paging(1),
    });
    expect(ids(next)).toEqual(['new']);
  });

  // A comes with the sort value 99 and a note, yet the kept copy with 30 stays untouched. Only
  // page 1 may overwrite a kept order.
  it.each([
    ['page 2', paging(2)],
    ['a page without pagination', undefined],
  ])('adds only new ids from %s', (_case, pagination) => {
    const kept = orderList(order('A', 30));
    const next = takeOrderPage(kept, {
      list: [order('A', 99, { note: 'changed' }), order('Z', 5)],
      pagination,
    });
    expect(ids(next)).toEqual(['A', 'Z']);
    expect(next.data[0]).toBe(kept.data[0]);
  });

  // An empty page 1 means there are no orders, so here nothing kept survives, in contrast to a
  // filled page 1.
  it('empties the list on an empty page 1', () => {
    const next = takeOrderPage(orderList(order('A', 30)), { list: [], pagination: paging(1) });
    expect(next.data).toEqual([]);
    expect(next.entity.ids).toEqual([]);
  });

  it('keeps every unchanged order, and the list itself, when the same page comes again', () => {
    const page = { list: [order('A', 30), order('B', 20)], pagination: paging(1) };
    const kept = takeOrderPage(initOrderState, page);
    // The clone has equal values in new objects, so the same list can only come back if orders are
    // compared by content.
    const again = takeOrderPage(kept, structuredClone(page));
    expect(again).toBe(kept);
  });

  // The page itself is unsorted (20, 60, 40) and has to interleave with the kept 50, 30, 10. The
  // data array and entity.ids must agree on the result.
  it('merges page 1 into its place among the kept orders, newest first', () => {
    const kept = orderList(order('E', 50), order('C', 30), order('A', 10));
    const next = takeOrderPage(kept, {
      list: [order('B', 20), order('F', 60), order('D', 40)],
      pagination: paging(1),
    });
    expect(ids(next)).toEqual(['F', 'E', 'D', 'C', 'B', 'A']);
    expect(next.entity.ids).toEqual(['F', 'E', 'D', 'C', 'B', 'A']);
    expect(next.entity.entities.C).toBe(kept.entity.entities.C);
  });

  it('puts the page order first when a kept order has the same order_time_sort', () => {
    const kept = orderList(order('K', 30));
    const next = takeOrderPage(kept, { list: [order('P', 30)], pagination: paging(1) });
    expect(ids(next)).toEqual(['P', 'K']);
  });

  // K1 and K2 share OD-X and K1 is met first, so K2 goes. The page names P twice, and the first
  // copy, with 40, is the one that stays.
  it('keeps one order per order_id and per id, the first met', () => {
    const kept = orderList(
      order('K1', 30, { order_id: 'OD-X' }),
      order('K2', 20, { order_id: 'OD-X' }),
    );
    const next = takeOrderPage(kept, {
      list: [order('P', 40), order('P', 10, { order_id: 'OD-other' })],
      pagination: paging(1),
    });
    expect(ids(next)).toEqual(['P', 'K1']);
    expect(next.entity.entities.P?.order_time_sort).toBe(40);
  });

  it('sorts the whole list when the kept orders are out of order', () => {
    // Written straight into the entity, past the adapter's sorting, so 10 stands before 30. A
    // merge that trusted this order would give C, A, B.
    const unsorted = withEntity<Order, EntityId, OrderList>(initOrderState, {
      ids: ['A', 'B'],
      entities: { A: order('A', 10), B: order('B', 30) },
    });
    const next = takeOrderPage(unsorted, { list: [order('C', 20)], pagination: paging(1) });
    expect(ids(next)).toEqual(['B', 'C', 'A']);
  });
});

describe('updateOrders', () => {
  // B rises from 20 to 50 and so passes A at 30; changing the fields without sorting again would
  // leave it second.
  it('copies fields over the kept order and re-sorts', () => {
    const kept = orderList(order('A', 30), order('B', 20));
    const next = updateOrders(kept, [{ ...order('B', 50), note: 'moved' }]);
    expect(ids(next)).toEqual(['B', 'A']);
    expect(next.entity.entities.B?.note).toBe('moved');
  });

  // The unchanged copies are new objects with equal fields, so returning the same list takes a
  // comparison by content.
  it.each([
    ['an empty list', []],
    ['an order not kept', [order('X', 99)]],
    ['unchanged copies', [order('A', 30), order('B', 20)]],
  ])('changes nothing for %s', (_case, orders) => {
    const kept = orderList(order('A', 30), order('B', 20));
    expect(updateOrders(kept, orders)).toBe(kept);
  });

  it('keeps the objects of the orders that did not change', () => {
    const kept = orderList(order('A', 30), order('B', 20));
    const next = updateOrders(kept, [order('A', 30, { note: 'new' }), order('B', 20)]);
    expect(next.entity.entities.B).toBe(kept.entity.entities.B);
    expect(next.entity.entities.A).not.toBe(kept.entity.entities.A);
  });

  // Only the note changes, so no order moves. The changed B must be one object in both places, or
  // data and entity would drift apart.
  it('keeps every place when no order_time_sort changes', () => {
    const kept = orderList(order('A', 30), order('B', 20), order('C', 10));
    const next = updateOrders(kept, [order('B', 20, { note: 'new' })]);
    expect(ids(next)).toEqual(['A', 'B', 'C']);
    expect(next.entity.ids).toEqual(['A', 'B', 'C']);
    expect(next.data[1]).toBe(next.entity.entities.B);
  });

  // Both copies name the same order in one call, so the second has to build on the first instead
  // of being skipped as a duplicate.
  it('applies two copies of one order in turn, the later last', () => {
    const kept = orderList(order('A', 30));
    const next = updateOrders(kept, [
      order('A', 30, { note: 'first' }),
      order('A', 30, { note: 'second' }),
    ]);
    expect(next.entity.entities.A?.note).toBe('second');
  });
});

describe('prependOrders', () => {
  // X is already among the new orders, so its older copy is removed and the fresh one goes in
  // front of Y. A is in the kept list, so it does not count as new.
  it('puts unseen orders in front, moving a repeated one with its new fields', () => {
    const kept = orderList(order('A', 30));
    const oldX = order('X', 40, { note: 'old' });
    const newX = order('X', 40, { note: 'new' });
    const next = prependOrders([order('Y', 35), oldX], kept, [newX, order('A', 30)]);
    expect(next.map((o) => [o.id, o.note])).toEqual([
      ['X', 'new'],
      ['Y', undefined],
    ]);
  });

  // Returning the same array lets a caller see by reference that nothing new arrived.
  it('keeps the same list when every order is already kept', () => {
    const newOrders = [order('Y', 35)];
    expect(prependOrders(newOrders, orderList(order('A', 30)), [order('A', 30)])).toBe(newOrders);
  });
});
