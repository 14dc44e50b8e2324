/** @jest-environment node */
import http from 'node:http';

import type { SiteMenuCategory } from '@/core/types/menu';
import { login } from '@/data/session';
import { configureRequestClient, endpointCallers } from '@/data/api';
import { createPOSOrder } from '@/data/sale';
import {
  createSyncOrderHistory,
  getHubDetails,
  getSiteMenu,
  getSyncOrderHistory,
} from '@/data/hubs';
import { createWorkingShift, getWorkingShiftHistoryList } from '@/data/shifts';
import { getHubList } from '@/data/hubs/brandServices';
import { getLastWorkingShift } from '@/data/shifts/workingShiftServices';
import { getOrderDetail } from '@/data/orders';
import { getOrderList } from '@/data/orders/orderServices';
import { onSetLoggedIn } from '@/data/slices/appSlice';
import { store } from '@/data/store';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD, vnTime } from './fixtures';
import type { SentPush } from './pushChannel';
import { type Backend, startBackend } from './server';
import { backendClient, httpRequest } from './testing/backendClient';
import type { JsonRecord, OrderRecord } from './types';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  configureRequestClient({ baseUrl: backend.url });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  backend.reset();
});

/**
 * Given a function and not the value, because `backend` is not assigned until `beforeAll` has run.
 */
const { control } = backendClient(() => backend);

/**
 * Each test that calls the app's API has to sign in again, since the reset before it makes the
 * server forget its tokens.
 */
async function signIn(): Promise<void> {
  await store
    .dispatch(login({ email: FIXTURE_EMAIL, password: FIXTURE_PASSWORD, fcm_token: 'device-1' }))
    .unwrap();
  store.dispatch(onSetLoggedIn(true));
}

/**
 * All statuses in one page of 50 and no date limits, so an order just added is not hidden by a
 * filter.
 */
const hubOrders = async () =>
  (
    await getOrderList({
      status: 'ALL',
      table: { page: 1, items_per_page: 50 },
      filter_type: 'hub',
      from: '',
      to: '',
      hub_ids: ['hub-q1'],
    })
  ).data.list;

const lastShift = async () =>
  (await getLastWorkingShift({ hubId: 'hub-q1' })).data as unknown as JsonRecord;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

describe('a 2xx answer of another shape', () => {
  it.each([
    { name: 'a list', body: [1, 2] },
    { name: 'a number', body: 7 },
    { name: 'null', body: null },
    { name: 'a record without data', body: { success: true, list: [] } },
    { name: 'data of another type', body: { success: true, data: 'hub-q1' } },
  ])('answers $name as the whole body, then the real answer', async ({ body }) => {
    await signIn();
    // `times` arms the failure for two calls, so the third one has to get the real answer again.
    const armed = await control('POST', '/failures', {
      operation: 'GET_HUB_DETAILS',
      failure: { kind: 'body', body },
      times: 2,
    });
    expect(armed.status).toBe(200);
    const token = store.getState().app.token ?? '';
    // Asked over plain HTTP, because the app's client would reject a body that is no envelope and
    // the test could not see what was sent.
    const url = `${backend.url}/brand-service/hubs/hub-q1`;
    const answers = [];
    for (let index = 0; index < 3; index += 1) {
      // Awaited one by one: the order of the calls decides which of them use up the two armed
      // answers.
      answers.push(await httpRequest('GET', url, { 'x-access-token': token }));
    }
    expect(answers.slice(0, 2)).toEqual([
      { status: 200, body },
      { status: 200, body },
    ]);
    expect(answers[2].body).toMatchObject({ success: true, data: { id: 'hub-q1' } });
  });

  it('reaches the app as a failure when the body is no envelope', async () => {
    await signIn();
    backend.failNext('GET_HUB_DETAILS', { kind: 'body', body: [1, 2] });
    // The status stays 200 although the call fails, so the caller can tell a malformed answer from
    // a dropped connection.
    await expect(getHubDetails('hub-q1')).rejects.toMatchObject({
      success: false,
      statusCode: 200,
    });
  });

  it('takes another 2xx status and refuses a body that is missing', async () => {
    await signIn();
    // The envelope has no `data`, and the app still accepts it: a true success flag is enough
    // here, and the 201 is passed through.
    backend.failNext('GET_HUB_LIST', { kind: 'body', status: 201, body: { success: true } });
    await expect(getHubList({ page: 1, limit: 10 })).resolves.toMatchObject({
      statusCode: 201,
    });
    // A `body` that is absent is refused, while an explicit null is a valid body, as the cases
    // above show.
    const refused = await control('POST', '/failures', {
      operation: 'GET_HUB_LIST',
      failure: { kind: 'body' },
    });
    expect(refused.status).toBe(400);
  });
});

