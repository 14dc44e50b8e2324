/*
 * Runs the order reducer inside a real store and checks the state that comes out. Apart from the
 * last case, thunk results are played by hand: plain actions carry the type strings of the
 * pending, fulfilled and rejected steps, with the answer as payload, so no request is made. Each
 * case builds its own store, so no state carries over from one to the next. The last case
 * dispatches the thunks themselves over a fake adapter, which also shows that the hand-written
 * type strings agree with the real ones.
 */
import { configureStore } from '@reduxjs/toolkit';

import { initOrderCount } from '@/core/constants/domainTables';
import { getOrderCount, getOrderList } from './orderAsyncActions';
import type { Pagination } from '@/data/api/types';
import { initOrderState } from '@/data/orders/entityList';
import { installFakeAdapter } from '@/data/testing/fakeAdapter';
import { answer, paging } from '@/data/testing/fixtures';
import { order } from '@/core/testing/order';

import {
  initialOrderState,
  mergeOrderList,
  omsReducer,
  prependNewsOrders,
  resetNewOrders,
  resetOrderCount,
  resetOrders,
  updateOrder,
} from './orderSlice';
import { DEFAULT_PAGINATION_DATA } from '@/core/constants';
import type { Order } from '@/core/types';

const makeStore = () => configureStore({ reducer: { oms: omsReducer } });
type TestStore = ReturnType<typeof makeStore>;

/**
 * These strings serve twice: as the prefix of the dispatched action types and as the keys of the
 * loading flags. If a thunk's prefix changes, the hand-made actions match no case and leave the
 * state as it was.
 */
const LIST = 'OMS/getOrderList';
const COUNT = 'OMS/getOrderCount';

/**
 * Plays one whole load in the order a thunk gives it: pending raises the flag, then fulfilled
 * lowers it and puts the page in.
 */
const receive = (store: TestStore, list: Order[], pagination?: Pagination) => {
  store.dispatch({ type: `${LIST}/pending` });
  store.dispatch({ type: `${LIST}/fulfilled`, payload: answer({ list, pagination }) });
};
/**
 * Reads the ordered array and not the entity map, so comparing the result checks the sequence and
 * the absence of duplicates as well as membership.
 */
const ids = (store: TestStore) => store.getState().oms.orders.data.map((kept) => kept.id);

