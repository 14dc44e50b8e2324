/** @jest-environment node */
import http from 'node:http';
import { WebSocket } from 'ws';

import { Endpoints } from '@/data/api/endpoints';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from './fixtures';
import { operations } from './operations';
import { type Backend, startBackend } from './server';
import { backendClient, httpRequest } from './testing/backendClient';
import type { JsonRecord } from './types';

/**
 * One server serves every test in the file, so whatever a test changes stays until the next reset.
 */
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});

// An open server would keep the process alive after the last test.
afterAll(async () => {
  await backend.close();
});

// Restores the starting orders and drops tokens, recorded calls and socket frames. That is why
// each test signs in for itself and may rely on ord-239 being pending.
beforeEach(() => {
  backend.reset();
});

/**
 * A getter is passed because this line runs while the file loads, before beforeAll has assigned
 * the backend.
 */
const { call, control, signIn } = backendClient(() => backend);

/** A plain GET of something that is not a JSON answer. */
function getRaw(url: string): Promise<{ status: number; type: string; text: string }> {
  // Resolves for every HTTP status, so a 404 can be asserted; only a connection error rejects.
  // Pictures are decoded as text too, so tests of them look at status and type, not at the
  // content.
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let text = '';
        // Lets the stream hold back a character whose bytes are split between two chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'] ?? '',
            text,
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Puts the same placeholder in every parameter, so "/hubs/:hubId" becomes "/hubs/unknown". It
 * suits calls that must be refused before any record is looked up.
 */
function fill(path: string): string {
  return path.replace(/:(\w+)/g, 'unknown');
}

describe('operations', () => {
  it('serves the 49 operations of the app', () => {
    expect(operations).toHaveLength(49);
    // Distinct keys matter for the next test as well: Object.fromEntries would silently merge two
    // operations that share one.
    expect(new Set(operations.map((operation) => operation.key)).size).toBe(49);
  });

  it("serves each operation at the app's method and path", () => {
    const served = Object.fromEntries(
      operations.map(({ key, method, path }) => [key, `${method} ${path}`]),
    );
    // Equality works both ways: an endpoint without an operation fails, and so does an operation
    // the app does not list.
    expect(served).toEqual(Endpoints);
  });

  // One test per operation. The key stands first in each row so that %s puts it in the test's
  // name.
  it.each(operations.map((operation) => [operation.key, operation]))(
    '%s answers a signed-in call with the server envelope',
    async (_key, operation) => {
      const token = await signIn();
      // Taken from the live state after the reset, so the test does not depend on a fixed order
      // id.
      const order = backend.state.orders.find((entry) => entry.status === 'PENDING');
      // Keyed by the parameter names in the paths, with the order under both spellings. A new
      // parameter name must be added here, or the replacement below writes the text "undefined"
      // into the path.
      const values: Record<string, string> = {
        siteId: 'site-q1-pos',
        orderId: String(order?.id),
        order_id: String(order?.id),
        hubId: 'hub-q1',
        brandId: 'brand-cafe',
        transactionId: 'tx-none',
        workingShiftId: String(backend.state.shifts[0]?.id),
      };
      const path = operation.path.replace(/:(\w+)/g, (_match, name: string) => values[name]);
      // The empty body is not valid for every operation. Success and refusal are both accepted
      // below; what is tested is the shape of the answer.
      const { status, body } = await call(operation.method, path, {
        token,
        body: operation.method === 'GET' ? undefined : {},
      });
      expect(typeof body.success).toBe('boolean');
      if (body.success) {
        expect(status).toBe(200);
        // The client builds `list` and `pagination` itself; the server never sends them.
        const data = body.data;
        // Lists and null carry no named fields, so the check applies to plain objects alone.
        if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
          expect(data).not.toHaveProperty('list');
          expect(data).not.toHaveProperty('pagination');
        }
      } else {
        // A refusal must show in the HTTP status as well as in the envelope, and must carry a code
        // the client can read.
        expect(status).toBeGreaterThanOrEqual(400);
        expect(typeof body.error_code).toBe('string');
      }
    },
  );

  // Public operations are left out because they answer without a token.
  it.each(
    operations
      .filter((operation) => !operation.public)
      .map((operation) => [operation.key, operation]),
  )('%s answers 401 without a token', async (_key, operation) => {
    const { status, body } = await call(operation.method, fill(operation.path), {
      body: operation.method === 'GET' ? undefined : {},
    });
    // The ids are unknown and the body is empty, yet the answer is 401, not 404 or 400: the token
    // check has to come first.
    expect(status).toBe(401);
    expect(body).toMatchObject({ success: false, error_code: 'unauthorized' });
  });

  it('answers 401 for a token it never issued and for a token signed out', async () => {
    expect((await call('GET', '/brand-service/hubs', { token: 'tok-forged' })).status).toBe(401);
    const token = await signIn();
    // Shows that the token worked before the logout, so the 401 afterwards can be put down to the
    // logout alone.
    expect((await call('GET', '/brand-service/hubs', { token })).status).toBe(200);
    await call('POST', '/user-service/app/logout', { token, body: { fcm_token: 'device-1' } });
    expect((await call('GET', '/brand-service/hubs', { token })).status).toBe(401);
  });
});