describe('an order coming in from a channel', () => {
  it('lists it first, waiting for confirmation, with two menu products and its push', async () => {
    await signIn();
    const pushed: SentPush[] = [];
    // Subscribed before the order is sent, as the push goes out while the control call is being
    // answered. The returned function ends the subscription.
    const stop = backend.pushes.onPush((push) => pushed.push(push));
    // With neither items nor source given, the control takes the first two sellable products and
    // the site's own type.
    const answer = await control('POST', '/orders', { site_id: 'site-q1-grab', push: true });
    stop();
    const added = answer.body as JsonRecord;
    expect(answer.status).toBe(200);
    expect(added).toMatchObject({ ok: true, id: expect.any(String), order_id: expect.any(String) });

    const [first] = await hubOrders();
    // The total is 25000 + 29000 = 54000 for one of each product. The payment method comes from
    // the source, and a platform order counts as already paid.
    expect(first).toMatchObject({
      id: added.id,
      order_id: added.order_id,
      source: 'grab',
      status: 'WAITING_CONFIRM',
      hub_id: 'hub-q1',
      site_id: 'site-q1-grab',
      total: 54000,
      total_dishes: 2,
      dishes: [
        { code: 'CF_DEN_NONG', quantity: 1, price: 25000 },
        { code: 'CF_SUA_DA', quantity: 1, price: 29000 },
      ],
      payments: [{ method: 'GRAB', status: 'COMPLETED', total: 54000 }],
    });
    // The time is kept in whole seconds and some time passes before the check, so it is compared
    // with a minute of slack.
    expect(Math.abs(first.order_time_sort * 1000 - Date.now())).toBeLessThan(MINUTE_MS);

    // The two ids are not interchangeable: the message id is built from the order's `id`, while
    // the text and the data show its `order_id`.
    const message = {
      messageId: `push-${String(added.id)}`,
      notification: {
        title: 'Đơn hàng mới',
        body: `Cà Phê Sáng - GrabFood: đơn ${String(added.order_id)}`,
      },
      data: {
        type: 'new_order',
        channelId: 'new_order',
        title: 'Đơn hàng mới',
        body: `Cà Phê Sáng - GrabFood: đơn ${String(added.order_id)}`,
        hub_ids: 'hub-q1',
        order_id: String(added.order_id),
      },
    };
    // The same push has to appear in three places: the control's answer, the listener, and the
    // record of sent pushes.
    expect(added.push).toEqual({ topic: 'hub-q1_new_order_topic', message });
    expect(pushed).toEqual([expect.objectContaining({ topic: 'hub-q1_new_order_topic', message })]);
    expect((await control('GET', '/pushes')).body).toEqual(pushed);
  });

  it('counts its lines as the sale does an order of the same lines', async () => {
    await signIn();
    // Two iced coffees, each with a larger size and a topping, and one croissant. The drink and
    // the pastry differ in tax rate and in whether the price includes tax, so both ways of
    // counting tax are covered.
    const items = [
      { code: 'CF_SUA_DA', quantity: 2, options: ['opt-size-l', 'opt-top-kem-muoi'] },
      { code: 'BK_CROISSANT', quantity: 1 },
    ];
    // The source is given and differs from the site's type, and no push is asked for.
    const answer = await control('POST', '/orders', {
      site_id: 'site-q1-pos',
      source: 'web_order',
      status: 'PENDING',
      minutes_ago: 90,
      items,
      fields: { customer_name: 'Trần Minh Khoa', note: 'Ít đá' },
    });
    const added = answer.body as JsonRecord;
    const order = (await getOrderDetail({ orderId: String(added.id) }))
      .data as unknown as OrderRecord;
    // Here an option's name is the item alone, while the control puts the group's name before it.
    // That does no harm, as the two orders are compared by amounts and counts only.
    const option = (id: string, option_name: string, option_item: string, price: number) => ({
      id,
      option_name,
      option_item,
      name: option_item,
      quantity: 1,
      price,
    });
    // The same lines sold through the app. Its cart has to spell out the prices and tax settings
    // that the control looks up in the menu by code.
    const sold = await createPOSOrder({
      siteId: 'site-q1-pos',
      order_items: [
        {
          id: 'p-cf-sua-da',
          lineId: 'line-1',
          name: 'Cà phê sữa đá',
          code: 'CF_SUA_DA',
          quantity: 2,
          price: 29000,
          options: [
            [
              {
                ...option('opt-size-l', 'Kích cỡ', 'Size L', 6000),
                tax_enable: true,
                tax_percent: 8,
              },
            ],
            [
              {
                ...option('opt-top-kem-muoi', 'Topping', 'Kem muối', 10000),
                tax_enable: true,
                tax_percent: 8,
              },
            ],
          ],
          tax_enable: true,
          is_price_include_tax: false,
          tax_percent: 8,
        },
        {
          id: 'p-bk-croissant',
          lineId: 'line-2',
          name: 'Bánh sừng bò',
          code: 'BK_CROISSANT',
          quantity: 1,
          price: 35000,
          tax_enable: true,
          is_price_include_tax: true,
          tax_percent: 10,
        },
      ],
      total_surcharge: 0,
      applied_discount: 0,
      payment_method: 'CASH',
      note: '',
      voucher_codes: [],
      customer_address: { text: '' },
      customer_name: '',
      customer_phone: '',
      delivery_type: 'take_away',
      is_export_invoice: true,
    });
    // This order is looked up by its `order_id` and the channel's order by its `id`; the detail
    // call accepts both.
    const counter = (await getOrderDetail({ orderId: sold.data.order_id }))
      .data as unknown as OrderRecord;
    // Total and tax are taken from the sold order and not written as numbers, so the test holds
    // both paths to the same arithmetic. The three dishes are 2 drinks and 1 croissant.
    expect(order).toMatchObject({
      source: 'web_order',
      status: 'PENDING',
      customer_name: 'Trần Minh Khoa',
      note: 'Ít đá',
      total: counter.total,
      total_tax: counter.total_tax,
      total_dishes: 3,
    });
    // A dish's price covers the whole line, options and quantity included: 45000 for one drink,
    // 90000 for the two.
    expect(order.dishes[0]).toMatchObject({ price: (29000 + 6000 + 10000) * 2 });
    // Size and topping belong to different option categories, so each stands in a group of its
    // own.
    expect(order.dishes[0].options.map((group) => group.map((option) => option.id))).toEqual([
      ['opt-size-l'],
      ['opt-top-kem-muoi'],
    ]);
    const ninetyMinutesAgo = Date.now() - 90 * MINUTE_MS;
    expect(Math.abs(order.order_time_sort * 1000 - ninetyMinutesAgo)).toBeLessThan(MINUTE_MS);
    // Without the `push` flag the order is stored silently.
    expect(backend.pushes.sent).toEqual([]);
  });

  it('is gone after a reset', async () => {
    const answer = await control('POST', '/orders', { site_id: 'site-td-be', push: true });
    const { id } = answer.body as JsonRecord;
    // Checked before the reset as well; otherwise the later absence could just mean that the order
    // was never stored.
    expect(backend.state.findOrder(String(id))).toBeDefined();
    await control('POST', '/reset');
    expect(backend.state.findOrder(String(id))).toBeUndefined();
    expect(backend.pushes.sent).toEqual([]);
  });

  // An unknown site answers 404, and a fault in the request itself answers 400. The option in the
  // third case does exist on the menu, but not for that product.
  it.each([
    { name: 'an unknown site', body: { site_id: 'site-nope' }, status: 404 },
    {
      name: 'a product not on the menu',
      body: { site_id: 'site-q1-pos', items: [{ code: 'X' }] },
      status: 400,
    },
    {
      name: 'an option the product does not offer',
      body: { site_id: 'site-q1-pos', items: [{ code: 'BM_THIT', options: ['opt-size-l'] }] },
      status: 400,
    },
    {
      name: 'a source outside the enum',
      body: { site_id: 'site-q1-pos', source: 'fax' },
      status: 400,
    },
    { name: 'an unknown status', body: { site_id: 'site-q1-pos', status: 'LOST' }, status: 400 },
    {
      name: 'a time in the future',
      body: { site_id: 'site-q1-pos', minutes_ago: -5 },
      status: 400,
    },
    { name: 'no lines', body: { site_id: 'site-q1-pos', items: [] }, status: 400 },
    {
      name: 'fields that move it to another hub',
      body: { site_id: 'site-q1-pos', fields: { hub_id: 'hub-hk' } },
      status: 400,
    },
  ])('refuses $name and adds nothing', async ({ body, status }) => {
    // The count is taken after the reset and compared again after the refusal, so an order stored
    // before the refusal would be noticed.
    const before = backend.state.orders.length;
    expect((await control('POST', '/orders', body)).status).toBe(status);
    expect(backend.state.orders).toHaveLength(before);
  });
});

