/*
 * Runs the order actions against a fake server and checks what they send and in which order things
 * happen. Requests, snacks, loader calls and the sheet's close all land in one `events` list, so a
 * single comparison covers their sequence. Each test starts with a signed-in session and an order
 * in the details store, may swap a reply or the held order, then mounts the hook and presses an
 * action. Mounting clears the list, so changes to replies or store belong before the press.
 */
import { act, renderHook } from '@testing-library/react-native';

import { snackQueue } from '@/core/snack';
import type { Order } from '@/core/types';
import { orderDetailsStore } from '@/data/orders';
import { ok, type FakeHandler, type FakeReply } from '@/data/testing/fakeAdapter';
import { type LoaderHandle } from '@/ui-kit/components/Loader';
import { defaultReplies, type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { order } from '@/core/testing/order';

import { REFUSED } from '../testing/orderDetailsTesting';
import { COUNTS_PATH, ORDERS_PATH, ordersPage } from '../testing/orderListTesting';
import { useOrderAction, type OrderAction } from './useOrderAction';
import { loaderRef } from '@/ui-kit';

const ORDER_PATH = '/order-service/site/orders/o1';
/**
 * The order put in the details store before each test; actions that take no order id work on this
 * one.
 */
const HELD = order('o1', 10, { source: 'delivery', status: 'FINISH', user_id: 'u1' });

let session: SessionSetup;
// One record of what happened, in order: requests, snacks, loader calls and the sheet's close.
let events: string[];
/**
 * Replies by full request path. A test replaces an entry to have that one request refused or fail.
 */
let replies: Map<string, FakeReply>;
let restoreLoader: () => void;

beforeEach(async () => {
  session = await signedInSession();
  events = [];
  replies = new Map([
    [ORDER_PATH, ok(HELD)],
    [ORDERS_PATH, ordersPage([])],
    [COUNTS_PATH, ok({})],
    [`${ORDER_PATH}/confirm`, ok({})],
    [`${ORDER_PATH}/cancel`, ok({})],
    [`${ORDER_PATH}/opt`, ok({})],
  ]);
  // Logged on arrival, before the reply is chosen, so refused requests show up too. The common
  // prefix is cut: confirming logs 'POST /o1/confirm', and the order list itself logs 'GET ' with
  // nothing after the space. The counts path has 'order', not 'orders', so it stays whole.
  const handler: FakeHandler = (request) => {
    events.push(`${request.method} ${request.path.replace('/order-service/site/orders', '')}`);
    // Paths outside the map fall back to the session's default replies.
    return replies.get(request.path) ?? defaultReplies(request);
  };
  session.wire.answerAll(handler);
  // The loader handle is shared by the whole module, so the previous one is kept and put back
  // after the test.
  const previous = loaderRef.current;
  (loaderRef as { current: LoaderHandle }).current = {
    show: () => events.push('loader show'),
    hide: () => events.push('loader hide'),
  };
  restoreLoader = () => {
    (loaderRef as { current: LoaderHandle | null }).current = previous;
  };
  session.snacks.stop();
  const unmount = snackQueue.mount(() => {
    // Takes snacks until the queue is empty, so several queued at once are all logged, in queue
    // order.
    for (let snack = snackQueue.take(); snack; snack = snackQueue.take()) {
      events.push(`snack ${snack.variant} ${snack.message}`);
    }
  });
  // Wraps the first cleanup in a second, so one call in `afterEach` both restores the loader and
  // unmounts the snack consumer. The copy in `stop` is needed: calling `restoreLoader` inside its
  // own replacement would recurse without end.
  const stop = restoreLoader;
  restoreLoader = () => {
    stop();
    unmount();
  };
  // Set last, once the replies and recorders are in place.
  orderDetailsStore.getState().setInitialOrder(HELD);
});
afterEach(() => {
  restoreLoader();
  session.tearDown();
});

const mount = () => {
  const hook = renderHook(() => useOrderAction(), { wrapper: session.wrapper });
  // Emptied after rendering, so requests from signing in or mounting do not shift the positions
  // the tests compare.
  events.length = 0;
  return hook;
};

/**
 * Stands in for the callback that closes the sheet, which makes the moment of closing visible in
 * `events`.
 */
const DONE = () => events.push('done');
/**
 * The loader wraps the reload of the order, not the action's own request before it.
 */
const RELOAD = ['loader show', 'GET /o1', 'loader hide'];

type Press = (actions: OrderAction) => Promise<void>;

describe('the actions of the order on the details screen', () => {
  // In each row the order id goes into the path and is absent from the expected body.
  it.each<{ name: string; press: Press; path: string; body: unknown; snack: string }>([
    {
      name: 'confirm',
      press: (actions) =>
        actions.onConfirmOrder(
          { orderId: 'o1', pickup_time: '2026-12-17T05:30:00.000Z', use_shipment: true },
          DONE,
        ),
      path: '/confirm',
      body: { pickup_time: '2026-12-17T05:30:00.000Z', use_shipment: true },
      snack: 'snack success Cảm ơn bạn đã xác nhận đơn hàng',
    },
    {
      name: 'reject for a busy store',
      // The empty dish list given here is missing from the expected body: without dishes the field
      // is left out, not sent as an empty list.
      press: (actions) =>
        actions.onCancelOrder(
          {
            orderId: 'o1',
            cancel_reason: '',
            cancel_type: 'merchant_busy',
            out_of_stock_dishes: [],
          },
          DONE,
        ),
      path: '/cancel',
      body: { cancel_reason: '', cancel_type: 'merchant_busy' },
      snack: 'snack success Đơn hàng đã được hủy',
    },
    {
      name: 'reject for dishes out of stock',
      press: (actions) =>
        actions.onCancelOrder(
          {
            orderId: 'o1',
            cancel_reason: 'Hết',
            cancel_type: 'out_stock',
            out_of_stock_dishes: [{ name: 'Trà', code: 'T1', quantity: 1 }],
          },
          DONE,
        ),
      path: '/cancel',
      body: {
        cancel_reason: 'Hết',
        cancel_type: 'out_stock',
        out_of_stock_dishes: [{ name: 'Trà', code: 'T1', quantity: 1 }],
      },
      snack: 'snack success Đơn hàng đã được hủy',
    },
  ])(
    '$name: sends, tells, closes the sheet, then reloads the order and the list',
    async ({ press, path, body, snack }) => {
      const hook = mount();
      await act(() => press(hook.result.current));
      // The sheet closes after the success snack and before the reload, so the user does not wait
      // on the loader behind an open sheet.
      expect(events.slice(0, 3)).toEqual([`POST /o1${path}`, snack, 'done']);
      expect(events.slice(3, 6)).toEqual(RELOAD);
      expect(session.wire.sent.find((request) => request.path.endsWith(path))?.body).toEqual(body);
      // An empty async `act` lets pending promises settle, so the list and counts requests have
      // been logged before the next check.
      await act(async () => undefined);
      // Sorted because the two requests have no promised order between them.
      expect(events.slice(6).sort()).toEqual(['GET ', 'GET /order-service/site/order/counts']);
    },
  );

  // Neither 'done' nor a loader call may appear after a refusal. The full list is compared, so an
  // extra event fails the test.
  it.each<{ name: string; press: Press; path: string }>([
    {
      name: 'confirm',
      press: (actions) =>
        actions.onConfirmOrder({ orderId: 'o1', pickup_time: '', use_shipment: true }, DONE),
      path: '/confirm',
    },
    {
      name: 'reject',
      press: (actions) =>
        actions.onCancelOrder(
          { orderId: 'o1', cancel_reason: '', cancel_type: 'store_closed' },
          DONE,
        ),
      path: '/cancel',
    },
  ])('$name refused leaves the sheet open and reloads nothing', async ({ press, path }) => {
    replies.set(`${ORDER_PATH}${path}`, REFUSED);
    const hook = mount();
    await act(() => press(hook.result.current));
    // The second press shows that a refusal leaves nothing locked: the request goes out again and
    // gets its own snack.
    await act(() => press(hook.result.current));
    expect(events).toEqual([
      `POST /o1${path}`,
      'snack error Không được',
      `POST /o1${path}`,
      'snack error Không được',
    ]);
  });

  // The first payment whose method is a known wallet names the refund. Cash is passed over to
  // reach VNPay, Momo wins when it stands first, and a pending status makes no difference.
  // Payments that are not a list count as none, which gives the plain success snack.
  it.each([
    {
      name: 'a VNPay payment after cash',
      payments: ['CASH', 'VNPAY'],
      snack: 'snack warn Đơn hàng đã hủy, nhà bán vui lòng hoàn tiền thủ công qua VNPay',
    },
    {
      name: 'a pending Momo payment before VNPay',
      payments: ['MOMO', 'VNPAY'],
      snack: 'snack warn Đơn hàng đã hủy, nhà bán vui lòng hoàn tiền thủ công qua Momo',
    },
    { name: 'cash only', payments: ['CASH'], snack: 'snack success Hủy đơn hàng thành công' },
    {
      name: 'payments that are no list',
      payments: 'CASH',
      snack: 'snack success Hủy đơn hàng thành công',
    },
  ])('cancels a finished order with $name', async ({ payments, snack }) => {
    const held = {
      ...HELD,
      payments: Array.isArray(payments)
        ? payments.map((method) => ({ method, total: 1, status: 'PENDING' }))
        : payments,
    } as unknown as Order;
    // Replaces the order stored by `beforeEach`; the action reads its payments from the held
    // order.
    orderDetailsStore.getState().setInitialOrder(held);
    const hook = mount();
    await act(() => hook.result.current.onCancelCompletedOrder());
    expect(events.slice(0, 2)).toEqual(['POST /o1/cancel', snack]);
    expect(session.wire.sent[0].body).toEqual({
      cancel_reason: 'Hủy đơn hàng đã hoàn thành',
      cancel_type: 'MERCHANT_CANCEL',
    });
  });

  // The body has an empty pickup time and no shipment, unlike the confirm sheet's, though both go
  // to the same path.
  it('marks the held order ready with the card body', async () => {
    const hook = mount();
    await act(() => hook.result.current.onMarkReadyOrder());
    expect(events.slice(0, 2)).toEqual([
      'POST /o1/confirm',
      'snack success Đã đánh dấu đơn hàng sẵn sàng',
    ]);
    expect(session.wire.sent[0].body).toEqual({
      pickup_time: '',
      use_shipment: false,
      mark_ready: true,
    });
  });

  // Here the loader covers the change as well as the reload. On refusal there is no reload, and
  // the loader is hidden before the error snack appears.
  it.each([
    {
      name: 'accepted',
      reply: ok({}),
      expected: ['loader show', 'POST /o1/opt', 'GET /o1', 'loader hide'],
    },
    {
      name: 'refused',
      reply: REFUSED,
      expected: ['loader show', 'POST /o1/opt', 'loader hide', 'snack error Không được'],
    },
  ])('changes the preparation time, $name', async ({ reply, expected }) => {
    replies.set(`${ORDER_PATH}/opt`, reply);
    const hook = mount();
    await act(() => hook.result.current.onAdjustOpt(900));
    // Compares just as many events as the row expects; later ones are not checked.
    expect(events.slice(0, expected.length)).toEqual(expected);
    expect(session.wire.sent[0].body).toEqual({ opt_in_sec: 900 });
  });

  it('refreshes the held order under the loader', async () => {
    const hook = mount();
    await act(() => hook.result.current.onRefresh());
    // The whole list is compared: a refresh reloads the order alone, without the list, the counts
    // or a snack.
    expect(events).toEqual(RELOAD);
  });

  // These four take no order id from the caller, so an empty store has to stop them before any
  // request or loader call.
  it.each<{ name: string; press: Press }>([
    { name: 'refresh', press: (actions) => actions.onRefresh() },
    { name: 'cancel completed', press: (actions) => actions.onCancelCompletedOrder() },
    { name: 'mark ready', press: (actions) => actions.onMarkReadyOrder() },
    { name: 'preparation time', press: (actions) => actions.onAdjustOpt(600) },
  ])('$name sends nothing before the order has loaded', async ({ press }) => {
    orderDetailsStore.setState({ order: null });
    const hook = mount();
    await act(() => press(hook.result.current));
    expect(events).toEqual(['snack error Đơn hàng không tồn tại hoặc đã bị hủy']);
  });

  // The store still holds a valid order here, so the test shows that the id in the body decides
  // and the held order does not fill in for it. 'done' is absent too, so the sheet is not closed.
  it.each<{ name: string; press: Press }>([
    {
      name: 'confirm',
      press: (actions) =>
        actions.onConfirmOrder(
          { orderId: '', pickup_time: '2026-12-17T05:30:00.000Z', use_shipment: true },
          DONE,
        ),
    },
    {
      name: 'reject',
      press: (actions) =>
        actions.onCancelOrder(
          { orderId: '', cancel_reason: '', cancel_type: 'merchant_busy' },
          DONE,
        ),
    },
  ])('$name sends nothing for a body without an order id', async ({ press }) => {
    const hook = mount();
    await act(() => press(hook.result.current));
    expect(events).toEqual(['snack error Đơn hàng không tồn tại hoặc đã bị hủy']);
  });

  // The action itself succeeded, so its success snack stays even though the reload behind it gets
  // a 500. A loader left showing would keep covering the screen.
  it('ends with the loader hidden when the reload fails', async () => {
    replies.set(ORDER_PATH, { status: 500 });
    const hook = mount();
    await act(() => hook.result.current.onMarkReadyOrder());
    expect(events.slice(0, 5)).toEqual([
      'POST /o1/confirm',
      'snack success Đã đánh dấu đơn hàng sẵn sàng',
      ...RELOAD,
    ]);
  });
});
