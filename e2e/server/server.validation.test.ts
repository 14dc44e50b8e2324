/** @jest-environment node */
import { SERVER_ERROR_MESSAGE } from './envelope';
import { MAX_LABELS_PER_PRINT } from './operations';
import { MAX_LINES, MAX_QUANTITY } from './schemas';
import { backendClient, setUpBackend } from './testing/backendClient';
import type { JsonRecord, OrderRecord } from './types';

/**
 * Gives the running back-end when called. Tests call it at the moment of use instead of keeping
 * its result from load time.
 */
const current = setUpBackend();

afterEach(() => {
  // Also puts back the replaced orders list and the silenced console when a test fails before its
  // own clean-up, so the next test starts with the real ones.
  jest.restoreAllMocks();
});

const { call, control, signIn } = backendClient(current);

/** Everything the operations may change, to compare before and after a refused request. */
const snapshot = () => structuredClone({ ...current().state });

/**
 * The answer to a malformed value. The field is a dotted path with list positions counted from 0,
 * so order_items.1.price is the price of the second line.
 */
const invalid = (field: string) => ({
  success: false,
  error_code: 'invalid_request',
  error_message: `Giá trị không hợp lệ: ${field}`,
});
/**
 * What the caller gets both for something that does not exist and for something that belongs to
 * another merchant, so the answer does not tell the two apart.
 */
const notFound = (what: string) => ({
  success: false,
  error_code: 'not_found',
  error_message: `Không tìm thấy ${what}`,
});
/**
 * For a request that is well formed but asks for a step the order's present status does not allow,
 * or for a status that no order has.
 */
const statusInvalid = {
  success: false,
  error_code: 'order_status_invalid',
  error_message: 'Trạng thái đơn hàng không hợp lệ',
};

/**
 * A line the server accepts. Overrides are spread last, so a row can spoil a single value and be
 * sure the refusal comes from that one.
 */
const line = (extra: JsonRecord = {}): JsonRecord => ({
  id: 'p-cf-sua-da',
  lineId: 'l1',
  name: 'Cà phê sữa đá',
  code: 'CF_SUA_DA',
  quantity: 1,
  price: 29000,
  ...extra,
});

/**
 * An order the server accepts, spoiled one value at a time like the line. The site is given under
 * two names that have to agree, so a row that overrides siteId alone is a bad request in itself.
 */
const order = (extra: JsonRecord = {}): JsonRecord => ({
  siteId: 'site-q1-pos',
  site_id: 'site-q1-pos',
  order_items: [line()],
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
  ...extra,
});

const ORDERS = '/order-service/web/orders';
const SYNC = '/v1/brand-service/sites/site-q1-pos/sync-order-history';
// Fixture orders: a finished counter order, a pending GrabFood order, a take-away order waiting
// for its payment, a cancelled GrabFood order, a finished take-away order of the signed-in user,
// and a pending order of another merchant.
const FINISHED = 'ord-240';
const PENDING = 'ord-239';
const WAITING_PAYMENT = 'ord-237';
const CANCELLED = 'ord-228';
const FINISHED_TAKE_AWAY = 'ord-227';
const FOREIGN = 'ord-216';

/**
 * One row of the table: a request and the exact status and body it must get. The body is given as
 * a value, or as ready JSON text in rawBody.
 */
interface BadRequest {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
  query?: string;
  rawBody?: string;
  /** Runs before the state is taken; its values fill the `{name}` places of the path. */
  arrange?: (token: string) => Promise<Record<string, string>>;
  status: number;
  answer: JsonRecord;
}

/**
 * Asks for a payment address through the API, as the app would, and returns the id of the
 * transaction behind it. The callback address is percent-encoded because the query is handed over
 * as finished text.
 */
async function paymentLink(token: string, orderId: string): Promise<string> {
  const { body } = await call(
    'GET',
    `/order-service/sites/site-q1-pos/user/orders/${orderId}/payment_urls`,
    { token, query: 'payment_method=BANK_QR_CODE&callback_url=orvani%3A%2F%2Fpayment' },
  );
  return (body.data as JsonRecord).transaction_id as string;
}

/**
 * Each row breaks one rule in a request that is otherwise in order, so the answer must name just
 * that fault. Wrong types, values out of range, impossible dates and reversed ranges give 400 with
 * the field; steps the order's status forbids give 400 with order_status_invalid; things of
 * another merchant, or looked up under the wrong hub or order, give 404. Some values sit just past
 * a limit: 1,000,000,001 is one above the highest price.
 */