describe("a hub's last working shift", () => {
  it('answers an open shift of the present moment', async () => {
    await signIn();
    const answer = await control('POST', '/shifts', {
      hub_id: 'hub-q1',
      status: 'open',
      hours_ago: 0,
      initial_amount: 300000,
    });
    expect(answer.status).toBe(200);
    const shift = await lastShift();
    expect(shift).toMatchObject({
      hub_id: 'hub-q1',
      status: 'open',
      initial_amount: 300000,
      actual_amount: 0,
      income: [],
      open_by_user: { name: 'Nguyễn Thị Thu' },
    });
    expect(shift.start_time).toMatch(/\+07:00$/);
    // Parsed with its offset, so the comparison holds in whatever time zone the test runs.
    expect(Math.abs(Date.parse(String(shift.start_time)) - Date.now())).toBeLessThan(MINUTE_MS);
    // The shift set by the control counts as a real one: the app cannot open a second while it is
    // open.
    await expect(
      createWorkingShift({ hubId: 'hub-q1', data: { initial_amount: 0 } }),
    ).rejects.toMatchObject({ error_code: 'working_shift_is_opened' });
  });

  it('answers a shift closed after its day with the cash it took', async () => {
    await signIn();
    // Eight hours from a start 6 hours ago would end in the future, so the shift ends now. That is
    // why its end is expected within the last minute.
    await control('POST', '/shifts', {
      hub_id: 'hub-q1',
      status: 'closed',
      hours_ago: 6,
      initial_amount: 200000,
      fields: { note: 'Bàn giao ca tối' },
    });
    const shift = await lastShift();
    const start = Date.now() - 6 * HOUR_MS;
    expect(shift).toMatchObject({ status: 'closed', note: 'Bàn giao ca tối' });
    expect(Math.abs(Date.parse(String(shift.start_time)) - start)).toBeLessThan(MINUTE_MS);
    expect(Date.parse(String(shift.end_time))).toBeGreaterThan(Date.now() - MINUTE_MS);
    const cash = (shift.income as { payment_method: string; amount: number }[]).find(
      (entry) => entry.payment_method === 'CASH',
    );
    // The drawer holds the opening 200000 plus the cash part of the income; income by other
    // methods is left out.
    expect(shift.actual_amount).toBe(200000 + (cash?.amount ?? 0));
    // Keeps the check above from passing with no cash at all, as 200000 + 0 would. The starting
    // orders must therefore include a cash sale within the shift.
    expect(cash?.amount).toBeGreaterThan(0);
  });

  it('replaces a shift the hub still holds open, keeps the history and is gone at reset', async () => {
    await signIn();
    // The first open shift is there to be replaced by the second. If it stayed, the history would
    // list two open shifts.
    await control('POST', '/shifts', { hub_id: 'hub-q1', status: 'open', hours_ago: 30 });
    await control('POST', '/shifts', { hub_id: 'hub-q1', status: 'open', hours_ago: 1 });
    const history = await getWorkingShiftHistoryList({ hubId: 'hub-q1', page: 1 });
    const statuses = (history.data as { list: JsonRecord[] }).list.map((shift) => shift.status);
    // The history lists the newest first, although the state keeps the newest shift at the end.
    // The closed one is the shift that every reset brings back.
    expect(statuses).toEqual(['open', 'closed']);
    backend.reset();
    // The reset has dropped the token as well, so reading the shift needs a new sign-in.
    await signIn();
    expect(await lastShift()).toMatchObject({ id: 'ws-q1-0001', status: 'closed' });
  });

  it.each([
    {
      name: 'an unknown hub',
      body: { hub_id: 'hub-x', status: 'open', hours_ago: 0 },
      status: 404,
    },
    {
      name: 'another status',
      body: { hub_id: 'hub-q1', status: 'paused', hours_ago: 0 },
      status: 400,
    },
    { name: 'no age', body: { hub_id: 'hub-q1', status: 'open' }, status: 400 },
    {
      name: 'a start in the future',
      body: { hub_id: 'hub-q1', status: 'open', hours_ago: -1 },
      status: 400,
    },
    {
      name: 'fields that move it to another hub',
      body: { hub_id: 'hub-q1', status: 'open', hours_ago: 0, fields: { hub_id: 'hub-td' } },
      status: 400,
    },
  ])('refuses $name', async ({ body, status }) => {
    expect((await control('POST', '/shifts', body)).status).toBe(status);
    // Only the starting shift is left, so a refused request has neither added a shift nor removed
    // one.
    expect(backend.state.shifts.map((shift) => shift.id)).toEqual(['ws-q1-0001']);
  });
});

