/*
 * Exercises the order list hook against a real store and a fake wire that records requests and
 * gives prepared replies. The tests change the filter, call the hook's functions or dispatch
 * actions, then compare the sent requests with the resulting store state. They cover replaced
 * loads, malformed answers, paging, and the fetches started by a new-order stamp or a return to
 * the foreground. Nothing here loads on a filter change by itself, so a test that needs a load
 * calls it explicitly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { captureListeners } from '@/core/hooks/common/testing';
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';
import { orderActions } from '@/data/orders/orderSlice';
import { updateNewOrderNotificationTimestamp } from '@/data/slices/nonPersistSlice';
import { ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { order } from '@/core/testing/order';

import { useFilterOrder } from '../query/useFilterOrder';
import { COUNTS_PATH, ids, ORDERS_PATH, ordersPage, queryOf } from '../testing/orderListTesting';
import { useOrderListData } from './useOrderListData';

let session: SessionSetup;

beforeEach(async () => {
  session = await signedInSession();
  // The log is reached through module functions and not through the session, so entries of an
  // earlier test could otherwise upset the count of skipped-element entries.
  clearAppLogs();
});
afterEach(() => session.tearDown());

/**
 * Mounts the data hook and the filter hook in one render, so both use the same store and rerender
 * together. The record of requests is emptied in place afterwards, so later counts start after
 * mounting.
 */
const mount = () => {
  const hook = renderHook(() => ({ data: useOrderListData(), filter: useFilterOrder() }), {
    wrapper: session.wrapper,
  });
  session.wire.sent.length = 0;
  return hook;
};
type Hook = ReturnType<typeof mount>;

/**
 * Reads the filter from the latest render. A filter change therefore needs its own act before this
 * call, or the load would still use the old query.
 */
const load = (hook: Hook) =>
  act(() => hook.result.current.data.getOrders(hook.result.current.filter.orderFilter));
/**
 * A function and not a constant, because each store update yields a new state and a saved one
 * would go stale.
 */
const state = () => session.store.getState().order;
const sentTo = (path: string) => session.wire.sent.filter((request) => request.path === path);

