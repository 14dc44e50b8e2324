/*
 * Runs the order list poll inside a small screen, with a fake clock, a captured wire and a real
 * store, and checks what it sends and what it leaves in the store. Each test prepares its replies
 * and store before opening the screen, because the first poll goes out on focus. Time then moves
 * through advance, which fires the interval and lets the answers settle. Results are read from the
 * requests sent to the order list path, from the orders in the store, and from the new-order
 * timestamp.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { captureListeners } from '@/core/hooks/common/testing';
import type { Order } from '@/core/types';
import { orderActions } from '@/data/orders/orderSlice';
import { ok } from '@/data/testing/fakeAdapter';
import { paging } from '@/data/testing/fixtures';
import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';
import { order } from '@/core/testing/order';

import { queryDayStore } from '../query/queryDay';
import { calendarDayOf } from '../query/orderListQuery';
import { ids, ORDERS_PATH, ordersPage, queryOf } from '../testing/orderListTesting';
import { ORDER_LIST_POLL_MS, useOrderListPolling } from './useOrderListPolling';

/**
 * Months count from 0, so 11 is December: the clock starts on 17 December 2026 at 10:00 local
 * time, well away from midnight.
 */
const NOW = new Date(2026, 11, 17, 10, 0);
/**
 * Read once at load, so that afterEach can put the app state back after beforeEach has overwritten
 * it.
 */
const unknownState: unknown = AppState.currentState;
let session: SessionSetup;

beforeEach(async () => {
  // The test renderer's app state starts unknown; a device starts in the foreground.
  (AppState as { currentState: unknown }).currentState = 'active';
  // setImmediate stays real, so work queued through it still runs while the fake clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  // The day store is shared by the tests of this module and the midnight tests move it on, so it
  // is set back to the day of NOW before each one.
  queryDayStore.setState({ day: calendarDayOf(NOW) });
  session = await signedInSession({ replies: { [ORDERS_PATH]: ordersPage([]) } });
});
afterEach(() => {
  session.tearDown();
  jest.useRealTimers();
  (AppState as { currentState: unknown }).currentState = unknownState;
});

const PollingScreen = () => {
  useOrderListPolling();
  return <Text>polling</Text>;
};

/**
 * The wire also records requests to other paths, so counts are taken over the list path alone.
 */
const polls = () => session.wire.sent.filter((request) => request.path === ORDERS_PATH);
const stamp = () => session.store.getState().nonPersist.newOrderNotificationTimestamp;

async function openList() {
  const view = renderScreen(PollingScreen, { store: session.store, route: APP_SCREEN.ORDER_LIST });
  await act(async () => undefined);
  return view;
}

