/** @jest-environment node */
import { snackQueue } from '@/core/snack';
import { getCategories } from '@/data/sale';
import { login } from '@/data/session';
import { configureRequestClient } from '@/data/api';
import * as brandServices from '@/data/hubs/brandServices';
import * as orderServices from '@/data/orders/orderServices';
import * as saleServices from '@/data/sale/saleServices';
import * as userServices from '@/data/session/userServices';
import { onSetFCMToken, onSetLoggedIn } from '@/data/slices/appSlice';
import { store } from '@/data/store';
import { logoutApp, registerSessionExpiry } from '@/shell/session/logoutApp';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from './fixtures';
import { type Backend, startBackend } from './server';

let backend: Backend;

const PUSH_TOKEN = 'device-1';

/** The sign-out sequence tells the server once per session, so its calls count sign-outs. */
const signOuts = () => backend.requests('LOGOUT').length;

beforeAll(async () => {
  backend = await startBackend();
  // Pointed at the stand-in and plugged into the 401 answer as the start-up does.
  configureRequestClient({ baseUrl: backend.url });
  registerSessionExpiry();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  backend.reset();
});

/** Signs in as the login screen does: the sign-in action, then the signed-in flag. */
async function signIn(): Promise<string> {
  // `unwrap` turns a failed sign-in into a rejection, so a test stops here instead of going on
  // without a token.
  await store
    .dispatch(login({ email: FIXTURE_EMAIL, password: FIXTURE_PASSWORD, fcm_token: PUSH_TOKEN }))
    .unwrap();
  store.dispatch(onSetFCMToken(PUSH_TOKEN));
  store.dispatch(onSetLoggedIn(true));
  return store.getState().app.token ?? '';
}

