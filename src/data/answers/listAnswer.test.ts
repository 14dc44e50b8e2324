/*
 * Checks that a page with broken elements reaches the state with only its records that have an id,
 * and that the loss is logged once. The first group runs four list actions through a fake wire,
 * the answer check and the reducers, against the same set of answers. The second dispatches junk
 * straight to the reducers, past that check. All requests share the one `reply`, so a test sets it
 * before it dispatches.
 */
import { getBrandList, getHubList, getSiteList } from '@/data/hubs';
import { getOrderList } from '@/data/orders';
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';
import type { OrderListQuery, Order } from '@/core/types';
import { mergeOrderList, prependNewsOrders, updateOrder } from '@/data/orders/orderSlice';
import type { AppDispatch, RootState } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { installFakeAdapter, type FakeReply, type FakeWire } from '@/data/testing/fakeAdapter';
import { answer, paging } from '@/data/testing/fixtures';

let wire: FakeWire;
let reply: FakeReply;

// The adapter gets a function, so a request is answered with what `reply` holds at that moment,
// not at installation.
beforeAll(() => {
  wire = installFakeAdapter(() => reply);
});
afterAll(() => wire.restore());
// The tests count log entries, so an entry left by an earlier one would break the expected single
// entry.
beforeEach(() => clearAppLogs());

const PAGE = { page: 1, limit: 10 };

/**
 * `loading` is keyed by the thunk's type, which for brands and hubs starts with `load` and differs
 * from the action's name.
 */
const lists = [
  {
    name: 'getSiteList',
    run: (dispatch: AppDispatch) =>
      dispatch(getSiteList({ ...PAGE, active: true, type: '', hub_id: 'h1' })),
    kept: (state: RootState) => state.nonPersist.sites.data,
    loading: (state: RootState) => state.nonPersist.loading['NON_PERSIST/getSiteList'],
  },
  {
    name: 'getBrandList',
    run: (dispatch: AppDispatch) => dispatch(getBrandList(PAGE)),
    kept: (state: RootState) => state.nonPersist.brands.data,
    loading: (state: RootState) => state.nonPersist.loading['NON_PERSIST/loadBrandList'],
  },
  {
    name: 'getHubList',
    run: (dispatch: AppDispatch) => dispatch(getHubList(PAGE)),
    kept: (state: RootState) => state.nonPersist.hubs.data,
    loading: (state: RootState) => state.nonPersist.loading['NON_PERSIST/loadHubList'],
  },
  {
    name: 'getOrderList',
    run: (dispatch: AppDispatch) =>
      dispatch(getOrderList({ status: 'ALL', table: { page: 1 } } as unknown as OrderListQuery)),
    kept: (state: RootState) => state.order.orders.data,
    loading: (state: RootState) => state.order.loading['OMS/getOrderList'],
  },
];

// Newest first in the order list, which is then also the order of arrival.
const record = (id: string | number, time: number) => ({
  id,
  order_id: `OD-${id}`,
  order_time_sort: time,
});

/**
 * The mixed page has nine elements and two usable ids, so 9 - 2 = 7 are skipped. An empty text or
 * a null counts as no id, while 12 stays a number.
 */
const answers = [
  { name: 'only a null', list: [null], keptIds: [], skipped: 1 },
  {
    name: 'records without their id among others',
    list: [
      null,
      7,
      'x',
      [],
      { name: 'no id' },
      { id: '' },
      { id: null },
      record('a', 20),
      record(12, 10),
    ],
    keptIds: ['a', 12],
    skipped: 7,
  },
];

describe.each(lists)('$name', ({ run, kept, loading }) => {
  it.each(answers)(
    'keeps the records with their id of a page holding $name and logs the rest once',
    async ({ list, keptIds, skipped }) => {
      const { store } = await createRestoredStore();
      reply = { status: 200, data: { success: true, data: list, page: 1 } };
      const action = await run(store.dispatch);
      // Broken elements do not fail the call: even a page holding only a null ends fulfilled, with
      // an empty list.
      expect(action.meta.requestStatus).toBe('fulfilled');
      expect(loading(store.getState())).toBe(false);
      expect(kept(store.getState()).map(({ id }) => id)).toEqual(keptIds);
      const logged = getAppLogs().filter(({ type }) => type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE);
      expect(logged).toHaveLength(1);
      // The payload is JSON text; a missing one becomes an empty text, on which the parse throws
      // and fails the test.
      expect(JSON.parse(logged[0].payload ?? '')).toMatchObject({
        skipped,
        kept: keptIds.length,
      });
    },
  );

  it('logs nothing for a page of records with their ids', async () => {
    const { store } = await createRestoredStore();
    reply = { status: 200, data: { success: true, data: [record('a', 20)], page: 1 } };
    await run(store.dispatch);
    expect(kept(store.getState()).map(({ id }) => id)).toEqual(['a']);
    expect(getAppLogs().map(({ type }) => type)).not.toContain(SKIPPED_ANSWER_ELEMENTS_LOG_TYPE);
  });
});

describe('a list handed to a reducer around the answer check', () => {
  // None of the three has an id, and the casts let them pass where the types ask for orders.
  const junk = [null, 3, { note: 'no id' }] as unknown as Order[];

  it.each([
    { type: 'NON_PERSIST/getSiteList/fulfilled' },
    { type: 'NON_PERSIST/loadBrandList/fulfilled' },
    { type: 'NON_PERSIST/loadHubList/fulfilled' },
    { type: 'OMS/getOrderList/fulfilled' },
  ])('$type keeps nothing of it and throws nothing', async ({ type }) => {
    const { store } = await createRestoredStore();
    // The action is built by hand in the shape of a fulfilled thunk, so no request runs and
    // `keepListRecords` has no part in it.
    expect(() =>
      store.dispatch({ type, payload: answer({ list: junk, pagination: paging(1) }) }),
    ).not.toThrow();
    expect(store.getState().nonPersist.sites.data).toEqual([]);
    expect(store.getState().order.orders.data).toEqual([]);
  });

  // `updateOrder` takes a single order, so it gets a null where the other two get the junk list.
  it.each([
    { name: 'mergeOrderList', action: mergeOrderList(junk) },
    { name: 'prependNewsOrders', action: prependNewsOrders(junk) },
    { name: 'updateOrder', action: updateOrder(null as unknown as Order) },
  ])('$name passes over what is not an order and throws nothing', async ({ action }) => {
    const { store } = await createRestoredStore();
    expect(() => store.dispatch(action)).not.toThrow();
    expect(store.getState().order.newOrders).toEqual([]);
  });
});