describe('sign-in', () => {
  // Each row holds the case name, the credentials, the expected status and the error code. The
  // unknown e-mail is sent with the right password, so only the address can cause the refusal.
  it.each([
    ['a wrong password', { email: FIXTURE_EMAIL, password: 'nope' }, 401, 'wrong_password'],
    [
      'an unknown e-mail',
      { email: 'nobody@orvani.test', password: FIXTURE_PASSWORD },
      404,
      'user_not_found',
    ],
    ['no password', { email: FIXTURE_EMAIL }, 400, 'missing_required_fields'],
  ])('refuses %s', async (_case, credentials, status, code) => {
    const answer = await call('POST', '/user-service/v2/login', { body: credentials });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, error_code: code });
  });

  it('answers the user with two hubs, one with working shifts, and a token the token check accepts', async () => {
    // The upper-case address shows that letter case in the e-mail does not matter.
    const { status, body } = await call('POST', '/user-service/v2/login', {
      body: { email: FIXTURE_EMAIL.toUpperCase(), password: FIXTURE_PASSWORD },
    });
    expect(status).toBe(200);
    const data = body.data as JsonRecord;
    const user = data.user as JsonRecord;
    const hubs = user.managed_hubs as JsonRecord[];
    expect(hubs).toHaveLength(2);
    // The order is fixed as well as the values: the first hub has shifts on, the second off. The
    // hub settings test below relies on this when it switches the second one on.
    expect(hubs.map((hub) => (hub.settings as JsonRecord).enable_working_shift_management)).toEqual(
      [true, false],
    );
    // The token travels twice, as the call's credential and in the body as the token to be
    // checked.
    const check = await call('POST', '/user-service/verify_token', {
      token: data.access_token as string,
      body: { access_token: data.access_token, user_id: user.id },
    });
    expect(check.body).toMatchObject({ success: true, data: { access_token: data.access_token } });
  });
});

