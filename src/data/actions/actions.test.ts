/*
 * Checks the asynchronous actions from dispatch to stored result, with a fake adapter standing
 * where the network would be. A test sets the next reply in a shared variable, dispatches into a
 * store of its own, then looks at the settled action, the reduced state or the request that was
 * sent. The second half deals with payment methods, which differ from the other loads tested here:
 * their failures end as an empty list, usually with a snack, instead of a rejection.
 */
import { configureStore } from '@reduxjs/toolkit';

import { snackQueue } from '@/core/snack';
import { installFakeAdapter, type FakeReply, type SentRequest } from '@/data/testing/fakeAdapter';
import { nonPersistReducer } from '@/data/slices/nonPersistSlice';
import type { PaymentService } from '@/core/types';

import { getBrandList, getHubList, getSiteList } from '@/data/hubs';
import { getOrderCount, getOrderList } from '@/data/orders';
import { getCategories, getPaymentMethodList, orderPaymentMethods } from '@/data/sale';
import { login, logout, verifyToken } from '@/data/session';
import { getLastWorkingShift } from '@/data/shifts';

/**
 * Read again for each request through the closure below, so a test changes the reply by assigning
 * here. The value is not reset between tests, so a test that sends a request sets its own first.
 */
let answer: (request: SentRequest) => FakeReply = () => ({ status: 200, data: { success: true } });
const wire = installFakeAdapter((request) => answer(request));
afterAll(() => wire.restore());

/**
 * A new store per call keeps lists and loading flags from leaking between tests; it holds just the
 * nonPersist slice, so effects on other slices are not seen here.
 */
const makeStore = () => configureStore({ reducer: { nonPersist: nonPersistReducer } });