const badRequests: BadRequest[] = [
  {
    name: 'an order line of 100,000,000 units',
    method: 'POST',
    path: ORDERS,
    body: order({ order_items: [line({ quantity: 100_000_000 })] }),
    status: 400,
    answer: invalid('order_items.0.quantity'),
  },
  {
    name: 'a price that is text',
    method: 'POST',
    path: ORDERS,
    body: order({ order_items: [line({ price: 'abc' })] }),
    status: 400,
    answer: invalid('order_items.0.price'),
  },
  {
    name: 'a negative price',
    method: 'POST',
    path: ORDERS,
    body: order({ order_items: [line(), line({ lineId: 'l2', price: -1 })] }),
    status: 400,
    answer: invalid('order_items.1.price'),
  },
  {
    name: 'a price above a billion',
    method: 'POST',
    path: ORDERS,
    body: order({ order_items: [line({ price: 1_000_000_001 })] }),
    status: 400,
    answer: invalid('order_items.0.price'),
  },
  {
    name: 'a negative quantity',
    method: 'POST',
    path: ORDERS,
    body: order({ order_items: [line({ quantity: -2 })] }),
    status: 400,
    answer: invalid('order_items.0.quantity'),
  },
  {
    name: 'a quantity of one and a half',
    method: 'POST',
    path: ORDERS,
    body: order({ order_items: [line({ quantity: 1.5 })] }),
    status: 400,
    answer: invalid('order_items.0.quantity'),
  },
  {
    name: 'an order line that is null',
    method: 'POST',
    path: ORDERS,
    body: order({ order_items: [null] }),
    status: 400,
    answer: invalid('order_items.0'),
  },
  {
    name: 'options that are null',
    method: 'POST',
    path: ORDERS,
    body: order({ order_items: [line({ options: null })] }),
    status: 400,
    answer: invalid('order_items.0.options'),
  },
  {
    name: 'an option that is null',
    method: 'POST',
    path: ORDERS,
    body: order({ order_items: [line({ options: [[null]] })] }),
    status: 400,
    answer: invalid('order_items.0.options.0.0'),
  },
  {
    name: 'an option bought a negative number of times',
    method: 'POST',
    path: ORDERS,
    body: order({
      order_items: [
        line({
          options: [
            [
              {
                id: 'opt-size-l',
                option_item: 'Size L',
                option_name: 'Kích cỡ',
                price: 6000,
                quantity: -1,
              },
            ],
          ],
        }),
      ],
    }),
    status: 400,
    answer: invalid('order_items.0.options.0.0.quantity'),
  },
  {
    name: 'a manual discount written as a percent text',
    method: 'POST',
    path: ORDERS,
    body: order({ applied_discount: '10%' }),
    status: 400,
    answer: invalid('applied_discount'),
  },
  {
    name: 'an unknown delivery type',
    method: 'POST',
    path: ORDERS,
    body: order({ delivery_type: 'drone' }),
    status: 400,
    answer: invalid('delivery_type'),
  },
  {
    name: 'two different sites in one order',
    method: 'POST',
    path: ORDERS,
    body: order({ siteId: 'site-td-pos' }),
    status: 400,
    answer: invalid('site_id'),
  },
  {
    name: 'an order at a site of another merchant',
    method: 'POST',
    path: ORDERS,
    body: order({ siteId: 'site-hk-pos', site_id: 'site-hk-pos' }),
    status: 404,
    answer: notFound('kênh bán'),
  },
  {
    name: 'a draft sent again that is no draft',
    method: 'POST',
    path: ORDERS,
    body: order({ order_id: PENDING, save_as_draft: true }),
    status: 400,
    answer: statusInvalid,
  },
  {
    name: 'voucher codes of 10,000 entries',
    method: 'POST',
    path: '/order-service/web/apply_vouchers',
    body: {
      site_id: 'site-q1-pos',
      order_items: [line()],
      voucher_codes: Array.from({ length: 10_000 }, () => 'GIAM20K'),
    },
    status: 400,
    answer: invalid('voucher_codes'),
  },
  {
    name: 'a sync from the 45th day of the 13th month',
    method: 'POST',
    path: SYNC,
    body: { from_date: '2026-13-45', to_date: '2026-12-20' },
    status: 400,
    answer: invalid('from_date'),
  },
  {
    name: 'a sync up to 30 February',
    method: 'POST',
    path: SYNC,
    body: { from_date: '2026-02-01', to_date: '2026-02-30' },
    status: 400,
    answer: invalid('to_date'),
  },
  {
    name: 'a sync range in reverse',
    method: 'POST',
    path: SYNC,
    body: { from_date: '2026-12-20', to_date: '2026-12-01' },
    status: 400,
    answer: invalid('to_date'),
  },
  {
    name: 'hub settings with one bad value among good ones',
    method: 'PUT',
    path: '/brand-service/hubs/hub-q1/settings',
    body: { enable_working_shift_management: false, enable_noti_multiple_time: 'yes' },
    status: 400,
    answer: invalid('enable_noti_multiple_time'),
  },
  {
    name: 'a finished order put back to draft',
    method: 'PUT',
    path: `/order-service/site/orders/${FINISHED}`,
    body: { status: 'DRAFT' },
    status: 400,
    answer: statusInvalid,
  },
  {
    name: 'a pending order put back to draft',
    method: 'PUT',
    path: `/order-service/site/orders/${PENDING}`,
    body: { status: 'DRAFT', source: 'grab' },
    status: 400,
    answer: statusInvalid,
  },
  {
    name: 'a status no order has',
    method: 'PUT',
    path: `/order-service/site/orders/${PENDING}`,
    body: { status: 'DONE' },
    status: 400,
    answer: statusInvalid,
  },
  {
    name: 'a finished order cancelled',
    method: 'POST',
    path: `/order-service/site/orders/${FINISHED}/cancel`,
    body: { cancel_reason: 'Khách đổi ý', cancel_type: 'incorrect_order' },
    status: 400,
    answer: statusInvalid,
  },
  {
    name: 'a finished take-away order rejected as out of stock',
    method: 'POST',
    path: `/order-service/site/orders/${FINISHED_TAKE_AWAY}/cancel`,
    body: { cancel_reason: 'Hết món', cancel_type: 'out_stock' },
    status: 400,
    answer: statusInvalid,
  },
  {
    name: 'a cancelled order cancelled again',
    method: 'POST',
    path: `/order-service/site/orders/${CANCELLED}/cancel`,
    body: { cancel_reason: '', cancel_type: 'MERCHANT_CANCEL' },
    status: 400,
    answer: statusInvalid,
  },
  {
    name: 'a finished order confirmed',
    method: 'POST',
    path: `/order-service/site/orders/${FINISHED}/confirm`,
    body: { pickup_time: '', use_shipment: false, mark_ready: true },
    status: 400,
    answer: statusInvalid,
  },
  {
    name: 'a preparation time of a year',
    method: 'POST',
    path: `/order-service/site/orders/${PENDING}/opt`,
    body: { opt_in_sec: 365 * 24 * 60 * 60 },
    status: 400,
    answer: invalid('opt_in_sec'),
  },
  {
    name: 'a payment index that is text',
    method: 'POST',
    path: `/order-service/site/orders/${PENDING}/delete_payments`,
    body: { index: 'first' },
    status: 400,
    answer: invalid('index'),
  },
  {
    name: 'a payment confirmed for a negative amount',
    method: 'POST',
    path: `/order-service/site/orders/${WAITING_PAYMENT}/confirm_payments`,
    body: { image: '', note: '', total: -50000, payment_method: 'CASH', index: 0 },
    status: 400,
    answer: invalid('total'),
  },
  {
    name: 'an invoice e-mail that is not one',
    method: 'POST',
    path: `/order-service/invoice/orders/${FINISHED}/info`,
    body: {
      invoice_customer_name: 'Trần Minh Khoa',
      invoice_customer_email: 'khoa@',
      invoice_customer_address: '99 Nguyễn Huệ, Quận 1',
    },
    status: 400,
    answer: invalid('invoice_customer_email'),
  },
  {
    name: 'a label print of a template outside the list',
    method: 'GET',
    path: `/order-service/site/orders/${FINISHED}/prints`,
    query: 'template=..%2F..%2Fetc',
    status: 400,
    answer: invalid('template'),
  },
  {
    name: 'an order list page that is text',
    method: 'GET',
    path: '/order-service/site/orders',
    query: 'status=ALL&table%5Bpage%5D=abc',
    status: 400,
    answer: invalid('table.page'),
  },
  {
    name: 'an order list range in reverse',
    method: 'GET',
    path: '/order-service/site/orders',
    query: 'from=2026-12-17T00%3A00%3A00.000Z&to=2026-12-16T00%3A00%3A00.000Z',
    status: 400,
    answer: invalid('to'),
  },
  {
    name: 'a dashboard from a day that does not exist',
    method: 'GET',
    path: '/order-service/dashboard/summary',
    query: 'from_date=2026-02-30T17%3A00%3A00.000Z&to_date=2026-03-01T16%3A59%3A59.999Z',
    status: 400,
    answer: invalid('from_date'),
  },
  {
    name: 'a topic that is a number',
    method: 'POST',
    path: '/user-service/fcm/subscribe',
    body: { topic: 42 },
    status: 400,
    answer: invalid('topic'),
  },
  {
    name: 'a body that is a list',
    method: 'POST',
    path: '/user-service/fcm/subscribe',
    rawBody: '[{"topic":"hub-q1"}]',
    status: 400,
    answer: invalid('body'),
  },
  {
    name: 'a payment address for a site of another hub',
    method: 'GET',
    path: `/order-service/sites/site-td-pos/user/orders/${WAITING_PAYMENT}/payment_urls`,
    query: 'payment_method=BANK_QR_CODE&callback_url=orvani%3A%2F%2Fpayment',
    status: 404,
    answer: notFound('đơn hàng'),
  },
  {
    name: 'a transaction looked up under another order',
    method: 'GET',
    path: `/order-service/site/orders/${PENDING}/transactions/{transaction}`,
    // The transaction really exists, but for the order waiting for its payment. Looking it up
    // under the pending order must fail because the two do not belong together, not because the id
    // is unknown.
    arrange: async (token) => ({ transaction: await paymentLink(token, WAITING_PAYMENT) }),
    status: 404,
    answer: notFound('giao dịch'),
  },
  {
    name: 'an order of another merchant',
    method: 'GET',
    path: `/order-service/site/orders/${FOREIGN}`,
    status: 404,
    answer: notFound('đơn hàng'),
  },
  {
    name: 'an order of another merchant cancelled',
    method: 'POST',
    path: `/order-service/site/orders/${FOREIGN}/cancel`,
    body: { cancel_reason: '', cancel_type: 'out_stock' },
    status: 404,
    answer: notFound('đơn hàng'),
  },
  {
    name: 'the settings of a hub of another merchant',
    method: 'PUT',
    path: '/brand-service/hubs/hub-hk/settings',
    body: { enable_noti_multiple_time: true },
    status: 404,
    answer: notFound('cửa hàng'),
  },
  {
    name: 'a working shift opened at a hub of another merchant',
    method: 'POST',
    path: '/brand-service/hubs/hub-hk/working-shifts',
    body: { initial_amount: 500000 },
    status: 404,
    answer: notFound('cửa hàng'),
  },
  {
    name: 'the menu of a site of another merchant',
    method: 'GET',
    path: '/brand-service/sites/site-hk-pos/menu',
    status: 404,
    answer: notFound('kênh bán'),
  },
  {
    name: 'the bills of a brand of another merchant',
    method: 'GET',
    path: '/brand-service/brands/brand-pho/bills',
    query: 'page=1&limit=100&active=true',
    status: 404,
    answer: notFound('thương hiệu'),
  },
];