describe('paged lists', () => {
  it('pages the order list with the top-level paging fields, newest first', async () => {
    const token = await signIn();
    // The escapes are square brackets, so this asks for table[page]=2 and table[items_per_page]=5.
    const { body } = await call('GET', '/order-service/site/orders', {
      token,
      query: 'status=ALL&table%5Bpage%5D=2&table%5Bitems_per_page%5D=5&hub_ids=hub-q1',
    });
    // With 21 orders at five a page there are ceil(21 / 5) = 5 pages, and page 2 lies between 1
    // and 3. Adding an order for this hub to the fixtures changes total, and may change
    // totalPages.
    expect(body).toMatchObject({
      success: true,
      page: 2,
      limit: 5,
      total: 21,
      totalPages: 5,
      hasPrevPage: true,
      hasNextPage: true,
      prevPage: 1,
      nextPage: 3,
    });
    const list = body.data as JsonRecord[];
    expect(list).toHaveLength(5);
    const sorts = list.map((order) => order.order_time_sort as number);
    // Sorting a copy in descending order must change nothing. The copy matters because sort()
    // works in place and would otherwise compare the list with itself.
    expect([...sorts].sort((a, b) => b - a)).toEqual(sorts);
  });

  it('filters orders by repeated status keys, source and searched code', async () => {
    const token = await signIn();
    const statuses = await call('GET', '/order-service/site/orders', {
      token,
      query: 'status=PENDING&status=DOING&table%5Bitems_per_page%5D=50',
    });
    // Comparing sets demands that both statuses turn up and that no other does.
    expect(new Set((statuses.body.data as JsonRecord[]).map((order) => order.status))).toEqual(
      new Set(['PENDING', 'DOING']),
    );
    // Both filters apply together, and the searched code is a fragment: "8800" is found inside
    // codes such as GRAB-8800239.
    const grab = await call('GET', '/order-service/site/orders', {
      token,
      query: 'table%5Bfilter%5D%5Bsource%5D=grab&table%5Bfilter%5D%5Border_id%5D=8800',
    });
    const found = grab.body.data as JsonRecord[];
    // Needed before the next check, because every() is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((order) => order.source === 'grab')).toBe(true);
  });

  it('counts the orders of every status', async () => {
    const token = await signIn();
    const { body } = await call('GET', '/order-service/site/order/counts', {
      token,
      query: 'hub_ids=hub-q1',
    });
    const counts = body.data as Record<string, number>;
    // Arrays are compared in order, so this fixes the sequence of the keys as well as their names.
    expect(Object.keys(counts)).toEqual([
      'ALL',
      'DRAFT',
      'PRE_ORDER',
      'PENDING',
      'DOING',
      'PICKED',
      'PICK',
      'FINISH',
      'RETURNING',
      'RETURNED',
      'CANCEL',
      'WAITING_PAYMENT',
      'WAITING_CONFIRM',
    ]);
    const { ALL, ...rest } = counts;
    // The sum matches ALL only if every order is counted under exactly one status.
    expect(Object.values(rest).reduce((sum, count) => sum + count, 0)).toBe(ALL);
    // Requires the fixtures to hold at least one order of each status in this hub.
    expect(Object.values(rest).every((count) => count > 0)).toBe(true);
  });

  it('pages sites with totalDocs and keeps the start-up filter', async () => {
    const token = await signIn();
    // The empty type must not act as a filter, or no site would match.
    const { body } = await call('GET', '/brand-service/brand/sites', {
      token,
      query: 'active=true&type=&page=1&limit=10&hub_id=hub-q1',
    });
    // This list reports its size as totalDocs, where the order list uses total. Three sites fit on
    // a page of ten, so there is no next page.
    expect(body).toMatchObject({
      success: true,
      page: 1,
      limit: 10,
      totalDocs: 3,
      hasNextPage: false,
    });
    expect((body.data as JsonRecord[]).map((site) => site.id)).toEqual([
      'site-q1-pos',
      'site-q1-grab',
      'site-q1-shopee',
    ]);
  });
});

