/*
 * Runs both layouts of the order details screen against a fake wire whose detail replies are held
 * back until a test releases them. That makes the time between request and answer visible, so
 * placeholders, overlapping loads and failures can be checked step by step. A test usually opens
 * the screen, looks at the loading state, answers a request by its order id and then reads the
 * panels. The details store is shared by all tests, so it is emptied before each one.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Order } from '@/core/types';
import { orderDetailsStore } from '@/data/orders';
import { ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { APP_SCREEN, goBack, navigate, navigationRef } from '@/shell/navigation';
import { defaultReplies, type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';
import { order } from '@/core/testing/order';

import { COUNTS_PATH, ORDERS_PATH, ordersPage } from '../testing/orderListTesting';
import { OrderDetails } from './OrderDetailsScreen';

const DETAIL = '/order-service/site/orders/';
/**
 * A server failure, used where the screen has to cope without an answer.
 */
const FAILED: FakeReply = { status: 500, data: { success: false, error_message: 'Lỗi' } };

let session: SessionSetup;
// The detail requests wait here until the test answers them, oldest first per path.
let waiting: Map<string, ((reply: FakeReply) => void)[]>;

/**
 * Leaves out the order list's own path, so the result holds just the requests for single orders,
 * in the order they were sent.
 */
const detailPaths = () =>
  session.wire.paths().filter((path) => path.startsWith(DETAIL) && path !== ORDERS_PATH);

/**
 * Releases the oldest request waiting for one order. The id is the last part of the path, so an
 * order opened by its code is answered by that code.
 */
const answerOrder = async (orderId: string, reply: FakeReply) => {
  await act(async () => {
    // Lets pending work run first, so a request that is about to be sent is in the map before it
    // is looked up.
    await new Promise((resolve) => setImmediate(resolve));
    const [first, ...rest] = waiting.get(orderId) ?? [];
    // Fails with the id named, which is clearer than a later check failing because no answer came.
    if (!first) throw new Error(`No request waits for ${orderId}`);
    // Removes the request before answering it, so the next call for this order reaches the
    // following one.
    waiting.set(orderId, rest);
    first(reply);
    // Gives the reply time to pass through the store and into a render while still inside act.
    await new Promise((resolve) => setImmediate(resolve));
  });
};

beforeEach(async () => {
  session = await signedInSession();
  waiting = new Map();
  session.wire.answerAll((request) => {
    // Checked before the prefix below, so that a list request is answered at once and not held as
    // if it were an order.
    if (request.path === ORDERS_PATH) return ordersPage([]);
    if (request.path === COUNTS_PATH) return ok({});
    if (request.path.startsWith(DETAIL)) {
      const orderId = request.path.slice(DETAIL.length);
      return new Promise<FakeReply>((resolve) => {
        // Adds to the end of the queue, which together with taking from the front answers repeated
        // loads of one order in turn.
        waiting.set(orderId, [...(waiting.get(orderId) ?? []), resolve]);
      });
    }
    return defaultReplies(request);
  });
  // The store outlives a test, so an order left by the previous one would otherwise show up in the
  // next.
  orderDetailsStore.setState({ order: null, isLoading: false });
});
afterEach(() => session.tearDown());

type Layout = keyof typeof OrderDetails;

/**
 * Waits one turn inside act, so effects and the state changes they cause are done before a test
 * looks.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Opens the screen and returns the user for presses. An undefined id opens it without params, and
 * the wait at the end lets the first request go out.
 */
const open = async (orderId: string | undefined, layout: Layout = 'Phone') => {
  // Home is placed in the history so that the back button has a screen to return to.
  const { user } = renderScreen(OrderDetails[layout] as ComponentType, {
    store: session.store,
    route: APP_SCREEN.ORDER_DETAIL,
    history: [APP_SCREEN.HOME],
    params: orderId === undefined ? undefined : { orderId },
  });
  await settle();
  return user;
};

/**
 * The names are listed in the order they appear on screen. The phone starts with the order's info
 * and the tablet with the cart, so a swapped panel fails the comparison.
 */
const SKELETONS = {
  Phone: [
    'order-info-skeleton',
    'cart-info-skeleton',
    'payment-info-skeleton',
    'customer-delivery-info-skeleton',
  ],
  Tablet: [
    'cart-info-skeleton',
    'order-info-skeleton',
    'payment-info-skeleton',
    'customer-delivery-info-skeleton',
  ],
};
const shownSkeletons = () =>
  screen.queryAllByTestId(/-skeleton$/).map((node) => node.props.testID as string);