describe('bad requests', () => {
  // Checks two things per row: the exact answer, and that the refusal came before any change to
  // the state.
  it.each(badRequests)('refuses $name and changes nothing', async (row) => {
    const token = await signIn();
    // Most rows need no preparation and go on with an empty set of values.
    const values = (await row.arrange?.(token)) ?? {};
    // Fills a place such as {transaction} with the value of that name. A name that arrange did not
    // return would end up in the path as the word undefined.
    const path = row.path.replace(/\{(\w+)\}/g, (_place, name: string) => values[name]);
    // Taken after signing in and arranging, because both may change the state themselves. It is a
    // deep copy; a mere reference would change along with the state and the comparison below would
    // pass whatever happened.
    const before = snapshot();
    const answer = await call(row.method, path, {
      token,
      body: row.body,
      query: row.query,
      rawBody: row.rawBody,
    });
    // Compares the whole body, so an extra key or a different message fails the row too.
    expect(answer).toEqual({ status: row.status, body: row.answer });
    expect(snapshot()).toEqual(before);
  });

  // The good value comes first in the body and the bad one second. A handler that stored settings
  // one after another would have switched the first off before it met the second.
  it('applies no setting of a request that has one bad value', async () => {
    const token = await signIn();
    await call('PUT', '/brand-service/hubs/hub-q1/settings', {
      token,
      body: { enable_working_shift_management: false, enable_noti_multiple_time: 'yes' },
    });
    // Read back through the API, so the check covers what the app would see. Both settings are on
    // in the fixtures, and false for the first would mean half the request was applied.
    const hub = await call('GET', '/brand-service/hubs/hub-q1', { token });
    expect((hub.body.data as JsonRecord).settings).toEqual({
      enable_working_shift_management: true,
      enable_noti_multiple_time: true,
    });
  });

  // Lists behave differently from single lookups: asking for another merchant's hub is no error
  // but gives an empty page with a total of 0.
  it('lists nothing of another merchant, even when asked for its hub', async () => {
    const token = await signIn();
    const orders = await call('GET', '/order-service/site/orders', {
      token,
      query: 'status=ALL&table%5Bitems_per_page%5D=100&hub_ids=hub-hk',
    });
    expect(orders.body).toMatchObject({ success: true, data: [], total: 0 });
    const sites = await call('GET', '/brand-service/brand/sites', {
      token,
      query: 'page=1&limit=100',
    });
    // The site list is asked for without a hub filter, so what keeps the foreign hub out is the
    // server's own restriction to the signed-in merchant.
    expect((sites.body.data as JsonRecord[]).map((site) => site.hub_id)).not.toContain('hub-hk');
    const hubs = await call('GET', '/brand-service/hubs', { token, query: 'page=1&limit=100' });
    // An exact list, so a missing hub of the user's own fails the test as surely as a foreign one.
    expect((hubs.body.data as JsonRecord[]).map((hub) => hub.id)).toEqual(['hub-q1', 'hub-td']);
  });
});