describe('the end of an order-history sync', () => {
  // Starts a job over the last seven days up to today. The first ten characters of a `vnTime` text
  // are its day, which is the form the job's dates take.
  const startSync = async (siteId: string) => {
    const now = Date.now();
    await createSyncOrderHistory({
      siteId,
      from_date: vnTime(now - 7 * 24 * HOUR_MS).slice(0, 10),
      to_date: vnTime(now).slice(0, 10),
    });
  };
  // The job sits one level deeper in this answer than the records of the other calls, hence the
  // second `data`.
  const job = async (siteId: string) => (await getSyncOrderHistory(siteId)).data.data as JsonRecord;

  it('ends a running job as done with the finished and cancelled orders of its days', async () => {
    await signIn();
    await startSync('site-q1-grab');
    // Makes sure that the job is running, since only a running job can be ended.
    expect(await job('site-q1-grab')).toMatchObject({ status: 'syncing' });
    const answer = await control('POST', '/sync-jobs/site-q1-grab/finish', { status: 'done' });
    expect(answer.status).toBe(200);
    const done = await job('site-q1-grab');
    // Picks by site and status without looking at the days. The comparison therefore relies on the
    // site's finished and cancelled orders all lying within the synced week.
    const ofSite = (status: string) =>
      backend.state.orders
        .filter((order) => order.site_id === 'site-q1-grab' && order.status === status)
        .map((order) => order.order_id);
    expect(done).toMatchObject({
      status: 'done',
      finished_orders: ofSite('FINISH'),
      cancelled_orders: ofSite('CANCEL'),
    });
    // Without at least one such order, the comparison above would pass on two empty lists.
    expect(ofSite('FINISH').length + ofSite('CANCEL').length).toBeGreaterThan(0);
    expect(Date.parse(String(done.updated_at))).toBeGreaterThan(Date.now() - MINUTE_MS);
  });

  it.each(['failed', 'cancelled'])(
    'ends a running job as %s with nothing imported',
    async (status) => {
      await signIn();
      await startSync('site-q1-shopee');
      await control('POST', '/sync-jobs/site-q1-shopee/finish', { status });
      expect(await job('site-q1-shopee')).toMatchObject({
        status,
        finished_orders: [],
        cancelled_orders: [],
      });
    },
  );

  it('keeps the imported orders it is given', async () => {
    await signIn();
    await startSync('site-q1-grab');
    // Codes that match no order show that a given list is stored as it is. The empty list must be
    // kept too and not be replaced by the site's cancelled orders.
    await control('POST', '/sync-jobs/site-q1-grab/finish', {
      status: 'done',
      finished_orders: ['GRAB-1', 'GRAB-2'],
      cancelled_orders: [],
    });
    expect(await job('site-q1-grab')).toMatchObject({
      finished_orders: ['GRAB-1', 'GRAB-2'],
      cancelled_orders: [],
    });
  });

  // No sync is started here, so the grab site still has its starting job, which has already ended.
  // The last case uses that same job and yet answers 400, so the status is checked before the job
  // is.
  it.each([
    { name: 'a job that has ended', site: 'site-q1-grab', body: { status: 'done' }, status: 409 },
    { name: 'a site without a job', site: 'site-q1-pos', body: { status: 'done' }, status: 404 },
    { name: 'an unknown site', site: 'site-nope', body: { status: 'done' }, status: 404 },
    { name: 'another status', site: 'site-q1-grab', body: { status: 'syncing' }, status: 400 },
  ])('refuses $name', async ({ site, body, status }) => {
    expect((await control('POST', `/sync-jobs/${site}/finish`, body)).status).toBe(status);
  });
});