/**
 * Two steps are needed: the first act fires the interval, the second gives the answer's promises a
 * turn, so the poll has ended and cleared its running flag before the next tick.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

describe('the order list poll', () => {
  it('asks for page 1 at once on focus and every 30 s, and stops on blur', async () => {
    // The filter stands on page 3, yet the poll must ask for page 1, since newer orders are looked
    // for at the head of the list.
    session.store.dispatch({ type: 'APP/setOrderFilter', payload: ['table.page', 3] });
    await openList();
    await waitFor(() => expect(polls()).toHaveLength(1));
    expect(queryOf(polls()[0])['table[page]']).toEqual(['1']);
    await advance(ORDER_LIST_POLL_MS);
    expect(polls()).toHaveLength(2);
    act(() => navigationRef.navigate(APP_SCREEN.SETTINGS as never));
    // Three intervals pass without a request because losing focus clears the timer. Going back
    // then polls at once, without waiting for the next 30 s.
    await advance(ORDER_LIST_POLL_MS * 3);
    expect(polls()).toHaveLength(2);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(polls()).toHaveLength(3));
  });

  it('asks nothing while the app is in the background', async () => {
    // The listeners are captured before the screen mounts, so that the subscription made by the
    // hook is among those emit reaches.
    const changes = captureListeners(AppState, 'addEventListener');
    await openList();
    await waitFor(() => expect(polls()).toHaveLength(1));
    act(() => void changes.emit('change', 'background'));
    await advance(ORDER_LIST_POLL_MS * 2);
    expect(polls()).toHaveLength(1);
    // The interval keeps ticking in the background and the poll returns early. Becoming active
    // sends nothing by itself here; the next tick brings the count from 1 to 2.
    act(() => void changes.emit('change', 'active'));
    await advance(ORDER_LIST_POLL_MS);
    expect(polls()).toHaveLength(2);
  });

  it('refreshes the fields of the orders shown, adding none', async () => {
    session.store.dispatch(
      orderActions.getOrderList.fulfilled(
        {
          success: true,
          message: 'OK',
          statusCode: 200,
          data: { list: [order('a', 30)], pagination: paging(1) },
        },
        'seed',
        {} as never,
      ),
    );
    // Order a comes back with a new status and b is not in the list shown. The merge must update a
    // and leave b out; the newest time, 30, equals the known one, so no stamp is set.
    session.reply(ORDERS_PATH, ordersPage([order('a', 30, { status: 'DOING' }), order('b', 20)]));
    await openList();
    await waitFor(() => expect(session.store.getState().order.orders.data[0].status).toBe('DOING'));
    expect(ids(session.store.getState().order.orders.data)).toEqual(['a']);
    expect(stamp()).toBeUndefined();
  });

  // The first answered order is compared with the first new order if there is one, else with the
  // first kept order, and must be strictly newer. With kept 30 and new 50, an answer of 40 sets no
  // stamp but 60 does. A time of 0, or nothing to compare with, sets none either.
  it.each<{ name: string; kept: Order[]; fresh: Order[]; answered: unknown[]; stamps: boolean }>([
    { name: 'an empty answer', kept: [order('a', 30)], fresh: [], answered: [], stamps: false },
    {
      name: 'an order newer than the first kept one',
      kept: [order('a', 30)],
      fresh: [],
      answered: [order('b', 40), order('a', 30)],
      stamps: true,
    },
    {
      name: 'the same newest order as shown',
      kept: [order('a', 30)],
      fresh: [],
      answered: [order('a', 30)],
      stamps: false,
    },
    {
      name: 'an order newer than the kept list but not than the new orders',
      kept: [order('a', 30)],
      fresh: [order('n', 50)],
      answered: [order('b', 40)],
      stamps: false,
    },
    {
      name: 'an order newer than the new orders',
      kept: [order('a', 30)],
      fresh: [order('n', 50)],
      answered: [order('c', 60)],
      stamps: true,
    },
    {
      name: 'an answer whose first order has no time',
      kept: [order('a', 30)],
      fresh: [],
      answered: [order('b', 0)],
      stamps: false,
    },
    {
      name: 'anything, with no kept orders and no new orders',
      kept: [],
      fresh: [],
      answered: [order('b', 99)],
      stamps: false,
    },
  ])('stamps the new-order time for $name: $stamps', async ({ kept, fresh, answered, stamps }) => {
    session.store.dispatch(
      orderActions.getOrderList.fulfilled(
        {
          success: true,
          message: 'OK',
          statusCode: 200,
          data: { list: kept, pagination: paging(1) },
        },
        'seed',
        {} as never,
      ),
    );
    session.store.dispatch(orderActions.prependNewsOrders(fresh));
    session.reply(ORDERS_PATH, ordersPage(answered));
    await openList();
    await waitFor(() => expect(polls()).toHaveLength(1));
    await act(async () => undefined);
    // Only the presence of a stamp is compared, as its value is the clock's time at the poll and
    // not the order's.
    expect(stamp() !== undefined).toBe(stamps);
  });

  // Neither reply may leave the running flag set, or later ticks would return without asking. The
  // second request proves that polling goes on.
  it.each([
    { name: 'a failure', reply: { status: 500 } },
    { name: 'an answer without a list', reply: ok({}) },
  ])('goes on after $name', async ({ reply }) => {
    session.reply(ORDERS_PATH, reply);
    await openList();
    await waitFor(() => expect(polls()).toHaveLength(1));
    session.reply(ORDERS_PATH, ordersPage([]));
    await advance(ORDER_LIST_POLL_MS);
    expect(polls()).toHaveLength(2);
  });

  it('moves a default range on to the new day past midnight', async () => {
    // Fifteen seconds before midnight, so one 30 s interval lands at 00:00:15 on the 18th. That
    // tick only renews the day and returns; the changed query rebuilds the poll, and the focus
    // effect then sends it at once.
    jest.setSystemTime(new Date(2026, 11, 17, 23, 59, 45));
    await openList();
    await waitFor(() => expect(polls()).toHaveLength(1));
    const before = queryOf(polls()[0]).from;
    await advance(ORDER_LIST_POLL_MS);
    await waitFor(() => expect(polls().length).toBeGreaterThanOrEqual(2));
    const after = queryOf(polls()[polls().length - 1]).from;
    // 17:00 UTC on the 16th is the start of the 17th at UTC+7, so these values hold for that
    // offset.
    expect(before).toEqual(['2026-12-16T17:00:00.000Z']);
    expect(after).toEqual(['2026-12-17T17:00:00.000Z']);
  });

  // A range picked by hand does not follow the day, so the tick past midnight polls straight on
  // with the same dates: exactly two requests.
  it('keeps a chosen range past midnight', async () => {
    const from = '2026-12-01T00:00:00.000Z';
    const to = '2026-12-05T00:00:00.000Z';
    session.store.dispatch({ type: 'APP/setOrderFilter', payload: ['from', from] });
    session.store.dispatch({ type: 'APP/setOrderFilter', payload: ['to', to] });
    jest.setSystemTime(new Date(2026, 11, 17, 23, 59, 45));
    await openList();
    await advance(ORDER_LIST_POLL_MS);
    await waitFor(() => expect(polls()).toHaveLength(2));
    expect(queryOf(polls()[1]).from).toEqual([from]);
  });
});