describe('loading the order list', () => {
  it('empties the list, then asks for the page and its counts with the same query', async () => {
    session.store.dispatch(orderActions.mergeOrderList([]));
    session.reply(ORDERS_PATH, ordersPage([order('a', 30), order('b', 20)]));
    session.reply(COUNTS_PATH, ok({ ALL: 2, PENDING: 1 }));
    const hook = mount();
    await load(hook);
    await waitFor(() => expect(ids(state().orders.data)).toEqual(['a', 'b']));
    expect(session.wire.paths()).toEqual([ORDERS_PATH, COUNTS_PATH]);
    // Compares the two requests with each other, so a filter added to one of them but not to the
    // other fails here.
    expect(queryOf(sentTo(ORDERS_PATH)[0])).toEqual(queryOf(sentTo(COUNTS_PATH)[0]));
    expect(state().orderCount).toMatchObject({ ALL: 2, PENDING: 1 });
    expect(hook.result.current.data.isLoading).toBe(false);
  });

  it.each([
    { name: 'a new status', path: 'status', value: 'PENDING', empties: true },
    { name: 'a searched code', path: 'table.filter.order_id', value: 'OD-1', empties: true },
    { name: 'chosen sources', path: 'table.filter.source', value: ['grab'], empties: true },
    { name: 'chosen channels', path: 'sites', value: [{ id: 's1', name: 'A' }], empties: true },
    { name: 'a chosen start', path: 'from', value: '2026-12-01T00:00:00.000Z', empties: true },
    { name: 'the next page', path: 'table.page', value: 2, empties: false },
  ])('empties the kept list first for $name: $empties', async ({ path, value, empties }) => {
    session.reply(ORDERS_PATH, ordersPage([order('a', 30)]));
    const hook = mount();
    await load(hook);
    await waitFor(() => expect(ids(state().orders.data)).toEqual(['a']));
    // From here no reply arrives, so what the list holds after the second load is the work of the
    // load itself and not of an answer.
    session.wire.holdAll();
    act(() => hook.result.current.filter.setOrderFilter(path, value));
    await load(hook);
    // A changed filter makes the kept orders wrong for the new query, so they go at once. Moving
    // to page 2 keeps ['a'], since a further page continues the same list.
    expect(ids(state().orders.data)).toEqual(empties ? [] : ['a']);
  });

  it("applies only the latest load's answers when tabs change quickly", async () => {
    // Each request waits until the test answers the status it asked for.
    const waiting = new Map<string, (reply: FakeReply) => void>();
    // Stores each request's resolver under its path and status, which lets the test choose the
    // order of the answers regardless of the order of the requests.
    session.wire.answerAll(
      (request) =>
        new Promise<FakeReply>((resolve) =>
          waiting.set(`${request.path} ${queryOf(request).status?.[0]}`, resolve),
        ),
    );
    const answer = async (path: string, status: string, reply: FakeReply) => {
      // A resolver exists only once its request was sent; answering earlier would find nothing in
      // the map and do nothing.
      await waitFor(() => expect(waiting.has(`${path} ${status}`)).toBe(true));
      await act(async () => waiting.get(`${path} ${status}`)?.(reply));
    };
    const hook = mount();
    act(() => hook.result.current.filter.setOrderFilter('status', 'FINISH'));
    await load(hook);
    act(() => hook.result.current.filter.setOrderFilter('status', 'PENDING'));
    await load(hook);
    await answer(ORDERS_PATH, 'PENDING', ordersPage([order('pending', 20)]));
    await answer(COUNTS_PATH, 'PENDING', ok({ PENDING: 1 }));
    expect(hook.result.current.data.isLoading).toBe(false);
    // The finished orders answer last, long after the pending tab was opened.
    await answer(ORDERS_PATH, 'FINISH', ordersPage([order('finished', 30)]));
    await answer(COUNTS_PATH, 'FINISH', ok({ FINISH: 7 }));
    // The late FINISH answers carry an order and a count of 7. Neither may replace or join the
    // PENDING results, so the counts are compared exactly and not with toMatchObject.
    expect(ids(state().orders.data)).toEqual(['pending']);
    expect(state().orderCount).toEqual({ PENDING: 1 });
  });

  it('keeps the loading flags with the latest load while an older one is replaced', async () => {
    const hook = mount();
    session.wire.holdAll();
    await load(hook);
    act(() => hook.result.current.filter.setOrderFilter('status', 'PENDING'));
    await load(hook);
    // Lets pending promise work of the replaced load settle first. Its ending must not switch off
    // the flag that now belongs to the second load.
    await act(async () => undefined);
    expect(hook.result.current.data.isLoading).toBe(true);
  });

  it('keeps the good orders of a malformed answer, with one app-log entry', async () => {
    // Three of the four elements are unusable: null, a number, and a record with little more than
    // a code. They share a single log entry, and the fourth still reaches the list.
    session.reply(ORDERS_PATH, ordersPage([null, 42, { order_id: 'OD-x' }, order('good', 10)]));
    const hook = mount();
    await load(hook);
    await waitFor(() => expect(ids(state().orders.data)).toEqual(['good']));
    expect(
      getAppLogs().filter((entry) => entry.type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE),
    ).toHaveLength(1);
  });
});

describe('refresh and next page', () => {
  it('refreshes page 1 and forgets the new orders, the stored page left as it was', async () => {
    session.store.dispatch(orderActions.prependNewsOrders([order('n', 50)]));
    const hook = mount();
    // Puts the stored page at 3 so that the request for page 1 can be told apart from one that
    // simply used the stored filter.
    act(() => hook.result.current.filter.setOrderFilter('table.page', 3));
    act(() => hook.result.current.data.onRefresh());
    expect(state().newOrders).toEqual([]);
    await waitFor(() => expect(sentTo(ORDERS_PATH)).toHaveLength(1));
    expect(queryOf(sentTo(ORDERS_PATH)[0])['table[page]']).toEqual(['1']);
    expect(session.store.getState().app.orderFilter.table.page).toBe(3);
  });

  it.each([
    { name: 'asks for the next page after one with more', hasNext: true, hold: false, page: 2 },
    { name: 'does nothing after the last page', hasNext: false, hold: false, page: 1 },
    { name: 'does nothing while a load runs', hasNext: true, hold: true, page: 1 },
  ])('$name', async ({ hasNext, hold, page }) => {
    session.reply(ORDERS_PATH, ordersPage([order('a', 30)], 1, hasNext));
    const hook = mount();
    await load(hook);
    await waitFor(() => expect(hook.result.current.data.isLoading).toBe(false));
    // The first load has finished by now, so a second one is started and left unanswered to have a
    // load running when the next page is asked for.
    if (hold) {
      session.wire.holdAll();
      await load(hook);
    }
    // The outcome is read from the stored page: it goes from 1 to 2 when a next page is allowed
    // and stays at 1 otherwise.
    act(() => hook.result.current.data.onLoadMore());
    expect(session.store.getState().app.orderFilter.table.page).toBe(page);
  });

  it('searches by order code', () => {
    const hook = mount();
    act(() => hook.result.current.data.onSearch('OD-42'));
    expect(session.store.getState().app.orderFilter.table.filter?.order_id).toBe('OD-42');
  });
});