/**
 * One dish with a quantity of 2, which tells the two ways of counting apart: the heading expected
 * below is "Sản phẩm (2)", not 1.
 */
const DELIVERY_ORDER: Order = order('o7', 10, {
  order_id: 'OD-7',
  short_order_id: 'S7',
  source: 'grab' as Order['source'],
  status: 'DOING' as Order['status'],
  site_name: 'Site A',
  customer_name: 'Chị Lan',
  dishes: [{ id: 'd1', code: 'c1', name: 'Trà sữa', quantity: 2, price: 100000 }],
});

/**
 * Starts a pull to refresh by calling the control's handler directly, then returns a function that
 * reads the refreshing flag.
 */
const pull = async () => {
  const control = screen.getByTestId('screen-scroll').props.refreshControl;
  await act(async () => {
    control.props.onRefresh();
    await new Promise((resolve) => setImmediate(resolve));
  });
  // Finds the scroll view anew on each call, because props read earlier would keep the flag of an
  // old render.
  return () => screen.getByTestId('screen-scroll').props.refreshControl.props.refreshing;
};

describe('the order details screen', () => {
  it.each<Layout>(['Phone', 'Tablet'])(
    'shows the %s placeholders while the order loads, then its panels',
    async (layout) => {
      await open('o7', layout);
      expect(detailPaths()).toEqual([`${DETAIL}o7`]);
      // At this point the request has been sent but not answered, so the placeholders stand alone
      // and the cart panel is absent.
      expect(shownSkeletons()).toEqual(SKELETONS[layout]);
      expect(screen.queryByTestId('cart-info')).toBeNull();
      await answerOrder('o7', ok(DELIVERY_ORDER));
      expect(shownSkeletons()).toEqual([]);
      expect(screen.getByText('Sản phẩm (2)')).toBeOnTheScreen();
      expect(screen.getByText('Chị Lan')).toBeOnTheScreen();
      expect(screen.getByText('Site A')).toBeOnTheScreen();
    },
  );

  it('drops the code, status and logo from the tablet header while a load runs', async () => {
    await open('o7', 'Tablet');
    // A function, so each check searches the header as it is at that moment. Limiting the search
    // to the header keeps equal texts in the panels from passing the test.
    const header = () => within(screen.getByTestId('order-details-header'));
    expect(header().queryByText('S7')).toBeNull();
    expect(header().getByTestId('order-details-back')).toBeOnTheScreen();
    await answerOrder('o7', ok(DELIVERY_ORDER));
    expect(header().getByText('S7')).toBeOnTheScreen();
    expect(header().getByText('OD-7')).toBeOnTheScreen();
    expect(header().getByText('Chờ lấy hàng')).toBeOnTheScreen();
  });

  it('keeps the phone footer strip while loading and with no order', async () => {
    await open('o7');
    expect(screen.getByTestId('order-details-footer')).toBeOnTheScreen();
    await answerOrder('o7', FAILED);
    expect(screen.getByTestId('order-details-footer')).toBeOnTheScreen();
  });

  it('asks for nothing without an order id and shows what the store holds', async () => {
    // With no id to load, the screen has just the stored order to show, and the empty path list
    // proves that nothing was requested.
    orderDetailsStore.setState({ order: DELIVERY_ORDER });
    await open(undefined);
    expect(detailPaths()).toEqual([]);
    expect(screen.getByText('S7')).toBeOnTheScreen();
    expect(session.snacks.texts()).toEqual([]);
  });

  it('loads again for a new order id, and nothing on a return to the screen', async () => {
    await open('o7');
    await answerOrder('o7', ok(DELIVERY_ORDER));
    // Changes the id on the screen that is already open, so the second request comes from the new
    // param and not from a fresh mount.
    act(() => navigationRef.setParams({ orderId: 'o8' }));
    await settle();
    expect(detailPaths()).toEqual([`${DETAIL}o7`, `${DETAIL}o8`]);
    await answerOrder('o8', ok(order('o8', 10, { short_order_id: 'S8' })));
    expect(screen.getByText('S8')).toBeOnTheScreen();
    await act(async () => navigate(APP_SCREEN.PRINT_QUEUE));
    await act(async () => goBack());
    // The list of paths is the same as before the visit to the print queue: coming back sends no
    // third request.
    expect(detailPaths()).toEqual([`${DETAIL}o7`, `${DETAIL}o8`]);
    expect(screen.getByText('S8')).toBeOnTheScreen();
  });

  it('opens by the code of a push and reloads by the id of the answer', async () => {
    // Here the param is the order's code, while the answer carries the id o7. The pull that
    // follows must ask for o7, which is why it is answered under that id.
    await open('OD-7');
    expect(detailPaths()).toEqual([`${DETAIL}OD-7`]);
    await answerOrder('OD-7', ok(DELIVERY_ORDER));
    const refreshing = await pull();
    expect(refreshing()).toBe(true);
    // A pull shows the placeholders again although an order was already on screen.
    expect(shownSkeletons()).toEqual(SKELETONS.Phone);
    await answerOrder('o7', ok({ ...DELIVERY_ORDER, customer_name: 'Anh Minh' }));
    expect(detailPaths()).toEqual([`${DETAIL}OD-7`, `${DETAIL}o7`]);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Anh Minh')).toBeOnTheScreen();
    // Across the first load and the pull, the loader is shown once and hidden once.
    expect(session.loader).toEqual(['show ', 'hide']);
  });

  it('shows "errors.invalidOrder" on a pull without an order and clears the flag', async () => {
    await open(undefined);
    const refreshing = await pull();
    // The flag has to drop even though no request was made, or the pull indicator would keep
    // spinning.
    expect(refreshing()).toBe(false);
    expect(detailPaths()).toEqual([]);
    expect(session.snacks.texts()).toEqual([['Đơn hàng không tồn tại hoặc đã bị hủy', 'error']]);
  });

  it('shows the answer of the latest load when two loads overlap', async () => {
    await open('o7');
    act(() => navigationRef.setParams({ orderId: 'o8' }));
    await settle();
    // The newer load is answered first and the older one after it. The late answer for o7 must not
    // replace o8.
    await answerOrder('o8', ok(order('o8', 10, { short_order_id: 'S8' })));
    await answerOrder('o7', ok(DELIVERY_ORDER));
    expect(screen.getByText('S8')).toBeOnTheScreen();
    expect(screen.queryByText('S7')).toBeNull();
  });

  it('shows the empty forms, nothing of another order, when a new order fails to load', async () => {
    // Puts another order in the store, as a pressed phone card does, so that the test can show it
    // does not remain under the new id.
    orderDetailsStore.getState().setInitialOrder(DELIVERY_ORDER);
    await open('OD-9');
    await answerOrder('OD-9', FAILED);
    expect(screen.queryByText('S7')).toBeNull();
    expect(screen.queryByText('Chị Lan')).toBeNull();
    // The empty forms have their own texts: the guest name, a count of 0 and the waiting status.
    expect(screen.getByText('Khách vãng lai')).toBeOnTheScreen();
    expect(screen.getByText('Sản phẩm (0)')).toBeOnTheScreen();
    expect(screen.getByText('Chờ xử lý')).toBeOnTheScreen();
    expect(screen.queryByText('Tạo vận chuyển')).toBeNull();
  });

  it('keeps the card\u2019s copy of the same order when its reload fails', async () => {
    // The stored copy has the same id as the order being opened, unlike in the test before, so it
    // may stay when the load fails.
    orderDetailsStore.getState().setInitialOrder(DELIVERY_ORDER);
    await open('o7');
    await answerOrder('o7', FAILED);
    expect(screen.getByText('S7')).toBeOnTheScreen();
    expect(screen.getByText('Chị Lan')).toBeOnTheScreen();
  });

  // Each row breaks one field of an otherwise good answer in shape or content. The panels have to
  // draw in spite of it; what they show for the field is not checked.
  it.each<[string, Partial<Order> | Record<string, unknown>]>([
    ['dishes that are not a list', { dishes: 'Trà sữa' }],
    ['options that are not a list', { dishes: [{ id: 'd1', name: 'Trà', options: 'Size L' }] }],
    ['a dish without quantity or price', { dishes: [{ id: 'd1', name: 'Trà' }] }],
    ['a text address that is no JSON', { customer_address: '12 Lê Lợi', customer_name: 'Lan' }],
    ['a shipment that is a text', { shipment: 'grab' }],
  ])('draws the panels of an answer with %s', async (_case, fields) => {
    await open('o7');
    // The row's fields are spread last, so they replace those of the good order.
    await answerOrder('o7', ok({ ...DELIVERY_ORDER, ...fields }));
    expect(screen.getByTestId('cart-info')).toBeOnTheScreen();
    expect(screen.getByTestId('customer-delivery-info')).toBeOnTheScreen();
  });

  it('goes back to the list with the back button', async () => {
    const user = await open('o7');
    await answerOrder('o7', ok(DELIVERY_ORDER));
    await user.press(screen.getByTestId('order-details-back'));
    // Reads the route from the navigator itself, which proves that the press went back and did not
    // merely hide the details.
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.HOME);
  });
});