describe('asynchronous actions', () => {
  // The prefix is the stem of the pending, fulfilled and rejected action types, so changing one
  // also changes what reducers matching on those strings receive. Some prefixes do not match the
  // export's name, as with login and getBrandList.
  it.each([
    ['login', login, 'APP/onLoggin'],
    ['logout', logout, 'APP/onLogout'],
    ['verifyToken', verifyToken, 'APP/verifyToken'],
    ['getSiteList', getSiteList, 'NON_PERSIST/getSiteList'],
    ['getBrandList', getBrandList, 'NON_PERSIST/loadBrandList'],
    ['getHubList', getHubList, 'NON_PERSIST/loadHubList'],
    ['getLastWorkingShift', getLastWorkingShift, 'NON_PERSIST/getLastWorkingShift'],
    ['getCategories', getCategories, 'LOCAL_CREATE_ORDER/getCategories'],
    ['getPaymentMethodList', getPaymentMethodList, 'LOCAL_CREATE_ORDER/getPaymentMethodList'],
    ['getOrderList', getOrderList, 'OMS/getOrderList'],
    ['getOrderCount', getOrderCount, 'OMS/getOrderCount'],
  ])('%s has the type %s', (_name, action, type) => {
    expect(action.typePrefix).toBe(type);
  });

  it('fulfils with the result and rejects with the server failure as payload', async () => {
    const store = makeStore();
    answer = () => ({
      status: 200,
      data: { success: true, data: { user: { id: 'u1' }, access_token: 't' } },
    });
    const body = { email: 'a@b.vn', password: 'p', fcm_token: 'f' };
    await expect(store.dispatch(login(body)).unwrap()).resolves.toEqual({
      success: true,
      message: 'OK',
      statusCode: 200,
      data: { user: { id: 'u1' }, access_token: 't' },
    });
    expect(wire.last().body).toEqual(body);
    // A reply with HTTP status 200 still counts as a failure when success is false. It carries no
    // message, so the error code fills error_message too.
    answer = () => ({ status: 200, data: { success: false, error_code: 'wrong_password' } });
    const failure = {
      success: false,
      statusCode: 200,
      error_message: 'wrong_password',
      error_code: 'wrong_password',
    };
    await expect(store.dispatch(login(body)).unwrap()).rejects.toStrictEqual(failure);
    // Without unwrap the dispatch resolves even on failure, giving the rejected action itself,
    // with the failure as payload and the request body in meta.arg.
    const rejected = await store.dispatch(login(body));
    expect(rejected).toEqual(
      expect.objectContaining({
        type: 'APP/onLoggin/rejected',
        payload: failure,
        meta: expect.objectContaining({ arg: body }),
      }),
    );
  });

  it('appends page 2 of the hubs and replaces them with a later page 1', async () => {
    const store = makeStore();
    // Builds a reply function for one page of hubs; the page number in the reply matches the one
    // requested in the calls below.
    const page = (n: number, ids: string[]) => () => ({
      status: 200,
      data: { success: true, data: ids.map((id) => ({ id })), page: n, total: 3 },
    });
    answer = page(1, ['h1']);
    await store.dispatch(getHubList({ page: 1, limit: 1 }));
    answer = page(2, ['h2']);
    await store.dispatch(getHubList({ page: 2, limit: 1 }));
    expect(store.getState().nonPersist.hubs.data.map((hub) => hub.id)).toEqual(['h1', 'h2']);
    // Page 1 starts the list afresh: h1 and h2 both go and h3 alone remains, where page 2 had
    // added h2 after h1.
    answer = page(1, ['h3']);
    await store.dispatch(getHubList({ page: 1, limit: 1 }));
    expect(store.getState().nonPersist.hubs.data.map((hub) => hub.id)).toEqual(['h3']);
    expect(wire.last().query).toBe('page=1&limit=1');
  });

  it('leaves the sites unchanged on a rejected load and only clears its loading flag', async () => {
    const store = makeStore();
    answer = () => ({ status: 200, data: { success: true, data: [{ id: 's1' }], page: 1 } });
    // A first successful load puts s1 in the list, so the failed one after it has something it
    // could wrongly erase.
    await store.dispatch(getSiteList({ page: 1, limit: 10, active: true, type: '', hub_id: 'h1' }));
    answer = () => ({ network: 'Network Error' });
    const result = await store.dispatch(getSiteList({ page: 1, limit: 10 }));
    // A request that gets no HTTP answer is reported with status 600 and the code network_error,
    // in the same shape as a server failure.
    expect(result.payload).toStrictEqual({
      success: false,
      statusCode: 600,
      error_code: 'network_error',
      error_message: 'Network Error',
    });
    expect(store.getState().nonPersist.sites.data.map((site) => site.id)).toEqual(['s1']);
    // Loading flags are keyed by the action's type prefix. Expecting false rather than undefined
    // shows that the flag was cleared, not merely absent.
    expect(store.getState().nonPersist.loading['NON_PERSIST/getSiteList']).toBe(false);
  });
});

