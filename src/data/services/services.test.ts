/*
 * Calls the service functions against a fake adapter and checks the request that each one sends. A
 * table gives an endpoint key, a call, and the expected path, query and body; one test compares
 * its keys with `Endpoints`, and another runs it row by row. Separate cases cover optional fields
 * and how answers and failures come back. The tests share one adapter and read its latest request,
 * so a call has to be awaited before it is inspected. `login`, `logout` and `getLastWorkingShift`
 * are imported from their service modules because the session and shifts indexes export store
 * actions under the same names.
 */
import { Endpoints, type EndpointKey } from '@/data/api';
import { installFakeAdapter } from '@/data/testing/fakeAdapter';
import type { OrderListQuery, PosOrderRequest } from '@/core/types';

import {
  adjustOrderOpt,
  cancelOrder,
  confirmOrder,
  confirmPayment,
  createManualShipment,
  createOrderShipment,
  deleteOrder,
  deletePayment,
  getOrderDetail,
  getOrderListCount,
  getOrderShipments,
  getPaymentServices,
  getPaymentUrl,
  getTransaction,
  printOrder,
  printOrderPaymentBill,
  updateOrder,
} from '@/data/orders';
import {
  applyPOSVouchers,
  createPOSOrder,
  getPOSDashboard,
  getPOSPickupSlots,
  getPOSShipments,
  getPOSVouchers,
  postInvoiceInfo,
  postInvoiceSync,
} from '@/data/sale';
import {
  cancelSyncOrderHistory,
  createSyncOrderHistory,
  getBillList,
  getHubDetails,
  getSiteDetails,
  getSiteMenu,
  getSyncOrderHistory,
  googleMapAutocomplete,
  updateHubSettings,
} from '@/data/hubs';
import { changePassword, checkToken, subscribeTopic, unsubscribeTopic } from '@/data/session';
import {
  createWorkingShift,
  getWorkingShiftHistoryList,
  printWorkingShiftReport,
  updateWorkingShift,
} from '@/data/shifts';
import { getBrandList, getHubList, getSiteList } from '@/data/hubs/brandServices';
import { getLastWorkingShift } from '@/data/shifts/workingShiftServices';
import { getOrderList } from '@/data/orders/orderServices';
import { login, logout } from '@/data/session/userServices';

/**
 * Installed while the module loads, so it is in place before the first test sends anything. The
 * table tests and the single cases read their requests through this one handle.
 */
const wire = installFakeAdapter();
afterAll(() => wire.restore());

/**
 * Mixes a nested object, an empty string and an array so that one query exercises three encodings.
 * The cast through `unknown` switches off the type check, so a change to `OrderListQuery` will not
 * show up here as a compile error.
 */
const filter = {
  status: 'ALL',
  table: { page: 1, items_per_page: 10 },
  filter_type: 'today',
  hubs: '',
  from: 'a',
  to: 'b',
  hub_ids: ['h1', 'h2'],
} as unknown as OrderListQuery;
/**
 * Expected encoding of `filter`: `table.page` becomes `table[page]` with its brackets
 * percent-encoded, the empty `hubs` is still sent as `hubs=`, and `hub_ids` repeats its key once
 * per element. The list and the count rows both expect this text, so the two requests have to
 * encode a filter alike.
 */
const filterQuery =
  'status=ALL&table%5Bpage%5D=1&table%5Bitems_per_page%5D=10&filter_type=today&hubs=&from=a&to=b&hub_ids=h1&hub_ids=h2';
/**
 * The CREATE_POS_ORDER row expects this order back with `site_id: 's1'` added beside the original
 * `siteId`, so the service has to copy the id and leave the other fields alone.
 */
const order = { siteId: 's1', note: 'n' } as unknown as PosOrderRequest;