describe('the QR picture of a payment link', () => {
  // The raw answer: the app's own check keeps only addresses of the build's configured back-end.
  const link = async () =>
    (
      await endpointCallers.GET_PAYMENT_URL(
        { payment_method: 'MOMO', callback_url: 'orvani://payment' },
        { urlParams: { siteId: 'site-q1-pos', orderId: 'ord-237' } },
      )
    ).data as unknown as JsonRecord;
  // Loads the address over plain HTTP and reports the status alone; the body is drained unread.
  const pictureStatus = (url: string) =>
    new Promise<number>((resolve, reject) => {
      http
        .get(url, (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        })
        .on('error', reject);
    });

  it('answers links without their picture until told otherwise, and again after a reset', async () => {
    await signIn();
    // The mode stays in force for later links until it is changed or the back-end is reset.
    expect((await control('POST', '/qr', { mode: 'missing' })).status).toBe(200);
    const without = await link();
    expect(without.pay_url).toEqual(expect.stringContaining('/pay/'));
    // The key itself has to be absent; an empty address would not do.
    expect(without).not.toHaveProperty('qr_code');
    await control('POST', '/qr', { mode: 'ok' });
    const withPicture = await link();
    expect(await pictureStatus(String(withPicture.qr_code))).toBe(200);
    // Set to missing once more just before the reset, so that the picture's return can only come
    // from the reset.
    await control('POST', '/qr', { mode: 'missing' });
    backend.reset();
    await signIn();
    expect(await link()).toHaveProperty('qr_code');
  });

  it('answers a picture address that does not load', async () => {
    await signIn();
    await control('POST', '/qr', { mode: 'broken' });
    const broken = await link();
    expect(await pictureStatus(String(broken.qr_code))).toBe(404);
    // Only the picture's address is broken; the payment page of the same link still loads.
    expect(await pictureStatus(String(broken.pay_url))).toBe(200);
  });

  it('refuses another mode', async () => {
    expect((await control('POST', '/qr', { mode: 'blurry' })).status).toBe(400);
  });
});