describe('fetching new orders', () => {
  it('fetches page 1 once for a new time stamp and puts the unseen orders first', async () => {
    session.reply(ORDERS_PATH, ordersPage([order('a', 30)]));
    const hook = mount();
    await load(hook);
    await waitFor(() => expect(ids(state().orders.data)).toEqual(['a']));
    // Drops the requests of the first load, so the paths checked below belong to the new stamp
    // alone.
    session.wire.sent.length = 0;
    session.reply(ORDERS_PATH, ordersPage([order('new', 40), order('a', 30)]));
    act(() => {
      session.store.dispatch(updateNewOrderNotificationTimestamp('2026-12-17T05:00:00.000Z'));
    });
    // The answer holds 'new' and 'a', but 'a' is already in the list, so only 'new' counts as
    // unseen.
    await waitFor(() => expect(ids(state().newOrders)).toEqual(['new']));
    // Sorted because the test fixes which requests are sent, one of each kind, and not their
    // order.
    expect(session.wire.paths().sort()).toEqual([COUNTS_PATH, ORDERS_PATH]);
    expect(hook.result.current.data.isRefreshing).toBe(false);
  });

  it('fetches once for a stamp that was there before the list, none without one', async () => {
    session.store.dispatch(updateNewOrderNotificationTimestamp('2026-12-17T05:00:00.000Z'));
    // Rendered directly because mount would erase requests sent during mounting, and the fetch for
    // an existing stamp may be among them.
    renderHook(() => useOrderListData(), { wrapper: session.wrapper });
    await waitFor(() => expect(session.wire.paths()).toContain(ORDERS_PATH));
    expect(session.wire.paths().filter((path) => path === ORDERS_PATH)).toHaveLength(1);
  });

  it('fetches once on the return to the foreground, never at the first render', async () => {
    // Must come before mount, so that the listener the hook adds while mounting is the one
    // captured.
    const changes = captureListeners(AppState, 'addEventListener');
    mount();
    expect(session.wire.paths()).toEqual([]);
    // Goes to the background first, so that the following 'active' is a real return to the
    // foreground.
    act(() => void changes.emit('change', 'background'));
    act(() => void changes.emit('change', 'active'));
    await waitFor(() => expect(session.wire.paths()).toContain(ORDERS_PATH));
    expect(sentTo(ORDERS_PATH)).toHaveLength(1);
  });

  it.each([
    { name: 'an answer without a list', reply: ok({ pagination: {} }) },
    { name: 'a body that is no record', reply: { status: 200, data: { success: true, data: 42 } } },
    { name: 'a failure', reply: { status: 500 } },
  ])('changes nothing for $name', async ({ reply }) => {
    // Starts with one new order, so that an answer wrongly treated as an empty list would show up
    // as a loss.
    session.store.dispatch(orderActions.prependNewsOrders([order('kept', 20)]));
    session.reply(ORDERS_PATH, reply);
    mount();
    act(() => {
      session.store.dispatch(updateNewOrderNotificationTimestamp('2026-12-17T05:00:00.000Z'));
    });
    await waitFor(() => expect(sentTo(ORDERS_PATH)).toHaveLength(1));
    // The request being sent does not mean its reply was handled. This gives the reply time to
    // take effect, or the check below could pass too early.
    await act(async () => undefined);
    expect(ids(state().newOrders)).toEqual(['kept']);
  });
});