// key, the service call, filled path, query, body (undefined: none sent)
const rows: [EndpointKey, () => Promise<unknown>, string, string, unknown][] = [
  [
    'GET_PAYMENT_URL',
    () =>
      getPaymentUrl({
        payment_method: 'MOMO',
        callback_url: 'orvani://payment',
        siteId: 's1',
        orderId: 'o1',
      }),
    '/order-service/sites/s1/user/orders/o1/payment_urls',
    'payment_method=MOMO&callback_url=orvani%3A%2F%2Fpayment',
    undefined,
  ],
  [
    'GET_PAYMENT_SERVICES',
    () => getPaymentServices({ siteId: 's1' }),
    '/order-service/sites/s1/payment_services',
    '',
    undefined,
  ],
  [
    'CHECK_TRANSACTION_STATUS',
    () => getTransaction({ orderId: 'o1', transactionId: 't1' }),
    '/order-service/site/orders/o1/transactions/t1',
    '',
    undefined,
  ],
  [
    'GET_ORDERS',
    () => getOrderList({ ...filter, signal: new AbortController().signal }),
    '/order-service/site/orders',
    filterQuery,
    undefined,
  ],
  [
    'GET_ORDER_DETAIL',
    () => getOrderDetail({ orderId: 'o1' }),
    '/order-service/site/orders/o1',
    '',
    undefined,
  ],
  [
    'GET_ORDER_COUNT',
    () => getOrderListCount(filter),
    '/order-service/site/order/counts',
    filterQuery,
    undefined,
  ],
  [
    'GET_ORDER_SHIPMENTS',
    () => getOrderShipments({ orderId: 'o1', dimensions: 'small' }),
    '/order-service/site/orders/o1/shipments',
    'dimensions=small',
    undefined,
  ],
  [
    'CREATE_ORDER_SHIPMENT',
    () => createOrderShipment({ orderId: 'o1', data: { vendor: 'grab' } }),
    '/order-service/site/orders/o1/shipments',
    '',
    { vendor: 'grab' },
  ],
  ['DELETE_ORDER', () => deleteOrder('o1'), '/order-service/site/orders/o1', '', {}],
  [
    'CONFIRM_ORDER',
    () =>
      confirmOrder({
        orderId: 'o1',
        pickup_time: 5,
        use_shipment: true,
        mark_ready: false,
      }),
    '/order-service/site/orders/o1/confirm',
    '',
    { pickup_time: 5, use_shipment: true, mark_ready: false },
  ],
  [
    'ADJUST_ORDER_OPT',
    () => adjustOrderOpt({ orderId: 'o1', opt_in_sec: 600 }),
    '/order-service/site/orders/o1/opt',
    '',
    { opt_in_sec: 600 },
  ],
  [
    'CANCEL_ORDER',
    () => cancelOrder({ orderId: 'o1', cancel_reason: 'r', cancel_type: 'out_stock' }),
    '/order-service/site/orders/o1/cancel',
    '',
    { cancel_reason: 'r', cancel_type: 'out_stock' },
  ],
  [
    'UPDATE_ORDER',
    () => updateOrder({ status: 'FINISH', source: 'local' }, 'o1'),
    '/order-service/site/orders/o1',
    '',
    { status: 'FINISH', source: 'local' },
  ],
  [
    'CONFIRM_PAYMENT',
    () => confirmPayment({ orderId: 'o1', form: { note: 'n', index: 0 } }),
    '/order-service/site/orders/o1/confirm_payments',
    '',
    { note: 'n', index: 0 },
  ],
  [
    'DELETE_PAYMENT',
    () => deletePayment({ orderId: 'o1', index: 1 }),
    '/order-service/site/orders/o1/delete_payments',
    '',
    { index: 1 },
  ],
  [
    'PRINT_ORDER_PAYMENT_BILL',
    () => printOrderPaymentBill({ preview: true }, 'o1'),
    '/order-service/site/orders/o1/print_payment_bill',
    'preview=true',
    undefined,
  ],
  [
    'PRINT_ORDER',
    () => printOrder({ orderId: 'o1', template: 'bill', preview: false }),
    '/order-service/site/orders/o1/prints',
    'template=bill&preview=false',
    undefined,
  ],
  [
    'CREATE_MANUAL_SHIPMENT',
    () => createManualShipment({ orderId: 'o1', data: { driver_name: 'd' } }),
    '/order-service/site/orders/o1/manual_shipments',
    '',
    { driver_name: 'd' },
  ],
  [
    'GET_WORKING_SHIFT_HISTORY_LIST',
    () => getWorkingShiftHistoryList({ hubId: 'h1', page: 2 }),
    '/brand-service/hubs/h1/working-shifts/history',
    'page=2',
    undefined,
  ],
  [
    'GET_LAST_WORKING_SHIFT',
    () => getLastWorkingShift({ hubId: 'h1' }),
    '/brand-service/hubs/h1/last-working-shifts',
    '',
    undefined,
  ],
  [
    'CREATE_WORKING_SHIFT',
    () => createWorkingShift({ hubId: 'h1', data: { open_amount: 1 } }),
    '/brand-service/hubs/h1/working-shifts',
    '',
    { open_amount: 1 },
  ],
  [
    'UPDATE_WORKING_SHIFT',
    () =>
      updateWorkingShift({
        hubId: 'h1',
        workingShiftId: 'w1',
        data: { status: 'closed' },
      }),
    '/brand-service/hubs/h1/working-shifts/w1',
    '',
    { status: 'closed' },
  ],
  [
    'PRINT_WORKING_SHIFT_REPORT',
    () => printWorkingShiftReport({ hubId: 'h1', workingShiftId: 'w1' }),
    '/brand-service/hubs/h1/working-shifts/w1/prints',
    '',
    undefined,
  ],
  [
    'GET_POS_SHIPMENTS',
    () => getPOSShipments({ siteId: 's1', to: { name: 'A', phone: '1' }, vendor: 'grab' }),
    '/order-service/web/get_shipments',
    '',
    { customer_address: { text: '' }, site_Id: 's1', vendor: 'grab' },
  ],
  [
    'GET_POS_VOUCHERS',
    () => getPOSVouchers({ site_id: 's1', order_items: [], customer_phone: '09' }),
    '/order-service/web/get_vouchers',
    '',
    { site_id: 's1', order_items: [], customer_phone: '09' },
  ],
  [
    'GET_POS_PICKUP_SLOTS',
    () => getPOSPickupSlots('s1'),
    '/order-service/web/get_pickup_slots',
    '',
    { site_Id: 's1' },
  ],
  [
    'APPLY_POS_VOUCHERS',
    () =>
      applyPOSVouchers({
        site_id: 's1',
        customer_phone: '09',
        order_items: [],
        voucher_codes: ['V'],
      }),
    '/order-service/web/apply_vouchers',
    '',
    { site_id: 's1', customer_phone: '09', order_items: [], voucher_codes: ['V'] },
  ],
  [
    'CREATE_POS_ORDER',
    () => createPOSOrder(order),
    '/order-service/web/orders',
    '',
    { siteId: 's1', note: 'n', site_id: 's1' },
  ],
  [
    'GET_POS_DASHBOARD',
    () => getPOSDashboard({ from: 1, brand_ids: ['b1'] }),
    '/order-service/dashboard/summary',
    'from=1&brand_ids=b1',
    undefined,
  ],
  [
    'POST_INVOICE_INFO',
    () => postInvoiceInfo({ order_id: 'o1', tax_code: 't' }),
    '/order-service/invoice/orders/o1/info',
    '',
    { tax_code: 't' },
  ],
  [
    'POST_INVOICE_SYNC',
    () => postInvoiceSync({ order_id: 'o1', auto_submit_invoice: false }),
    '/order-service/invoice/orders/o1/sync',
    '',
    {},
  ],
  [
    'LOGIN',
    () => login({ email: 'a@b.vn', password: 'p', fcm_token: 'f' }),
    '/user-service/v2/login',
    '',
    { email: 'a@b.vn', password: 'p', fcm_token: 'f' },
  ],
  [
    'LOGOUT',
    () => logout({ fcm_token: 'f', user_id: 'u1' } as { fcm_token: string }),
    '/user-service/app/logout',
    '',
    { fcm_token: 'f' },
  ],
  [
    'VERIFY_TOKEN',
    () => checkToken({ access_token: 't', user_id: 'u1' }),
    '/user-service/verify_token',
    '',
    { access_token: 't', user_id: 'u1' },
  ],
  [
    'CHANGE_PASSWORD',
    () => changePassword({ old_password: 'a', new_password: 'b' }),
    '/user-service/user/change_password',
    '',
    { old_password: 'a', new_password: 'b' },
  ],
  [
    'SUBSCRIBE_TO_TOPIC',
    () => subscribeTopic('hub_h1'),
    '/user-service/fcm/subscribe',
    '',
    { topic: 'hub_h1' },
  ],
  [
    'UNSUBSCRIBE_FROM_TOPIC',
    () => unsubscribeTopic('hub_h1'),
    '/user-service/fcm/unsubscribe',
    '',
    { topic: 'hub_h1' },
  ],
  [
    'GET_SITE_DETAILS',
    () => getSiteDetails('s1'),
    '/brand-service/brand/site-details',
    'id=s1',
    undefined,
  ],
  [
    'GET_SITE_LIST',
    () => getSiteList({ active: true, type: '', page: 1, limit: 10, hub_id: 'h1' }),
    '/brand-service/brand/sites',
    'active=true&type=&page=1&limit=10&hub_id=h1',
    undefined,
  ],
  ['GET_SITE_MENU', () => getSiteMenu('s1'), '/brand-service/sites/s1/menu', '', undefined],
  [
    'GET_BILL_LIST',
    () => getBillList({ brandId: 'b1', page: 1, limit: 100, active: true }),
    '/brand-service/brands/b1/bills',
    'page=1&limit=100&active=true',
    undefined,
  ],
  [
    'GOOGLE_MAP_AUTOCOMPLETE',
    () => googleMapAutocomplete('1 Lê Lợi'),
    '/brand-service/map/suggest_addresses',
    'address=1%20L%C3%AA%20L%E1%BB%A3i',
    undefined,
  ],
  [
    'GET_BRAND_LIST',
    () => getBrandList({ page: 1, limit: 10 }),
    '/brand-service/brands',
    'page=1&limit=10',
    undefined,
  ],
  [
    'GET_HUB_LIST',
    () => getHubList({ page: 2, limit: 10 }),
    '/brand-service/hubs',
    'page=2&limit=10',
    undefined,
  ],
  ['GET_HUB_DETAILS', () => getHubDetails('h1'), '/brand-service/hubs/h1', '', undefined],
  [
    'UPDATE_HUB_SETTINGS',
    () => updateHubSettings({ hubId: 'h1', enable_working_shift_management: true }),
    '/brand-service/hubs/h1/settings',
    '',
    { enable_working_shift_management: true },
  ],
  [
    'GET_SYNC_ORDER_HISTORY',
    () => getSyncOrderHistory('s1'),
    '/v1/brand-service/sites/s1/sync-order-history',
    '',
    undefined,
  ],
  [
    'CREATE_SYNC_ORDER_HISTORY',
    () =>
      createSyncOrderHistory({
        siteId: 's1',
        from_date: '2024-01-01',
        to_date: '2024-01-31',
      }),
    '/v1/brand-service/sites/s1/sync-order-history',
    '',
    { from_date: '2024-01-01', to_date: '2024-01-31' },
  ],
  [
    'CANCEL_SYNC_ORDER_HISTORY',
    () => cancelSyncOrderHistory('s1'),
    '/v1/brand-service/sites/s1/sync-order-history',
    '',
    {},
  ],
];