describe('getPaymentMethodList', () => {
  let unmount: () => void;
  beforeEach(() => {
    // Mounts a listener that does nothing, leaving the tests to collect a snack themselves with
    // take.
    unmount = snackQueue.mount(() => undefined);
  });
  afterEach(() => unmount());

  const services = (...vendors: string[]) =>
    vendors.map((vendor) => ({ vendor, name: `${vendor} name` }));

  // CASH comes first and COD second, whatever their place in the reply, and the others follow as
  // served in these rows. A missing one leaves no gap: VNPAY, COD becomes COD, VNPAY.
  it.each([
    [
      ['CASH', 'MOMO', 'COD'],
      ['CASH', 'COD', 'MOMO'],
    ],
    [
      ['MOMO', 'COD', 'ZALOPAY', 'CASH'],
      ['CASH', 'COD', 'MOMO', 'ZALOPAY'],
    ],
    [
      ['VNPAY', 'COD'],
      ['COD', 'VNPAY'],
    ],
    [[], []],
  ])('orders %j as %j', async (vendors, expected) => {
    answer = () => ({ status: 200, data: { success: true, data: services(...vendors) } });
    const list = await makeStore().dispatch(getPaymentMethodList('s1')).unwrap();
    expect(list.map((entry) => entry.vendor)).toEqual(expected);
    expect(wire.last().path).toBe('/order-service/sites/s1/payment_services');
  });

  it('renames the wallet methods and keeps the server names of the others', async () => {
    // CASH and VNPAY come back with the name the server sent, while the four wallets between them
    // get fixed names in its place.
    answer = () => ({
      status: 200,
      data: {
        success: true,
        data: services('CASH', 'MOMO', 'MOMO_VTS', 'MOMO_ATM', 'ZIZEZORAREZ', 'VNPAY'),
      },
    });
    const list = await makeStore().dispatch(getPaymentMethodList('s1')).unwrap();
    expect(list.map((entry) => entry.name)).toEqual([
      'CASH name',
      'Momo',
      'Momo Ví trả sau',
      'Momo ATM',
      'Brelwick Pay',
      'VNPAY name',
    ]);
  });

  it('shows the site-not-found snack without a site and asks the server nothing', async () => {
    // The request log is shared by the whole file, so the count is compared with its value before
    // the call rather than with zero.
    const before = wire.sent.length;
    await expect(makeStore().dispatch(getPaymentMethodList(undefined)).unwrap()).resolves.toEqual(
      [],
    );
    expect(wire.sent.length).toBe(before);
    expect(snackQueue.take()).toEqual(
      expect.objectContaining({ message: 'Không tìm thấy site bán hàng', type: 'error' }),
    );
  });

  // The snack text is the server's message if there is one, a general text for an empty failure
  // body, or the network error's own text. The last row succeeds with data that is not a list: it
  // also yields an empty list, but no snack, which the empty text stands for.
  it.each<[FakeReply, string]>([
    [{ status: 500, data: { error_message: 'Máy chủ lỗi' } }, 'Máy chủ lỗi'],
    [{ status: 409, data: {} }, 'Lỗi khi lấy danh sách phương thức thanh toán'],
    [{ network: 'Network Error' }, 'Network Error'],
    [{ status: 200, data: { success: true, data: { list: 'x' } } }, ''],
  ])('never rejects: %j', async (reply, snackText) => {
    answer = () => reply;
    await expect(makeStore().dispatch(getPaymentMethodList('s1')).unwrap()).resolves.toEqual([]);
    const snack = snackQueue.take();
    expect(snack?.message ?? '').toBe(snackText);
    if (snack) expect(snack.type).toBe('error');
  });

  it('leaves the server list as it came', async () => {
    // Both the array and its entries are frozen, so sorting in place or assigning a new name would
    // throw instead of passing unnoticed.
    const served = Object.freeze(
      services('MOMO', 'COD', 'CASH').map((entry) => Object.freeze(entry)),
    );
    answer = () => ({ status: 200, data: { success: true, data: served } });
    const list = await makeStore().dispatch(getPaymentMethodList('s1')).unwrap();
    expect(list.map((entry) => entry.vendor)).toEqual(['CASH', 'COD', 'MOMO']);
    // Called directly as well, so the frozen list itself is certain to reach the ordering code
    // without passing through a request.
    expect(orderPaymentMethods(served).map((entry) => entry.vendor)).toEqual([
      'CASH',
      'COD',
      'MOMO',
    ]);
    expect(served.map((entry) => entry.vendor)).toEqual(['MOMO', 'COD', 'CASH']);
  });

  it('renames only the listed wallets, not vendors named like built-in object members', () => {
    // A plain object lookup by vendor would find inherited members under these two names and take
    // them for a new name; the server's names must survive.
    const served = [
      { vendor: 'constructor', name: 'Ví A' },
      { vendor: 'toString', name: 'Ví B' },
    ] as PaymentService[];
    expect(orderPaymentMethods(served).map((entry) => entry.name)).toEqual(['Ví A', 'Ví B']);
  });
});