describe('bad control requests', () => {
  // Each row names the one field that the refusal must point at, with nested ones written as a
  // path such as failure.kind. The rows cover unknown names, wrong types and numbers outside their
  // range: 0 times, a delay of a year, 1.5 milliseconds. The text "5000" is refused as well, so a
  // number sent as text is not converted. The transaction rows get 400 whether or not txn-1
  // exists, because the body is checked before the transaction is looked up.
  it.each([
    {
      name: 'a failure armed a number of times that is not a number',
      path: '/failures',
      body: { operation: 'GET_HUB_LIST', failure: { kind: 'status', status: 500 }, times: 'abc' },
      field: 'times',
    },
    {
      name: 'a failure armed no times',
      path: '/failures',
      body: { operation: 'GET_HUB_LIST', failure: { kind: 'status', status: 500 }, times: 0 },
      field: 'times',
    },
    {
      name: 'a failure of a kind that does not exist',
      path: '/failures',
      body: { operation: 'GET_HUB_LIST', failure: { kind: 'explode' } },
      field: 'failure.kind',
    },
    {
      name: 'a failure for an operation that does not exist',
      path: '/failures',
      body: { operation: 'NOPE', failure: { kind: 'drop' } },
      field: 'operation',
    },
    {
      name: 'a delay of a year',
      path: '/failures',
      body: { operation: 'GET_HUB_LIST', failure: { kind: 'delay', ms: 365 * 24 * 3600 * 1000 } },
      field: 'failure.ms',
    },
    {
      name: 'a print batch of a billion requests',
      path: '/ws/print',
      body: { order_id: 'ord-240', batch: 1_000_000_000 },
      field: 'batch',
    },
    {
      name: 'a transaction status that is a number',
      path: '/transactions/txn-1',
      body: { status: 5 },
      field: 'status',
    },
    {
      name: 'a transaction status in lower case',
      path: '/transactions/txn-1',
      body: { status: 'completed' },
      field: 'status',
    },
    { name: 'no transaction status', path: '/transactions/txn-1', body: {}, field: 'status' },
    {
      name: 'a transaction status that is a list',
      path: '/transactions/txn-1',
      body: { status: ['COMPLETED'] },
      field: 'status',
    },
    { name: 'a negative refusal', path: '/ws/refuse', body: { ms: -1 }, field: 'ms' },
    {
      name: 'a refusal of a year',
      path: '/ws/refuse',
      body: { ms: 365 * 86_400_000 },
      field: 'ms',
    },
    { name: 'a refusal given as text', path: '/ws/refuse', body: { ms: '5000' }, field: 'ms' },
    { name: 'a refusal of a fraction', path: '/ws/refuse', body: { ms: 1.5 }, field: 'ms' },
    { name: 'a refusal without its time', path: '/ws/refuse', body: {}, field: 'ms' },
  ])('refuses $name and arms nothing', async ({ path, body, field }) => {
    // Signs in before the bad request, so that the last check of the test can't fail for want of a
    // token.
    const token = await signIn();
    const answer = await control('POST', path, body);
    expect(answer).toEqual({
      status: 400,
      body: { ok: false, error: `Giá trị không hợp lệ: ${field}` },
    });
    // Several rows try to arm a failure for GET_HUB_LIST, so the hub list is asked for afterwards:
    // a failure armed in spite of the 400 would show in its status.
    expect((await call('GET', '/brand-service/hubs', { token })).status).toBe(200);
  });

  it('leaves the socket open to connections after refused refusals', async () => {
    // The spy still lets calls through to the real method, so a value that slipped past the check
    // would be both counted and acted on.
    const refuseFor = jest.spyOn(current().socket, 'refuseFor');
    // One value for each way to be wrong: below the range, text, null, and a whole number far
    // above the longest refusal allowed.
    for (const ms of [-1, 'forever', null, Number.MAX_SAFE_INTEGER]) {
      expect((await control('POST', '/ws/refuse', { ms })).status).toBe(400);
    }
    expect(refuseFor).not.toHaveBeenCalled();
  });

  // The route does not read its query, so odd parameters must neither fail nor filter. The list is
  // empty because nothing has authenticated on the socket in this test.
  it('lists the authentications whatever the query holds', async () => {
    expect(await control('GET', '/ws/auth?limit=-1&x[]=1')).toEqual({ status: 200, body: [] });
  });

  // This route is a GET, so its input comes from the query, yet it is checked in the same way and
  // refused in the same form as a control body.
  it('refuses a recorded-request query for an operation that does not exist', async () => {
    expect(await control('GET', '/requests?operation=NOPE')).toEqual({
      status: 400,
      body: { ok: false, error: 'Giá trị không hợp lệ: operation' },
    });
  });
});