// In the rows, ids that fill the path are expected to be gone from the query and body.
// `confirmOrder` with `orderId: 'o1'`, for example, puts `o1` in the path and sends just the three
// remaining fields.
describe('server operations', () => {
  it('covers every operation key once', () => {
    // Sorting both sides makes the row order irrelevant. A key without a row shortens the left
    // list and a key listed twice lengthens it, so either mistake fails the comparison.
    expect(rows.map(([key]) => key).sort()).toEqual(Object.keys(Endpoints).sort());
    // The fixed count has to be edited by hand whenever an endpoint is added or removed, even if
    // the table was updated to match.
    expect(Object.keys(Endpoints)).toHaveLength(49);
  });

  // Jest spreads each row over the five parameters, and `%s` takes the first of them, so a failing
  // test is named after its endpoint key.
  it.each(rows)('%s', async (key, call, path, query, body) => {
    // The empty answer is refused by the services that check theirs; the request is what counts.
    await call().catch(() => undefined);
    // Read after the call has settled, when its request is already recorded. A service that sent
    // nothing would leave the request of an earlier row here, which the comparisons below would
    // then be looking at.
    const sent = wire.last();
    // An `Endpoints` value starts with the HTTP method, followed by a space, so `split(' ')[0]`
    // yields the method. It has to be compared along with the path because reading, updating and
    // deleting an order all expect `/order-service/site/orders/o1`. The row supplies the path with
    // its ids already filled in.
    expect(`${sent.method} ${sent.path}`).toBe(`${Endpoints[key].split(' ')[0]} ${path}`);
    // This compares the encoded text, so parameter order and escaping count too. The address `1 Lê
    // Lợi` must arrive with `%20` for its spaces and UTF-8 percent codes for its accented letters.
    // The abort signal passed in the GET_ORDERS row must not turn up as a parameter.
    expect(sent.query).toBe(query);
    // `undefined` and `{}` are different expectations: the first means no body was sent, the
    // second an empty object, as for `deleteOrder`. The LOGOUT row passes a `user_id` as well and
    // expects the push token alone, so a service that forwarded its whole argument would fail
    // here.
    expect(sent.body).toEqual(body);
  });

  // Together with the POST_INVOICE_SYNC row, which passes `false` and expects `{}`, these cases
  // show that of the four values tried `true` alone reaches the body.
  it.each([
    [true, { auto_submit_invoice: true }],
    [undefined, {}],
    [null, {}],
  ])('postInvoiceSync with auto_submit_invoice %p sends %j', async (auto, body) => {
    // Nothing catches a rejection here, unlike in the table test, so the service must also accept
    // the adapter's default answer for this case to pass.
    await postInvoiceSync({ order_id: 'o1', auto_submit_invoice: auto });
    // `toEqual` overlooks a key that holds `undefined` but not one that holds `null`, so the
    // `null` case proves that the flag is dropped and not passed on.
    expect(wire.last().body).toEqual(body);
  });

  // Counterpart of the GET_POS_SHIPMENTS row, where the recipient has no `address_obj` and the
  // address text falls back to an empty string.
  it('sends the picked address of the recipient as the shipment address', async () => {
    await getPOSShipments({
      siteId: 's1',
      to: { name: 'A', phone: '1', address_obj: { formatted_address: '1 Lê Lợi, Q1' } },
    });
    // The formatted address becomes `customer_address.text`, and `siteId` is renamed to `site_Id`,
    // with that capital letter. The recipient's name and phone are not expected in the body, and
    // neither is a vendor, since none was given.
    expect(wire.last().body).toEqual({ customer_address: { text: '1 Lê Lợi, Q1' }, site_Id: 's1' });
  });

  it('resolves with the unwrapped answer and rejects with the failure unchanged', async () => {
    // This adapter takes over from the shared one for the rest of the test and chooses its answer
    // by path: a request ending in `/h1` succeeds, and any other gets a 404.
    const local = installFakeAdapter((request) =>
      request.path.endsWith('/h1')
        ? { status: 200, data: { success: true, data: { id: 'h1' } } }
        : { status: 404, data: { error_code: 'hub_not_found' } },
    );
    // The `data` of the result is the inner `{ id: 'h1' }`, not the whole envelope that carried
    // it. `objectContaining` tolerates whatever other fields the result has.
    await expect(getHubDetails('h1')).resolves.toEqual(
      expect.objectContaining({ data: { id: 'h1' } }),
    );
    // The 404 answer held just an `error_code`, so the rejection takes `statusCode` from the HTTP
    // status and repeats the code as `error_message`. `toStrictEqual` also rejects extra keys,
    // even ones set to `undefined`, which pins the exact shape callers receive.
    await expect(getHubDetails('h2')).rejects.toStrictEqual({
      success: false,
      statusCode: 404,
      error_message: 'hub_not_found',
      error_code: 'hub_not_found',
    });
    // Removed before the `afterAll` hook restores the shared adapter, so the two are undone in the
    // reverse order of their installation.
    local.restore();
  });
});