describe('kept changes', () => {
  // A valid order that the tests below send as it is or with one field replaced. Both site fields
  // hold the same id, since differing ones are refused by the schema.
  const orderBody = {
    siteId: 'site-q1-pos',
    site_id: 'site-q1-pos',
    order_items: [
      {
        id: 'p-cf-sua-da',
        lineId: 'l1',
        name: 'Cà phê sữa đá',
        code: 'CF_SUA_DA',
        quantity: 2,
        price: 29000,
        options: [
          [
            {
              id: 'opt-size-l',
              option_item: 'Size L',
              option_name: 'Kích cỡ',
              name: 'Kích cỡ - Size L',
              price: 6000,
              quantity: 1,
            },
          ],
        ],
      },
    ],
    total_surcharge: 0,
    applied_discount: 0,
    payment_method: 'CASH',
    note: 'Ít đá',
    voucher_codes: [],
    customer_address: { text: '' },
    customer_name: '',
    customer_phone: '',
    delivery_type: 'take_away',
    is_export_invoice: false,
  };

  it('lists a created order first and answers it by its code; a reset drops it', async () => {
    const token = await signIn();
    const created = await call('POST', '/order-service/web/orders', { token, body: orderBody });
    const { order_id: code, status } = created.body.data as JsonRecord;
    expect(status).toBe('PENDING');
    const list = await call('GET', '/order-service/site/orders', { token, query: 'status=ALL' });
    // The option is charged per unit: 2 × (29,000 + 6,000) = 70,000.
    expect((list.body.data as JsonRecord[])[0]).toMatchObject({
      order_id: code,
      note: 'Ít đá',
      total: 70000,
    });
    const detail = await call('GET', `/order-service/site/orders/${String(code)}`, { token });
    expect(detail.body.data).toMatchObject({
      order_id: code,
      source: 'take_away',
      total_dishes: 2,
    });
    backend.reset();
    // The reset dropped the old token too; with it the lookup would answer 401 instead of the 404
    // that shows the order is gone.
    const again = await signIn();
    expect(
      (await call('GET', `/order-service/site/orders/${String(code)}`, { token: again })).status,
    ).toBe(404);
  });

  it('marks a wallet order as waiting for payment until its transaction completes', async () => {
    const token = await signIn();
    // Only the payment method differs from the cash order above, which starts as PENDING.
    const created = await call('POST', '/order-service/web/orders', {
      token,
      body: { ...orderBody, payment_method: 'BANK_QR_CODE' },
    });
    const { order_id: code, status } = created.body.data as JsonRecord;
    expect(status).toBe('WAITING_PAYMENT');
    // The answer to the payment link request names the transaction, which the status path below
    // needs.
    const link = await call(
      'GET',
      `/order-service/sites/site-q1-pos/user/orders/${String(code)}/payment_urls`,
      {
        token,
        query: 'payment_method=BANK_QR_CODE&callback_url=orvani%3A%2F%2Fpayment',
      },
    );
    const transactionId = (link.body.data as JsonRecord).transaction_id as string;
    const path = `/order-service/site/orders/${String(code)}/transactions/${transactionId}`;
    expect((await call('GET', path, { token })).body.data).toMatchObject({ status: 'PENDING' });
    // Plays the payment provider's part directly on the backend; true means the transaction was
    // found.
    expect(backend.setTransactionStatus(transactionId, 'COMPLETED')).toBe(true);
    expect((await call('GET', path, { token })).body.data).toMatchObject({ status: 'COMPLETED' });
    const detail = await call('GET', `/order-service/site/orders/${String(code)}`, { token });
    // Settling the transaction also moves the order on. The array must match in length, so the
    // order has exactly one payment.
    expect(detail.body.data).toMatchObject({
      status: 'PENDING',
      payments: [{ status: 'COMPLETED' }],
    });
  });

  it('issues the invoice of an order without buyer details to a walk-in buyer', async () => {
    const token = await signIn();
    const created = await call('POST', '/order-service/web/orders', { token, body: orderBody });
    const code = String((created.body.data as JsonRecord).order_id);
    const sync = await call('POST', `/order-service/invoice/orders/${code}/sync`, {
      token,
      body: {},
    });
    expect(sync.body).toEqual({ success: true, data: null });
    // Read from the backend's state because the sync answer itself carries no data. The empty body
    // leaves the flag out, which is kept as false.
    expect(backend.state.findOrder(code)?.invoice).toEqual({
      buyer: null,
      synced: true,
      auto_submit_invoice: false,
    });
  });

  it('confirms a pending order once', async () => {
    const token = await signIn();
    // A function, so that the same request can be sent twice: the first moves the order from
    // PENDING to DOING, and the second then finds a status it cannot confirm.
    const confirm = () =>
      call('POST', '/order-service/site/orders/ord-239/confirm', {
        token,
        body: { pickup_time: 600, use_shipment: false },
      });
    expect((await confirm()).body).toEqual({ success: true, data: null });
    expect(
      (await call('GET', '/order-service/site/orders/ord-239', { token })).body.data,
    ).toMatchObject({ status: 'DOING' });
    expect((await confirm()).body).toMatchObject({
      success: false,
      error_code: 'order_status_invalid',
    });
  });

  it('opens and closes a working shift', async () => {
    const token = await signIn();
    // Succeeds only while the hub has no open shift, which the second attempt below shows.
    const opened = await call('POST', '/brand-service/hubs/hub-q1/working-shifts', {
      token,
      body: { initial_amount: 500000 },
    });
    const shift = opened.body.data as JsonRecord;
    expect(shift).toMatchObject({ hub_id: 'hub-q1', status: 'open', initial_amount: 500000 });
    // The time must carry the +07:00 offset, not "Z".
    expect(shift.start_time).toMatch(/\+07:00$/);
    const last = await call('GET', '/brand-service/hubs/hub-q1/last-working-shifts', { token });
    expect(last.body.data).toMatchObject({ id: shift.id, status: 'open' });
    // The shift opened above is still open, so a hub holds one open shift at a time.
    expect(
      (await call('POST', '/brand-service/hubs/hub-q1/working-shifts', { token, body: {} })).body,
    ).toMatchObject({
      success: false,
      error_code: 'working_shift_is_opened',
    });
    const closed = await call(
      'PUT',
      `/brand-service/hubs/hub-q1/working-shifts/${String(shift.id)}`,
      {
        token,
        body: { status: 'closed', actual_amount: 1200000 },
      },
    );
    expect(closed.body.data).toMatchObject({
      id: shift.id,
      status: 'closed',
      actual_amount: 1200000,
    });
  });

  it('keeps changed hub settings in the hub and in the signed-in user', async () => {
    const token = await signIn();
    // The setting starts as false for this hub, so finding it true later proves the change was
    // kept.
    await call('PUT', '/brand-service/hubs/hub-td/settings', {
      token,
      body: { enable_working_shift_management: true },
    });
    const hub = await call('GET', '/brand-service/hubs/hub-td', { token });
    expect(hub.body.data).toMatchObject({ settings: { enable_working_shift_management: true } });
    const check = await call('POST', '/user-service/verify_token', {
      token,
      body: { access_token: token, user_id: 'user-1001' },
    });
    // The same setting is also read through the user's list of hubs, which must not lag behind the
    // hub itself. hub-td is the second entry there.
    const hubs = ((check.body.data as JsonRecord).user as JsonRecord).managed_hubs as JsonRecord[];
    expect(hubs[1]).toMatchObject({
      id: 'hub-td',
      settings: { enable_working_shift_management: true },
    });
  });
});