describe('orderSlice', () => {
  it('starts empty with default paging and zero counts', () => {
    expect(makeStore().getState().oms).toEqual({
      loading: {},
      orders: initOrderState,
      orderCount: initOrderCount,
      newOrders: [],
    });
    expect(initialOrderState.orders.pagination).toEqual(DEFAULT_PAGINATION_DATA);
  });

  it('merges page 1: the page first, then the kept orders, one per order_id, newest first', () => {
    const store = makeStore();
    receive(store, [order('A', 30), order('B', 20)], paging(1));
    // Taken before the second load, which leaves B out, so that the identity check below can tell
    // an untouched record from an equal copy.
    const keptB = store.getState().oms.orders.entity.entities.B;
    // The first load leaves A (30) and B (20). This one brings C (40) and A again with a new
    // status, so the list becomes C, A, B: A stands in it once, with the fresh status, and B stays
    // although the page lacks it.
    receive(
      store,
      [order('C', 40), order('A', 30, { status: 'DOING' } as Partial<Order>)],
      paging(1),
    );
    const { orders, loading } = store.getState().oms;
    expect(ids(store)).toEqual(['C', 'A', 'B']);
    expect(orders.entity.entities.A?.status).toBe('DOING');
    expect(orders.entity.entities.B).toBe(keptB);
    expect(loading[LIST]).toBe(false);
  });

  // On these pages a record already held wins over the incoming one, the reverse of page 1. A
  // comes back with the note 'other' and keeps none, while D (10) is new and goes behind A (30).
  it.each([
    ['page 2', paging(2)],
    ['a page without pagination', undefined],
  ])('adds only new ids from %s and keeps the kept record', (_case, pagination) => {
    const store = makeStore();
    receive(store, [order('A', 30)], paging(1));
    receive(store, [order('A', 30, { note: 'other' }), order('D', 10)], pagination);
    expect(ids(store)).toEqual(['A', 'D']);
    expect(store.getState().oms.orders.entity.entities.A?.note).toBeUndefined();
    // The paging follows the latest answer even when that has none: in the second row it goes from
    // page 1 to undefined.
    expect(store.getState().oms.orders.pagination).toEqual(pagination);
  });

  it('keeps the order list object when an unchanged page 1 comes again', () => {
    const store = makeStore();
    receive(store, [order('A', 30), order('B', 20)], paging(1));
    const kept = store.getState().oms.orders;
    // The second load passes a newly built array, so the list can stay the same object only if the
    // merge compares contents. Readers that compare by reference then see no change.
    receive(store, [order('A', 30), order('B', 20)], paging(1));
    expect(store.getState().oms.orders).toBe(kept);
  });

  it('empties the list on an empty page 1', () => {
    const store = makeStore();
    receive(store, [order('A', 30)], paging(1));
    // A page 1 with orders leaves the other kept orders in place, but an empty one means there is
    // nothing to show, so A must go as well.
    receive(store, [], paging(1));
    expect(store.getState().oms.orders.data).toEqual([]);
  });

  it('keeps the list, paging and loading flag right on a failed load', () => {
    const store = makeStore();
    receive(store, [order('A', 30)], paging(1));
    // Held by reference: the failed load must leave this very object in the state, not an equal
    // rebuild of it.
    const before = store.getState().oms.orders;
    store.dispatch({ type: `${LIST}/pending` });
    expect(store.getState().oms.loading[LIST]).toBe(true);
    store.dispatch({ type: `${LIST}/rejected`, payload: { success: false, statusCode: 600 } });
    expect(store.getState().oms.orders).toBe(before);
    expect(store.getState().oms.loading[LIST]).toBe(false);
  });

  it('stores the counts whole and keeps them on a failure', () => {
    const store = makeStore();
    const counts = { ...initOrderCount, ALL: 7, PENDING: 3 };
    store.dispatch({ type: `${COUNT}/pending` });
    expect(store.getState().oms.loading[COUNT]).toBe(true);
    store.dispatch({ type: `${COUNT}/fulfilled`, payload: answer(counts) });
    // The second request fails after a first one succeeded, so the counts checked below can only
    // be those of the first answer.
    store.dispatch({ type: `${COUNT}/pending` });
    store.dispatch({ type: `${COUNT}/rejected` });
    expect(store.getState().oms.orderCount).toEqual(counts);
    expect(store.getState().oms.loading[COUNT]).toBe(false);
  });

  // The refusal works per status, not per answer: ALL keeps its 7 in every row, while PENDING from
  // the same answer still goes to 2.
  it.each([
    { name: 'a negative number', count: -1 },
    { name: 'a fraction', count: 1.5 },
    { name: 'a text', count: '3' },
    { name: 'null', count: null },
    { name: 'infinity', count: Infinity },
  ])('keeps the count of a status the answer gives $name for', ({ count }) => {
    const store = makeStore();
    store.dispatch({ type: `${COUNT}/fulfilled`, payload: answer({ ...initOrderCount, ALL: 7 }) });
    store.dispatch({
      type: `${COUNT}/fulfilled`,
      payload: answer({ ...initOrderCount, ALL: count, PENDING: 2 }),
    });
    expect(store.getState().oms.orderCount).toEqual({ ...initOrderCount, ALL: 7, PENDING: 2 });
  });

  // The list is the subtle row. Read as a record, [1, 2] would give the valid counts 1 and 2 under
  // the keys '0' and '1' and wipe the real statuses.
  it.each([
    { name: 'null', data: null },
    { name: 'a text', data: 'x' },
    { name: 'a list', data: [1, 2] },
  ])('keeps every count when the answer gives $name', ({ data }) => {
    const store = makeStore();
    const counts = { ...initOrderCount, ALL: 7 };
    store.dispatch({ type: `${COUNT}/fulfilled`, payload: answer(counts) });
    store.dispatch({ type: `${COUNT}/pending` });
    store.dispatch({ type: `${COUNT}/fulfilled`, payload: answer(data) });
    expect(store.getState().oms.orderCount).toEqual(counts);
    expect(store.getState().oms.loading[COUNT]).toBe(false);
  });

  it('prependNewsOrders drops kept orders and moves a repeated new order to the front', () => {
    const store = makeStore();
    receive(store, [order('A', 30)], paging(1));
    store.dispatch(prependNewsOrders([order('Y', 35), order('X', 40, { note: 'old' })]));
    // The first dispatch leaves Y, X. Here X comes again with a new note, so its old copy goes and
    // the new one leads; A is already in the order list and is dropped, which gives X, Y.
    store.dispatch(prependNewsOrders([order('X', 40, { note: 'new' }), order('A', 30)]));
    expect(store.getState().oms.newOrders.map((o) => [o.id, o.note])).toEqual([
      ['X', 'new'],
      ['Y', undefined],
    ]);
  });

  describe('updateOrder and mergeOrderList', () => {
    const kept = () => {
      const store = makeStore();
      receive(store, [order('A', 30), order('B', 20)], paging(1));
      return store;
    };

    it('updateOrder moves an order to the place of its new order_time_sort', () => {
      const store = kept();
      // B rises from 20 to 50 and so passes A, which stands at 30.
      store.dispatch(updateOrder(order('B', 50, { note: 'changed' })));
      expect(ids(store)).toEqual(['B', 'A']);
      expect(store.getState().oms.orders.entity.entities.B?.note).toBe('changed');
    });

    // The check compares the whole slice state by reference, so an equal but rebuilt list would
    // fail. The last row needs this most, since its orders are kept ones with the same contents.
    it.each([
      ['updateOrder of an id not kept', updateOrder(order('X', 99))],
      ['mergeOrderList of an empty list', mergeOrderList([])],
      ['mergeOrderList of orders not kept', mergeOrderList([order('X', 99)])],
      ['mergeOrderList of unchanged copies', mergeOrderList([order('A', 30), order('B', 20)])],
    ])('%s changes nothing', (_case, action) => {
      const store = kept();
      const before = store.getState().oms;
      store.dispatch(action);
      expect(store.getState().oms).toBe(before);
    });

    it('mergeOrderList updates kept orders, adds none and keeps unchanged ones', () => {
      const store = kept();
      const keptB = store.getState().oms.orders.entity.entities.B;
      // Three outcomes in one call: A falls from 30 to 10 and so behind B (20), B arrives
      // unchanged and keeps its object, and N is ignored because it is not kept, although its 90
      // would put it first.
      store.dispatch(
        mergeOrderList([order('A', 10, { note: 'later' }), order('B', 20), order('N', 90)]),
      );
      expect(ids(store)).toEqual(['B', 'A']);
      expect(store.getState().oms.orders.entity.entities.B).toBe(keptB);
      expect(store.getState().oms.orders.data[0]).toBe(keptB);
    });
  });

  it('resets the new orders, the list and the counts', () => {
    const store = makeStore();
    // Page 2 differs from the default paging, so the final comparison also proves that the reset
    // restores the paging.
    receive(store, [order('A', 30)], paging(2));
    store.dispatch(prependNewsOrders([order('Z', 60)]));
    store.dispatch({ type: `${COUNT}/fulfilled`, payload: answer({ ...initOrderCount, ALL: 4 }) });
    store.dispatch(resetNewOrders());
    store.dispatch(resetOrders());
    store.dispatch(resetOrderCount());
    // The resets leave the loading flags alone, so both keys remain, set to false by the finished
    // loads.
    expect(store.getState().oms).toEqual({
      ...initialOrderState,
      loading: { [LIST]: false, [COUNT]: false },
    });
  });

  it('takes the pages and counts of the asynchronous actions', async () => {
    const bodies: Record<string, unknown> = {
      '/order-service/site/orders': {
        success: true,
        data: [order('A', 30), order('B', 20)],
        page: 1,
      },
      '/order-service/site/order/counts': { success: true, data: { ...initOrderCount, ALL: 2 } },
    };
    const wire = installFakeAdapter((request) => ({ status: 200, data: bodies[request.path] }));
    const store = makeStore();
    const query = { status: 'ALL', table: { page: 1, items_per_page: 10 } } as Parameters<
      typeof getOrderList
    >[0];
    await store.dispatch(getOrderList(query));
    await store.dispatch(getOrderCount(query));
    // Restored before the checks, so that a failing one does not leave the fake adapter installed
    // for later tests.
    wire.restore();
    expect(ids(store)).toEqual(['A', 'B']);
    expect(store.getState().oms.orderCount).toEqual({ ...initOrderCount, ALL: 2 });
    expect(store.getState().oms.loading).toEqual({ [LIST]: false, [COUNT]: false });
  });
});