describe('a grown menu', () => {
  // Lists that are absent are read as empty here and below, so that the counts work on every
  // category.
  const siteMenu = async () => {
    const { categories } = (await getSiteMenu('site-q1-pos')).data;
    return { categories: categories ?? [] };
  };
  const productsOf = (menu: { categories: SiteMenuCategory[] }) =>
    menu.categories.flatMap((category) => [
      ...(category.items ?? []),
      ...(category.sub_categories ?? []).flatMap((sub) => sub.items ?? []),
    ]);
  // Takes a path on the back-end, where the helper of the same name above takes a full address.
  const pictureStatus = (path: string) =>
    new Promise<number>((resolve, reject) => {
      http
        .get(`${backend.url}${path}`, (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        })
        .on('error', reject);
    });

  it('holds as many products as asked, the fixture ones where they were, until a reset', async () => {
    await signIn();
    // Taken before the menu grows, as the measure for what must stay the same and for what the
    // reset must bring back.
    const fixture = await siteMenu();
    // The number is the size of the whole menu, fixture products included, and not how many to
    // add.
    expect((await control('POST', '/menu', { products: 2000 })).status).toBe(200);
    const grown = await siteMenu();
    const codes = productsOf(grown).map((product) => product.code);
    // Counted as a set, so a code used twice would bring the number below 2000.
    expect(new Set(codes).size).toBe(2000);
    // The first category, which the sale opens on, starts as before and holds the new ones.
    const [first] = grown.categories;
    const fixtureFirst = fixture.categories[0].items ?? [];
    expect(first.items?.slice(0, fixtureFirst.length)).toEqual(fixtureFirst);
    // All new products go into the first category: it grows by 2000 less the products the whole
    // fixture menu already had.
    expect(first.items).toHaveLength(fixtureFirst.length + 2000 - productsOf(fixture).length);
    // The other categories must not change at all, sub-categories included.
    expect(grown.categories.slice(1)).toEqual(fixture.categories.slice(1));
    expect(await pictureStatus('/pictures/products/MENU_1988_thumb.png')).toBe(200);
    backend.reset();
    await signIn();
    // The whole menu is compared, so a reset that left a single generated product behind would
    // fail.
    expect(await siteMenu()).toEqual(fixture);
  });

  // One case for each way the number can be wrong: too small, too large, not whole, and absent.
  it.each([{ products: 11 }, { products: 5001 }, { products: 20.5 }, {}])(
    'refuses %p',
    async (body) => {
      expect((await control('POST', '/menu', body)).status).toBe(400);
    },
  );
});
