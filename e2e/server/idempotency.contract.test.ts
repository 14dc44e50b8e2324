/** @jest-environment node */
import type { Config } from '@jest/types';

import { IDEMPOTENCY_WINDOW_MS } from './idempotency';
import { backendClient, setUpBackend } from './testing/backendClient';
import type { JsonRecord } from './types';

/**
 * `current` is a function called at each use, so helpers and tests read the backend's state as it
 * stands at that moment. The exact order counts below need each test to start with no order left
 * over from the one before.
 */
const current = setUpBackend();
const { call, signIn } = backendClient(current);

const KEY = '3f1c2a9e-4b7d-4c1e-9a55-0d2e6b8f7a10';
const OTHER_KEY = '8d0b6f3a-2c4e-4f9b-b1d7-5e3a9c2f0b64';

/**
 * Two calls with the same `note` build equal bodies, so a repeat counts as the same request;
 * changing `note` alone makes it a different one under the same key.
 */
const orderBody = (note = '') => ({
  siteId: 'site-q1-pos',
  site_id: 'site-q1-pos',
  order_items: [
    { id: 'p-1', lineId: 'l-1', name: 'Tiramisu', code: 'BK_TIRAMISU', quantity: 1, price: 49000 },
  ],
  total_surcharge: 0,
  applied_discount: 0,
  payment_method: 'CASH',
  note,
  voucher_codes: [],
  customer_address: { text: '' },
  customer_name: '',
  customer_phone: '',
  delivery_type: 'take_away',
  is_export_invoice: true,
});

/**
 * Leaving `key` out sends no header at all, while an empty string still sends the header with an
 * empty value. The tests rely on that difference: the first is accepted, the second refused.
 */
const createOrder = (token: string, body: unknown, key?: string) =>
  call('POST', '/order-service/web/orders', {
    token,
    body,
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });

/**
 * `Date` is absent from this list, so it is faked and `jest.setSystemTime` can move it.
 */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Counts only orders whose id starts with `ord-new-`, so other orders in the state don't affect
 * the totals.
 */
const newOrders = () => current().state.orders.filter((order) => order.id.startsWith('ord-new-'));

const codeOf = (answer: { body: JsonRecord }) => (answer.body.data as JsonRecord | null)?.order_id;

describe('the idempotency key of an order request', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // `orders` is the total after both requests: a repeat under KEY leaves 1, while KEY followed by
  // OTHER_KEY leaves 2.
  it.each([
    { name: 'the same key and body twice', second: { key: KEY, note: '' }, status: 200, orders: 1 },
    {
      name: 'the same key with another body',
      second: { key: KEY, note: 'ít đá' },
      status: 409,
      orders: 1,
    },
    { name: 'another key', second: { key: OTHER_KEY, note: '' }, status: 200, orders: 2 },
    { name: 'no key at all', second: { key: undefined, note: '' }, status: 200, orders: 2 },
  ])(
    'answers $name with $status and holds $orders order(s)',
    async ({ second, status, orders }) => {
      const token = await signIn();
      // The first request carries KEY except in the keyless row, where both go without one.
      const first = await createOrder(
        token,
        orderBody(),
        second.key === undefined ? undefined : KEY,
      );
      expect(first.status).toBe(200);
      const again = await createOrder(token, orderBody(second.note), second.key);
      expect(again.status).toBe(status);
      expect(newOrders()).toHaveLength(orders);
      // A replay must return the whole first answer, not just the same order code.
      if (orders === 1 && status === 200) expect(again.body).toEqual(first.body);
      if (status === 409) {
        expect(again.body).toMatchObject({ success: false, error_code: 'idempotency_key_reused' });
      }
    },
  );

  it('takes a used key as new once a day has passed', async () => {
    const token = await signIn();
    // Only the clock is fake: the sockets keep their own timers.
    jest.useFakeTimers({ doNotFake: REAL_TIMERS, now: new Date('2026-12-27T08:00:00Z') });
    const first = await createOrder(token, orderBody(), KEY);
    // One millisecond short of the window, the key still replays the first order.
    jest.setSystemTime(Date.now() + IDEMPOTENCY_WINDOW_MS - 1);
    expect(codeOf(await createOrder(token, orderBody(), KEY))).toBe(codeOf(first));
    // The key's age is now exactly IDEMPOTENCY_WINDOW_MS, which already counts as expired. The
    // replay just before must not have renewed the window, or the key would be only 1 ms old here.
    jest.setSystemTime(Date.now() + 1);
    const later = await createOrder(token, orderBody(), KEY);
    expect(codeOf(later)).not.toBe(codeOf(first));
    expect(newOrders()).toHaveLength(2);
  });

  it('keeps no key for a refused request, so the corrected one goes through under it', async () => {
    const token = await signIn();
    // This body differs from the corrected one, so a key kept from the refusal would stand in the
    // way of the second request.
    const refused = await createOrder(token, { ...orderBody(), order_items: [] }, KEY);
    expect(refused.status).toBe(400);
    const placed = await createOrder(token, orderBody(), KEY);
    expect(placed.status).toBe(200);
    expect(newOrders()).toHaveLength(1);
  });

  it.each([
    { name: 'an empty key', key: '' },
    { name: 'a key longer than 255 characters', key: 'k'.repeat(256) },
  ])('refuses $name and makes no order', async ({ key }) => {
    const token = await signIn();
    const answer = await createOrder(token, orderBody(), key);
    expect(answer.status).toBe(400);
    expect(newOrders()).toHaveLength(0);
  });

  it('answers the saved order again after its first answer was lost on the way back', async () => {
    const token = await signIn();
    // With `after_serve` the order is stored before the connection drops, so the client sees a
    // failure although one order exists. The fault hits one request only, which lets the retry
    // through.
    current().failNext('CREATE_POS_ORDER', { kind: 'drop', after_serve: true });
    await expect(createOrder(token, orderBody(), KEY)).rejects.toThrow();
    expect(newOrders()).toHaveLength(1);
    const retried = await createOrder(token, orderBody(), KEY);
    expect(retried.status).toBe(200);
    expect(codeOf(retried)).toBe(newOrders()[0].order_id);
    expect(newOrders()).toHaveLength(1);
  });

  it('drops the request unserved without the after-serve flag', async () => {
    const token = await signIn();
    current().failNext('CREATE_POS_ORDER', { kind: 'drop' });
    await expect(createOrder(token, orderBody(), KEY)).rejects.toThrow();
    expect(newOrders()).toHaveLength(0);
  });
});