describe('the app over the stand-in back-end', () => {
  it('signs in, keeps the answer in the app state and sends the token afterwards', async () => {
    const token = await signIn();
    const { user } = store.getState().app;
    expect(user?.email).toBe(FIXTURE_EMAIL);
    expect(user?.managed_hubs).toHaveLength(2);
    expect(token).toMatch(/^tok-/);
    // Inside this test `login` is the recorded request and hides the imported action of the same
    // name.
    const [login] = backend.requests('LOGIN');
    expect(login.body).toEqual({
      email: FIXTURE_EMAIL,
      password: FIXTURE_PASSWORD,
      fcm_token: PUSH_TOKEN,
    });
    expect(login.headers['x-orvani-language']).toBe('vi');
    // A call made after the sign-in; the check on its headers below shows that the token in the
    // state is the one sent.
    const hub = await brandServices.getHubDetails('hub-q1');
    expect(hub.data).toMatchObject({
      id: 'hub-q1',
      settings: { enable_working_shift_management: true },
    });
    expect(backend.requests('GET_HUB_DETAILS')[0].headers['x-access-token']).toBe(token);
  });

  it('rejects a wrong password as a 401 without signing anybody out', async () => {
    // The tests of this file share one store, and an earlier test leaves the signed-in flag set,
    // so it is cleared before trying the password.
    store.dispatch(onSetLoggedIn(false));
    await expect(
      userServices.login({ email: FIXTURE_EMAIL, password: 'wrong', fcm_token: '' }),
    ).rejects.toEqual({
      success: false,
      statusCode: 401,
      error_code: 'wrong_password',
      error_message: 'wrong_password',
    });
    // This 401 answers a sign-in attempt and is not a session that ended, so no LOGOUT request may
    // follow it.
    expect(signOuts()).toBe(0);
  });

  it('turns a paged answer into a list with its pagination', async () => {
    await signIn();
    const result = await orderServices.getOrderList({
      status: 'ALL',
      table: { page: 2, items_per_page: 5 },
      filter_type: 'hub',
      from: '',
      to: '',
      hub_ids: ['hub-q1'],
    });
    const data = result.data;
    // With 21 orders and 5 a page there are four full pages and a fifth with one order, so page 2
    // is full and has neighbours on both sides, 1 and 3.
    expect(data.list).toHaveLength(5);
    expect(data.pagination).toEqual({
      page: 2,
      limit: 5,
      totalDocs: 21,
      totalPages: 5,
      hasPrevPage: true,
      hasNextPage: true,
      prevPage: 1,
      nextPage: 3,
    });
    // The server sees what the query string carries: the numbers of the nested `table` arrive as
    // text, and the list with one hub arrives as a plain string.
    expect(backend.requests('GET_ORDERS')[0].query).toMatchObject({
      table: { page: '2', items_per_page: '5' },
      hub_ids: 'hub-q1',
    });
  });

  it('stores the site menu as the sale reads it', async () => {
    await signIn();
    await store.dispatch(getCategories('site-q1-pos')).unwrap();
    const { menuData } = store.getState().app.createOrder.data;
    const coffee = menuData.categoriesProducts[0];
    expect(coffee.sub_categories.map((category) => category.name)).toEqual([
      'Cà phê (Tất cả)',
      'Cà phê phin',
      'Cà phê máy',
    ]);
    // A product can sit directly under a category or under one of its sub-categories, so both
    // levels are flattened before looking a product up by its code.
    const products = menuData.categoriesProducts.flatMap((category) => [
      ...category.items,
      ...category.sub_categories.flatMap((sub) => sub.items),
    ]);
    // A product that is not for sale stays in the stored menu with `active` false, so a lookup
    // still finds it.
    expect(products.find((product) => product.code === 'CF_ESPRESSO')?.active).toBe(false);
    expect(products.find((product) => product.code === 'CF_CAPPUCCINO')?.active).toBe(true);
    // Each row is the group's name, its rule and its number of options. The last row shows that a
    // group without options is kept as well.
    expect(
      menuData.optionList.map((group) => [group.name, group.rule, group.options.length]),
    ).toEqual([
      ['Kích cỡ', { min_quantity: 1, max_quantity: 1 }, 2],
      ['Mức đường', { min_quantity: 0, max_quantity: 1 }, 3],
      ['Topping', { min_quantity: 0, max_quantity: 3 }, 3],
      ['Thêm', { min_quantity: 0, max_quantity: 0 }, 2],
      ['Ghi chú bếp', { min_quantity: 0, max_quantity: 0 }, 0],
    ]);
  });

  it('creates an order and reads it back', async () => {
    await signIn();
    // The request holds line prices but no order total. The total read back below, 2 × 45000 =
    // 90000, is therefore worked out from the lines.
    const created = await saleServices.createPOSOrder({
      siteId: 'site-q1-pos',
      order_items: [
        {
          id: 'p-cf-latte',
          lineId: 'line-1',
          name: 'Latte',
          code: 'CF_LATTE',
          quantity: 2,
          price: 45000,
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
      is_export_invoice: false,
    });
    const { order_id: orderId, status } = created.data;
    expect(status).toBe('PENDING');
    // The caller gives `siteId` alone, yet the body carries the site under both spellings.
    expect(backend.requests('CREATE_POS_ORDER')[0].body).toMatchObject({
      site_id: 'site-q1-pos',
      siteId: 'site-q1-pos',
    });
    const detail = await orderServices.getOrderDetail({ orderId });
    expect(detail.data).toMatchObject({
      order_id: orderId,
      total: 90000,
      dishes: [{ code: 'CF_LATTE', quantity: 2 }],
    });
  });

  it('ends the session on the server when the user signs out', async () => {
    // Kept from before the sign-out, as the later checks need the old token to compare with the
    // request and to look up on the server.
    const token = await signIn();
    await logoutApp(store.dispatch, { fcmToken: PUSH_TOKEN, selectedHubId: '' });
    const [request] = backend.requests('LOGOUT');
    expect(request.body).toEqual({ fcm_token: PUSH_TOKEN });
    expect(request.headers['x-access-token']).toBe(token);
    // The server must have dropped the token too; clearing the app's state alone would leave the
    // session usable.
    expect(backend.state.tokens.has(token)).toBe(false);
    expect(store.getState().app.isLoggedIn).toBe(false);
  });

  it('signs out once when calls come back 401 after the token went bad', async () => {
    await signIn();
    // A reset forgets every token it issued, as a server does when a session is revoked.
    backend.reset();
    const shown: string[] = [];
    // Stands in for the view that shows the messages: on each call it takes one message off the
    // queue and notes its text, so a second expiry message would show up in `shown`.
    const unmount = snackQueue.mount(() => {
      const next = snackQueue.take();
      if (next) shown.push(next.message);
    });
    // Both calls run at once with the same dead token. `allSettled` waits for both rejections,
    // where `Promise.all` would give up at the first and leave the other unchecked.
    const failures = await Promise.allSettled([
      brandServices.getHubList({ page: 1, limit: 10 }),
      brandServices.getBrandList({ page: 1, limit: 10 }),
    ]);
    // Unmounted before the checks, so that a failing one does not leave this listener on the queue
    // for the next test.
    unmount();
    for (const failure of failures) {
      expect(failure).toMatchObject({
        status: 'rejected',
        reason: { success: false, statusCode: 401, error_code: 'unauthorized' },
      });
    }
    // Two 401 answers, one sign-out. The reset above also emptied the request log, so the count
    // covers this part alone.
    expect(signOuts()).toBe(1);
    expect(backend.requests('LOGOUT')[0].body).toEqual({ fcm_token: PUSH_TOKEN });
    const state = store.getState().app;
    expect(state.isLoggedIn).toBe(false);
    expect(state.token).toBeFalsy();
    expect(state.user).toBeFalsy();
    expect(shown).toEqual(['Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại']);
  });

  it('rejects a 2xx answer whose success flag is false with its status and code', async () => {
    await signIn();
    // Arms a failure for the next call of this operation: the HTTP status stays 200 and only the
    // envelope reports the error, which is why `statusCode` is 200 below.
    backend.failNext('GET_SITE_MENU', { kind: 'envelope', error_code: 'too_many_request' });
    await expect(brandServices.getSiteMenu('site-q1-pos')).rejects.toEqual({
      success: false,
      statusCode: 200,
      error_code: 'too_many_request',
      error_message: 'too_many_request',
    });
    // An envelope failure with another code is no expired session, so the user stays signed in.
    expect(signOuts()).toBe(0);
  });

  it("rejects a dropped connection as a network failure with the failure's own message", async () => {
    await signIn();
    backend.failNext('GET_HUB_LIST', { kind: 'drop' });
    // A dropped connection has no HTTP status, so the app reports 600 in its place. The text is
    // Node's own for a socket closed before an answer.
    await expect(brandServices.getHubList({ page: 1, limit: 10 })).rejects.toEqual({
      success: false,
      statusCode: 600,
      error_code: 'network_error',
      error_message: 'socket hang up',
    });
  });
});