describe('failure controls', () => {
  // A status failure without a body gets the standard envelope, one with a body sends that body
  // unchanged, and an envelope failure keeps HTTP status 200. "as const" keeps each kind a literal
  // type.
  it.each([
    [{ kind: 'status', status: 500 } as const, 500, { success: false, error_code: 'server_error' }],
    [
      { kind: 'status', status: 503, body: { message: 'maintenance' } } as const,
      503,
      { message: 'maintenance' },
    ],
    [
      { kind: 'envelope', error_code: 'too_many_request' } as const,
      200,
      { success: false, error_code: 'too_many_request' },
    ],
  ])('makes only the next call fail: %j', async (failure, status, body) => {
    const token = await signIn();
    // Armed for one operation by its key, after signing in; the next call to that operation uses
    // it up.
    backend.failNext('GET_HUB_LIST', failure);
    const failed = await call('GET', '/brand-service/hubs', { token });
    expect(failed.status).toBe(status);
    // Compares the whole body, so a field added to the failure answer breaks this.
    expect(failed.body).toEqual(body);
    expect((await call('GET', '/brand-service/hubs', { token })).body.success).toBe(true);
  });

  it('fails a given number of calls, armed over HTTP', async () => {
    const token = await signIn();
    const arm = await control('POST', '/failures', {
      operation: 'GET_BRAND_LIST',
      failure: { kind: 'status', status: 502 },
      times: 2,
    });
    expect(arm.status).toBe(200);
    const statuses = [];
    // The calls are awaited one by one, so it is certain which of them use up the two armed
    // failures; the third gets through.
    for (let index = 0; index < 3; index += 1) {
      statuses.push((await call('GET', '/brand-service/brands', { token })).status);
    }
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('closes the connection without an answer', async () => {
    const token = await signIn();
    backend.failNext('GET_SITE_MENU', { kind: 'drop' });
    // With no HTTP answer there is no status to look at, so the client's promise rejects.
    await expect(call('GET', '/brand-service/sites/site-q1-pos/menu', { token })).rejects.toThrow();
    expect((await call('GET', '/brand-service/sites/site-q1-pos/menu', { token })).status).toBe(
      200,
    );
  });

  it('answers a delayed call normally after its delay', async () => {
    const token = await signIn();
    // A delay is not a failure: the normal answer still comes. The elapsed time is not measured.
    backend.failNext('GET_HUB_DETAILS', { kind: 'delay', ms: 50 });
    const answer = await call('GET', '/brand-service/hubs/hub-q1', { token });
    expect(answer.body).toMatchObject({ success: true, data: { id: 'hub-q1' } });
  });

  it('refuses a control request without a known operation or failure', async () => {
    // The failure itself is a valid kind, so the unknown operation is what gets refused.
    const answer = await control('POST', '/failures', {
      operation: 'NOPE',
      failure: { kind: 'drop' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('control interface', () => {
  it('resets kept changes and tokens over HTTP', async () => {
    const token = await signIn();
    await call('POST', '/order-service/site/orders/ord-239/cancel', {
      token,
      body: { cancel_reason: 'Hết món', cancel_type: 'out_stock' },
    });
    expect((await control('POST', '/reset')).status).toBe(200);
    // The old token stops working, which shows that a reset over HTTP reaches sign-ins as well as
    // orders.
    expect((await call('GET', '/brand-service/hubs', { token })).status).toBe(401);
    const again = await signIn();
    const order = await call('GET', '/order-service/site/orders/ord-239', { token: again });
    // The order was cancelled above; PENDING here means its starting state is back.
    expect(order.body.data).toMatchObject({ status: 'PENDING' });
  });

  it('settles a payment transaction over HTTP', async () => {
    const token = await signIn();
    const link = await call(
      'GET',
      '/order-service/sites/site-q1-pos/user/orders/ord-237/payment_urls',
      {
        token,
        query: 'payment_method=BANK_QR_CODE&callback_url=payment',
      },
    );
    const transactionId = (link.body.data as JsonRecord).transaction_id as string;
    // A timeout set over HTTP has to show up in the app's own status call that follows.
    expect(
      (await control('POST', `/transactions/${transactionId}`, { status: 'TIMEOUT' })).status,
    ).toBe(200);
    const status = await call(
      'GET',
      `/order-service/site/orders/ord-237/transactions/${transactionId}`,
      { token },
    );
    expect(status.body.data).toMatchObject({ status: 'TIMEOUT' });
    // The status sent is valid, so the 404 comes from the unknown transaction.
    expect((await control('POST', '/transactions/unknown', { status: 'COMPLETED' })).status).toBe(
      404,
    );
  });

  it("serves the provider's page and QR picture of a link it handed out", async () => {
    const token = await signIn();
    const link = await call(
      'GET',
      '/order-service/sites/site-q1-pos/user/orders/ord-237/payment_urls',
      { token, query: 'payment_method=MOMO&callback_url=orvani%3A%2F%2Fpayment' },
    );
    const {
      pay_url: payUrl,
      qr_code: qrCode,
      transaction_id: transactionId,
    } = link.body.data as Record<string, string>;
    // The picture's address is derived from the page's, so a change to one path must be made to
    // the other.
    expect(qrCode).toBe(`${payUrl}/qr.png`);
    const page = await getRaw(payUrl);
    expect(page.type).toContain('text/html');
    // Matches the markup exactly, including the lack of space between the two paragraphs.
    expect(page.text).toContain(
      `<p id="transaction">${transactionId}</p><p id="status">PENDING</p>`,
    );
    expect((await getRaw(qrCode)).type).toBe('image/png');
    // Unknown transactions must get neither a page nor a picture.
    expect((await getRaw(`${backend.url}/pay/unknown`)).status).toBe(404);
    expect((await getRaw(`${backend.url}/pay/unknown/qr.png`)).status).toBe(404);
  });

  it("serves the menu's product pictures under its own origin, and none for a removed one", async () => {
    const token = await signIn();
    const menu = await call('GET', '/brand-service/sites/site-q1-pos/menu', { token });
    // Searching the menu as one text finds picture addresses at any depth.
    const text = JSON.stringify(menu.body);
    const preview = `${backend.url}/pictures/products/CF_SUA_DA_thumb.png`;
    expect(text).toContain(`"image_preview":"${preview}"`);
    // A quote right before the path would mean an address without an origin, which the app could
    // not load by itself.
    expect(text).not.toContain('"/pictures/');
    const picture = await getRaw(preview);
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
    // The menu still names this picture although it is gone, which gives the app a broken image to
    // cope with.
    const removed = `${backend.url}/pictures/products/removed/BK_TIRAMISU_thumb.png`;
    expect(text).toContain(removed);
    expect((await getRaw(removed)).status).toBe(404);
    expect((await getRaw(`${backend.url}/pictures/products/NO_SUCH.png`)).status).toBe(404);
  });

  it('answers a body that is not JSON with a failure envelope', async () => {
    // Sent through httpRequest with ready-made text, because the body has to arrive as broken
    // JSON, cut off after the colon.
    const answer = await httpRequest(
      'POST',
      `${backend.url}/user-service/v2/login`,
      { 'Content-Type': 'application/json' },
      '{"email":',
    );
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, error_code: 'type_invalid' });
  });
});

describe('request recording', () => {
  it('records method, path, parsed query, body and headers of each call', async () => {
    const token = await signIn();
    await call('GET', '/order-service/site/orders', {
      token,
      query: 'hub_ids=a&hub_ids=b&table%5Bpage%5D=1&table%5Bfilter%5D%5Bsource%5D=grab',
    });
    await call('POST', '/order-service/web/get_pickup_slots', {
      token,
      body: { site_Id: 'site-q1-pos' },
    });
    const [list] = backend.requests('GET_ORDERS');
    // Repeated keys become a list and brackets become nested objects. Values are kept as text
    // before any schema converts them, so the page is "1" and not 1.
    expect(list).toMatchObject({
      method: 'GET',
      path: '/order-service/site/orders',
      query: { hub_ids: ['a', 'b'], table: { page: '1', filter: { source: 'grab' } } },
    });
    // Node lower-cases incoming header names, so the lookup has to use lower case.
    expect(list.headers['x-access-token']).toBe(token);
    const [slots] = backend.requests('GET_POS_PICKUP_SLOTS');
    expect(slots).toMatchObject({ method: 'POST', body: { site_Id: 'site-q1-pos' } });
    const overHttp = (await control('GET', '/requests?operation=LOGIN')).body as JsonRecord[];
    // One sign-in in this test gives one record; those of earlier tests went with the reset.
    expect(overHttp).toHaveLength(1);
    expect(overHttp[0]).toMatchObject({ method: 'POST', body: { email: FIXTURE_EMAIL } });
  });
});

describe('notification socket', () => {
  // Connects without logging in. next() hands out frames in the order they came, whether it is
  // called before or after a frame arrives; if none comes, it stays pending until the test times
  // out.
  function open(): Promise<{
    socket: WebSocket;
    frames: JsonRecord[];
    next: () => Promise<JsonRecord>;
  }> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(backend.wsUrl);
      const frames: JsonRecord[] = [];
      const waiting: ((frame: JsonRecord) => void)[] = [];
      socket.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as JsonRecord;
        // A frame goes to the longest-waiting reader, or is stored if nobody waits. So frames and
        // waiting are never both filled.
        const waiter = waiting.shift();
        if (waiter) waiter(frame);
        else frames.push(frame);
      });
      const next = () =>
        new Promise<JsonRecord>((done) => {
          const frame = frames.shift();
          if (frame) done(frame);
          else waiting.push(done);
        });
      // The message listener is attached before this point, so a frame sent right after connecting
      // is not lost.
      socket.once('open', () => resolve({ socket, frames, next }));
      socket.once('error', reject);
    });
  }

  it('authenticates, answers pings, delivers a print request and keeps its ack', async () => {
    const token = await signIn();
    const client = await open();
    // The first frame logs the socket in with a token and a topic; print requests reach it only
    // after that.
    client.socket.send(JSON.stringify({ access_token: token, topic: 'saas_print_bill' }));
    expect(await client.next()).toMatchObject({ type: 'auth', status: 'ok' });
    client.socket.send(JSON.stringify({ type: 'ping' }));
    expect(await client.next()).toEqual({ type: 'pong' });

    const pushed = backend.socket.pushPrintRequest(
      backend.socket.buildPrintRequest('ord-239', backend.url),
    );
    // Counts the sockets that received the request, here this one client.
    expect(pushed.delivered).toBe(1);
    const frame = await client.next();
    expect(frame.data).toMatchObject({
      topic: 'saas_print_bill',
      message_id: pushed.message_id,
      hub_code: 'HCM-Q1',
      order_id: 'GRAB-8800239',
      template: 'bill_for_kitchen',
      label_template: 'bill_for_label',
    });
    const ack = {
      message_id: pushed.message_id,
      status: 'processed',
      timestamp: new Date().toISOString(),
    };
    client.socket.send(JSON.stringify(ack));
    // An ack gets no reply, so a ping follows it. Frames of one socket arrive in order, and the
    // pong therefore shows that the ack has been handled.
    client.socket.send(JSON.stringify({ type: 'ping' }));
    await client.next();
    expect(backend.socket.acks).toEqual([expect.objectContaining(ack)]);
    client.socket.close();
  });

  it('sends a batch and a request without id over the control interface', async () => {
    const token = await signIn();
    const client = await open();
    client.socket.send(JSON.stringify({ access_token: token, topic: 'saas_print_bill' }));
    // Takes the login answer off the queue, so that the next frame read is the print request.
    await client.next();
    const push = (body: JsonRecord) => control('POST', '/ws/print', body);
    await push({ order_id: 'ord-240', batch: 2, message_id: 'batch-1' });
    const batch = (await client.next()).data as JsonRecord;
    expect(batch).toMatchObject({ message_id: 'batch-1', topic: 'saas_print_bill' });
    // The batch arrives as one frame with its two requests inside, under the message id that was
    // given.
    expect(batch.messages).toHaveLength(2);
    // An explicit null removes the message id from the frame, and fields replaces single values of
    // the request.
    await push({ message_id: null, fields: { hub_code: 'HCM-TD' } });
    const single = (await client.next()).data as JsonRecord;
    expect(single).not.toHaveProperty('message_id');
    expect(single.hub_code).toBe('HCM-TD');
    client.socket.close();
  });

  it('closes a socket whose token is not valid and sends nothing to unauthenticated sockets', async () => {
    const stranger = await open();
    // The socket is connected but has not logged in, so it does not count as a receiver.
    expect(backend.socket.pushPrintRequest({ order_id: 'x' }).delivered).toBe(0);
    // The listener is set before the bad login is sent, so the close cannot slip by unnoticed.
    const closed = new Promise<number>((resolve) =>
      stranger.socket.once('close', (code) => resolve(code)),
    );
    stranger.socket.send(JSON.stringify({ access_token: 'tok-forged', topic: 'saas_print_bill' }));
    // Codes from 4000 to 4999 are left to applications by the WebSocket standard; here 4401 means
    // the login was refused.
    expect(await closed).toBe(4401);
  });

  it('keeps the authentication frames it received until a reset', async () => {
    const token = await signIn();
    const client = await open();
    client.socket.send(JSON.stringify({ access_token: token, topic: 'saas_print_bill' }));
    await client.next();
    const { body } = await control('GET', '/ws/auth');
    // The arrival time varies from run to run, so only its type is checked.
    expect(body).toEqual([
      { access_token: token, topic: 'saas_print_bill', receivedAt: expect.any(String) },
    ]);
    client.socket.close();
    backend.reset();
    // Reading again after the reset shows that frames are dropped with the rest of the state.
    expect((await control('GET', '/ws/auth')).body).toEqual([]);
  });

  it('refuses the login of a valid token with 4401 while asked, and takes it again after', async () => {
    const token = await signIn();
    const login = async () => {
      const client = await open();
      const closed = new Promise<number>((resolve) =>
        client.socket.once('close', (code) => resolve(code)),
      );
      client.socket.send(JSON.stringify({ access_token: token, topic: 'saas_print_bill' }));
      // The promise is returned inside an object on purpose: returned bare from an async function
      // it would be awaited, and an accepted login would hang because its socket stays open.
      return { client, closed };
    };
    expect((await control('POST', '/ws/refuse-login', { refuse: true })).status).toBe(200);
    // The same token logs in successfully below, so this refusal comes from the switch and not
    // from the token.
    expect(await (await login()).closed).toBe(4401);
    await control('POST', '/ws/refuse-login', { refuse: false });
    const accepted = await login();
    expect((await accepted.client.next()).status).toBe('ok');
    accepted.client.socket.close();
  });

  // Neither an absent flag nor text in place of a boolean may change the switch.
  it.each([{}, { refuse: 'yes' }])('refuses a login refusal of %p', async (body) => {
    expect((await control('POST', '/ws/refuse-login', body)).status).toBe(400);
  });

  it('refuses connections for the time asked, and takes them again at 0', async () => {
    expect((await control('POST', '/ws/refuse', { ms: 60000 })).status).toBe(200);
    // Uses a bare socket because open() would reject here. The error listener is also required: an
    // error event nobody listens to is thrown.
    const refused = new WebSocket(backend.wsUrl);
    await new Promise<void>((resolve) => refused.once('error', () => resolve()));
    // Zero ends the refusal at once; otherwise open() below would fail for the rest of the minute.
    await control('POST', '/ws/refuse', { ms: 0 });
    const client = await open();
    expect(client.socket.readyState).toBe(WebSocket.OPEN);
    client.socket.close();
  });

  // A negative time, a fraction, one millisecond over the ten-minute limit (600,001) and an absent
  // value must all be refused.
  it.each([{ ms: -1 }, { ms: 1.5 }, { ms: 10 * 60 * 1000 + 1 }, {}])(
    'refuses a refusal of %p',
    async (body) => {
      expect((await control('POST', '/ws/refuse', body)).status).toBe(400);
    },
  );
});