describe('hostile requests', () => {
  // nested(3) gives three opening and three closing brackets. It is built as text, so even 100,000
  // levels need no recursion on the test's side.
  const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  // This answer comes from the check that runs before the routes, so it is the same for a login as
  // for an order.
  const tooDeep = {
    success: false,
    error_code: 'invalid_request',
    error_message: 'Nội dung yêu cầu lồng quá sâu',
  };

  // Some rows need raw text: 1e400 and a number of 400 digits both parse to Infinity, which
  // JSON.stringify would have written as null. The 100,000 levels take about 200 KB, under the 256
  // KB limit, so they reach the depth check instead of a 413. In the shipment row the order is
  // level 1, shipment level 2 and the lists begin at level 3, so twenty of them reach level 22,
  // past the limit of 16. The 10,000 empty lines must be refused for their number, with the list
  // named and not its first line.
  it.each([
    {
      name: 'a quantity of 1e400',
      method: 'POST',
      path: ORDERS,
      rawBody: `{"site_id":"site-q1-pos","order_items":[{"id":"p","name":"x","code":"x","quantity":1e400,"price":1}]}`,
      status: 400,
      answer: invalid('order_items.0.quantity'),
    },
    {
      name: 'a price of 400 digits',
      method: 'POST',
      path: ORDERS,
      rawBody: `{"site_id":"site-q1-pos","order_items":[{"id":"p","name":"x","code":"x","quantity":1,"price":${'9'.repeat(400)}}]}`,
      status: 400,
      answer: invalid('order_items.0.price'),
    },
    {
      name: 'a page number of 30 digits',
      method: 'GET',
      path: '/order-service/site/orders',
      query: `table%5Bpage%5D=${'9'.repeat(30)}`,
      status: 400,
      answer: invalid('table.page'),
    },
    {
      name: 'a body nested 100,000 levels deep',
      method: 'POST',
      path: '/user-service/v2/login',
      rawBody: `{"email":${nested(100_000)}}`,
      status: 400,
      answer: tooDeep,
    },
    {
      name: 'an order nested 20 levels deep in its shipment',
      method: 'POST',
      path: ORDERS,
      body: order({ shipment: { raw: JSON.parse(nested(20)) } }),
      status: 400,
      answer: tooDeep,
    },
    {
      name: 'an order of 10,000 lines',
      method: 'POST',
      path: ORDERS,
      body: order({ order_items: Array.from({ length: 10_000 }, () => ({})) }),
      status: 400,
      answer: invalid('order_items'),
    },
    {
      name: 'a filter of 500 hubs',
      method: 'GET',
      path: '/order-service/site/orders',
      query: Array.from({ length: 500 }, (_, index) => `hub_ids=hub-${index}`).join('&'),
      status: 400,
      answer: invalid('hub_ids'),
    },
    {
      name: 'a body of 3 MB',
      method: 'POST',
      path: '/user-service/v2/login',
      body: { email: 'x'.repeat(3 * 1024 * 1024), password: 'x' },
      status: 413,
      answer: {
        success: false,
        error_code: 'invalid_request',
        error_message: 'Nội dung yêu cầu quá lớn',
      },
    },
  ] as const)('answers $name with $status and keeps serving', async (row) => {
    const token = await signIn();
    const before = snapshot();
    // The rows are constants of differing shapes, so each optional part is looked for with "in"
    // before it is read; a part the row lacks is passed as undefined.
    const answer = await call(row.method, row.path, {
      token,
      body: 'body' in row ? row.body : undefined,
      rawBody: 'rawBody' in row ? row.rawBody : undefined,
      query: 'query' in row ? row.query : undefined,
    });
    expect(answer).toEqual({ status: row.status, body: row.answer });
    expect(snapshot()).toEqual(before);
    // An ordinary request afterwards shows that the server is still running and that the token
    // still counts.
    expect((await call('GET', '/brand-service/hubs', { token })).status).toBe(200);
  });

  it('draws at most a bounded number of labels for the largest order it takes', async () => {
    const token = await signIn();
    // The largest order the schemas accept: the most lines, each with the highest quantity. Line
    // ids differ so that the lines stay distinct.
    const lines = Array.from({ length: MAX_LINES }, (_, index) =>
      line({ lineId: `l${index}`, quantity: MAX_QUANTITY }),
    );
    const created = await call('POST', ORDERS, { token, body: order({ order_items: lines }) });
    // The order has to be accepted, or the count of labels below would prove nothing about the
    // limit on printing.
    expect(created.status).toBe(200);
    const { order_id: code } = created.body.data as JsonRecord;
    const printed = await call('GET', `/order-service/site/orders/${String(code)}/prints`, {
      token,
      query: 'template=bill_for_label&preview=true',
    });
    const labels = (printed.body.data as JsonRecord).labels as string[];
    // Exactly the limit, not merely at most: this order is large enough to reach it, so a shorter
    // list would mean that labels were lost.
    expect(labels).toHaveLength(MAX_LABELS_PER_PRINT);
    // The address of a label carries the product's code and a number that starts at 1.
    expect(labels[0]).toMatch(/\/label-CF_SUA_DA-1\.png$/);
  });

  it('answers an unexpected failure with a fixed text and keeps the detail in its log', async () => {
    const token = await signIn();
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Takes the place of the orders list and throws as soon as an order is searched for. It has no
    // method but find, so a lookup done another way would fail with a different error and the
    // check of the log would show it.
    const broken = {
      find: () => {
        throw new Error('disk on fire');
      },
    } as unknown as OrderRecord[];
    // Replaced on the live state, so the failure arises inside the operation and travels through
    // the server's real error handler.
    jest.replaceProperty(current().state, 'orders', broken);
    const answer = await call('GET', `/order-service/site/orders/${FINISHED}`, { token });
    // The caller sees the fixed message only; the text "disk on fire" must not appear in the
    // answer.
    expect(answer).toEqual({
      status: 500,
      body: { success: false, error_code: 'server_error', error_message: SERVER_ERROR_MESSAGE },
    });
    // The log, in contrast, has to name the method and path and hold the original error, or the
    // cause could not be found afterwards.
    expect(logged).toHaveBeenCalledWith(
      `stand-in back-end: GET /order-service/site/orders/${FINISHED} failed`,
      expect.objectContaining({ message: 'disk on fire' }),
    );
    // Brings back the real orders within the test; the clean-up after each test would come too
    // late for the request that follows.
    jest.restoreAllMocks();
    // The same request now succeeds, which shows that one failed operation leaves the server able
    // to answer the next.
    expect((await call('GET', `/order-service/site/orders/${FINISHED}`, { token })).status).toBe(
      200,
    );
  });
});
