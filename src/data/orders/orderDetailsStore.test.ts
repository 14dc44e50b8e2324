import { store } from '@/data/store';
import { resetOrders } from '@/data/orders/orderSlice';
import type { Order } from '@/core/types/order';

import { orderDetailsStore, orderDetailsStoreSelector } from './orderDetailsStore';
import { createTestServer, ok } from '../testing/storeTesting';

const server = createTestServer();

const order = (fields: Partial<Order>): Order =>
  ({ order_id: 'OD-1', order_time_sort: 10, source: 'local', site_id: 's1', ...fields }) as Order;
const answer = (orderId: string, reply: Parameters<typeof server.answer>[1]) =>
  server.answer(`/order-service/site/orders/${orderId}`, reply);

const details = () => orderDetailsStore.getState();
const keptOrders = () => store.getState().order.orders;

beforeAll(() => server.install());
afterAll(() => server.uninstall());
beforeEach(() => {
  store.dispatch(resetOrders());
  orderDetailsStore.setState({ order: null, isLoading: false });
  server.reset();
});

describe.each(['getOrder', 'refreshOrder'] as const)('%s', (action) => {
  it.each([
    ['the answer id', { id: 'id-1', order_id: 'OD-1' }, 'id-1'],
    ['the order code when the answer has no id', { order_id: 'OD-1' }, 'OD-1'],
    ['the order code when the answer id is empty', { id: '', order_id: 'OD-1' }, 'OD-1'],
    ['the requested id when both are missing', { order_id: '' }, 'req-1'],
  ])('keys the order by %s', async (_case, fields, expectedId) => {
    const load = details()[action]('req-1');
    expect(details().isLoading).toBe(true);
    await answer('req-1', ok(order(fields)));
    await load;
    expect(details().order).toEqual({ ...order(fields), id: expectedId });
    expect(details().isLoading).toBe(false);
  });

  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('shows "Order ID is required" for %s and changes nothing', async (_case, orderId) => {
    orderDetailsStore.setState({ order: order({ id: 'kept' }), isLoading: false });
    const before = details().order;
    await details()[action](orderId);
    expect(server.requested).toEqual([]);
    expect(details().order).toBe(before);
    expect(details().isLoading).toBe(false);
    expect(server.snackTexts()).toEqual([['Order ID is required', 'error']]);
  });

  it.each([
    ['a failed answer', { status: 500, body: { success: false, error_message: 'Lỗi' } }],
    ['an answer without an order', ok(null)],
  ])('keeps the shown order and only ends loading on %s', async (_case, failure) => {
    details().setInitialOrder(order({ id: 'A' }));
    const before = details().order;
    const load = details()[action]('A');
    await answer('A', failure);
    await expect(load).resolves.toBeUndefined();
    expect(details().order).toBe(before);
    expect(details().isLoading).toBe(false);
    expect(server.snacks).toEqual([]);
  });
});

describe('orderDetailsStore', () => {
  it('writes each loaded order back into the order list', async () => {
    store.dispatch({
      type: 'OMS/getOrderList/fulfilled',
      payload: {
        success: true,
        message: 'OK',
        statusCode: 200,
        data: { list: [order({ id: 'A', note: 'old' })] },
      },
    });
    const load = details().getOrder('A');
    await answer('A', ok(order({ id: 'A', note: 'new' })));
    await load;
    expect(keptOrders().entity.entities.A?.note).toBe('new');
    expect(keptOrders().data).toHaveLength(1);
  });

  it('keeps the answer of the latest request when two loads overlap', async () => {
    const first = details().getOrder('A');
    const second = details().getOrder('B');
    await answer('B', ok(order({ id: 'B', order_id: 'OD-B' })));
    await second;
    expect(details()).toMatchObject({ order: { id: 'B' }, isLoading: false });
    await answer('A', ok(order({ id: 'A', order_id: 'OD-A' })));
    await first;
    expect(details()).toMatchObject({ order: { id: 'B' }, isLoading: false });
  });

  it('stays loading until the latest of two overlapping loads ends', async () => {
    const first = details().getOrder('A');
    const second = details().refreshOrder('B');
    await answer('A', { status: 500, body: { success: false } });
    await first;
    expect(details().isLoading).toBe(true);
    await answer('B', ok(order({ id: 'B' })));
    await second;
    expect(details()).toMatchObject({ order: { id: 'B' }, isLoading: false });
  });

  it('lets a late answer not replace an order handed over by a card', async () => {
    const load = details().getOrder('A');
    details().setInitialOrder(order({ id: 'B' }));
    expect(details()).toMatchObject({ order: { id: 'B' }, isLoading: false });
    await answer('A', ok(order({ id: 'A' })));
    await load;
    expect(details().order?.id).toBe('B');
  });

  it('offers a hook per key through the selector store', () => {
    expect(Object.keys(orderDetailsStoreSelector.use).sort()).toEqual([
      'getOrder',
      'isLoading',
      'order',
      'refreshOrder',
      'setInitialOrder',
    ]);
  });
});
