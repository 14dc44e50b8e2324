/*
 * Drives the order details store over a fake wire and checks its state while loads start, fail and
 * overlap. Replies are held back, so a test can start a load, look at the state in between, then
 * hand in the answer and await the load. The app store takes part too, because a loaded order is
 * also dispatched to the order list.
 */
import { store } from '@/data/store';
import { resetOrders } from '@/data/orders/orderSlice';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { installFakeAdapter, ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { order } from '@/core/testing/order';

import { orderDetailsStore, orderDetailsStoreSelector } from './orderDetailsStore';

const wire = installFakeAdapter();
const shown = collectSnacks();

const answer = (orderId: string, reply: FakeReply) =>
  wire.answer(`/order-service/site/orders/${orderId}`, reply);

const details = () => orderDetailsStore.getState();
const keptOrders = () => store.getState().order.orders;

afterAll(() => {
  wire.restore();
  shown.stop();
});
beforeEach(() => {
  store.dispatch(resetOrders());
  // The request counter in the store's module is not reset here; it only grows, and a load
  // compares its own number with the newest, so earlier tests do not disturb later ones.
  orderDetailsStore.setState({ order: null, isLoading: false });
  wire.reset();
  wire.holdAll();
  shown.clear();
});

// Both names point to the same load function, so both must pass the same cases.
describe.each(['getOrder', 'refreshOrder'] as const)('%s', (action) => {
  // The first present value of answer id, order code and requested id wins; an empty text counts
  // as absent, so id '' with order_id 'OD-1' gives 'OD-1'.
  it.each([
    ['the answer id', { id: 'id-1', order_id: 'OD-1' }, 'id-1'],
    ['the order code when the answer has no id', { id: undefined, order_id: 'OD-1' }, 'OD-1'],
    ['the order code when the answer id is empty', { id: '', order_id: 'OD-1' }, 'OD-1'],
    ['the requested id when both are missing', { id: undefined, order_id: '' }, 'req-1'],
  ])('keys the order by %s', async (_case, fields, expectedId) => {
    const answered = order('req-1', 10, fields);
    const load = details()[action]('req-1');
    expect(details().isLoading).toBe(true);
    await answer('req-1', ok(answered));
    await load;
    expect(details().order).toEqual({ ...answered, id: expectedId });
    expect(details().isLoading).toBe(false);
  });

  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('shows "Order ID is required" for %s and changes nothing', async (_case, orderId) => {
    orderDetailsStore.setState({ order: order('kept'), isLoading: false });
    const before = details().order;
    await details()[action](orderId);
    // A missing id is turned away before the counter, the state and the wire are touched, so the
    // held object stays the very same one.
    expect(wire.paths()).toEqual([]);
    expect(details().order).toBe(before);
    expect(details().isLoading).toBe(false);
    expect(shown.texts()).toEqual([['Order ID is required', 'error']]);
  });

  it.each([
    ['a failed answer', { status: 500, data: { success: false, error_message: 'Lỗi' } }],
    ['an answer without an order', ok(null)],
    ['an answer that is a text', ok('OD-A')],
  ])('keeps the shown order and only ends loading on %s', async (_case, failure) => {
    details().setInitialOrder(order('A'));
    const before = details().order;
    const load = details()[action]('A');
    await answer('A', failure);
    // A failure is caught inside the load, so the promise resolves and callers need no catch of
    // their own.
    await expect(load).resolves.toBeUndefined();
    expect(details().order).toBe(before);
    expect(details().isLoading).toBe(false);
    expect(shown.snacks).toEqual([]);
  });
});

describe('orderDetailsStore', () => {
  it('writes each loaded order back into the order list', async () => {
    // The action type is written out by hand, so it must stay equal to the one the list thunk
    // creates; A has to be in the list before the load can update it.
    store.dispatch({
      type: 'OMS/getOrderList/fulfilled',
      payload: {
        success: true,
        message: 'OK',
        statusCode: 200,
        data: { list: [order('A', 10, { note: 'old' })] },
      },
    });
    const load = details().getOrder('A');
    await answer('A', ok(order('A', 10, { note: 'new' })));
    await load;
    expect(keptOrders().entity.entities.A?.note).toBe('new');
    expect(keptOrders().data).toHaveLength(1);
  });

  it('keeps the answer of the latest request when two loads overlap', async () => {
    const first = details().getOrder('A');
    const second = details().getOrder('B');
    // If A's load took number 1, B's took 2; when A's answer arrives last, 1 is no longer the
    // newest and the shown order is left alone.
    await answer('B', ok(order('B')));
    await second;
    expect(details()).toMatchObject({ order: { id: 'B' }, isLoading: false });
    await answer('A', ok(order('A')));
    await first;
    expect(details()).toMatchObject({ order: { id: 'B' }, isLoading: false });
  });

  it('stays loading until the latest of two overlapping loads ends', async () => {
    const first = details().getOrder('A');
    const second = details().refreshOrder('B');
    // A's failure reaches the catch branch with an outdated number, so it must not end the loading
    // that now belongs to B.
    await answer('A', { status: 500, data: { success: false } });
    await first;
    expect(details().isLoading).toBe(true);
    await answer('B', ok(order('B')));
    await second;
    expect(details()).toMatchObject({ order: { id: 'B' }, isLoading: false });
  });

  it('lets a late answer not replace an order handed over by a card', async () => {
    const load = details().getOrder('A');
    // Handing over an order raises the counter as a load does, which outdates A's request and ends
    // the loading at once.
    details().setInitialOrder(order('B'));
    expect(details()).toMatchObject({ order: { id: 'B' }, isLoading: false });
    await answer('A', ok(order('A')));
    await load;
    expect(details().order?.id).toBe('B');
  });

  it('keeps a numeric answer id as the server sent it and calls the order by it', async () => {
    const load = details().getOrder('POS-1');
    await answer('POS-1', ok({ id: 4512, order_id: 'POS-1', order_time_sort: 10 }));
    await load;
    expect(details().order).toMatchObject({ id: 4512, order_id: 'POS-1' });
    // The refresh asks by the number the answer brought, so the second path ends in 4512 and not
    // in the code first asked for.
    const refresh = details().refreshOrder(details().order?.id);
    await answer('4512', ok({ id: 4512, order_id: 'POS-1', order_time_sort: 10, note: 'mới' }));
    await refresh;
    expect(wire.paths()).toEqual([
      '/order-service/site/orders/POS-1',
      '/order-service/site/orders/4512',
    ]);
    expect(details().order).toMatchObject({ id: 4512, note: 'mới' });
  });

  it.each([
    ['its key', 'A'],
    ['its code', 'OD-A'],
  ])('keeps the held order while it is reloaded by %s', async (_case, asked) => {
    details().setInitialOrder(order('A', 10, { order_id: 'OD-A' }));
    const before = details().order;
    const load = details().getOrder(asked);
    expect(details()).toMatchObject({ order: before, isLoading: true });
    await answer(asked, { status: 500, data: { success: false } });
    await load;
    expect(details()).toMatchObject({ order: before, isLoading: false });
  });

  it('lets go of another order before loading, so a failed load shows none', async () => {
    details().setInitialOrder(order('A', 10, { order_id: 'OD-A' }));
    // 'OD-B' matches neither the held id nor the held code, so the order is dropped before the
    // answer arrives.
    const load = details().getOrder('OD-B');
    expect(details()).toMatchObject({ order: null, isLoading: true });
    await answer('OD-B', { status: 500, data: { success: false } });
    await load;
    expect(details()).toMatchObject({ order: null, isLoading: false });
  });

  it('offers a hook per key through the selector store', () => {
    // A key added to the state must be added here too, in sorted place.
    expect(Object.keys(orderDetailsStoreSelector.use).sort()).toEqual([
      'getOrder',
      'isLoading',
      'order',
      'refreshOrder',
      'setInitialOrder',
    ]);
  });
});
