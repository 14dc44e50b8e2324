/*
 * Runs the request stack end to end, from typed endpoint callers through path filling, query text
 * and interceptors to a fake adapter, and checks both what goes out and what the caller gets back.
 * Each test builds its own client with setup(), makes calls, then reads the wire, the timing
 * records or the settled promise. Client settings and hooks are shared module state: tests may
 * change them before or after setup(), and they are reset after each test. The groups cover path
 * and query building, answer unwrapping, failure mapping, sign-out on 401 and the outgoing
 * headers.
 */
import { snackQueue } from '@/core/snack';
import { installFakeAdapter, type FakeReply } from '@/data/testing/fakeAdapter';

import { configureRequestClient, resetRequestClient } from './clientHooks';
import { buildEndpointCallers } from './endpointCallers';
import type { EndpointPath } from './endpoints';
import { createHttpClient } from './httpClient';
import { HTTP_STATUS_MESSAGES } from './httpStatusMessages';
import { createRequest } from './request';
import type { NetworkRequestRecord, PathParamNames } from './types';

/**
 * The base carries a path segment of its own, so expected paths begin with "/v1" and the token
 * cases can tell "/v1" from "/v10".
 */
const BASE = 'https://api.test/v1';

/**
 * The default reply needs its truthy success: Request turns a 2xx answer without it into a
 * rejection. A function reply receives the zero-based number of the call, which lets one test
 * script a sequence of answers.
 */
function setup(
  reply: FakeReply | ((n: number) => FakeReply) = { status: 200, data: { success: true } },
) {
  // Sets the base address only. Several tests configure hooks before they call setup(), so they
  // depend on this call leaving those hooks in place.
  configureRequestClient({ baseUrl: BASE });
  // A fresh client keeps the fake adapter off the app's shared one. The fresh request function
  // below matters too: its closure holds the signOutStarted flag, which would otherwise carry over
  // from one test to the next.
  const http = createHttpClient();
  let count = 0;
  const wire = installFakeAdapter(
    () => (typeof reply === 'function' ? reply(count++) : reply),
    http,
  );
  const request = createRequest(http);
  const records: NetworkRequestRecord[] = [];
  const callers = buildEndpointCallers(request, (record) => records.push(record));
  return { http, wire, request, callers, records };
}

/**
 * Tests two types for identity, not assignability. A plain "A extends B" would accept 'siteId'
 * where 'siteId' | 'orderId' is expected, and so miss a path name that had been dropped.
 */
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

afterEach(() => resetRequestClient());

describe('endpoint callers', () => {
  it('fills the path of a GET and sends neither query nor body for an empty record', async () => {
    const { callers, wire } = setup();
    await callers.GET_HUB_DETAILS({}, { urlParams: { hubId: 'h1' } });
    expect(wire.last()).toEqual(
      expect.objectContaining({
        method: 'GET',
        url: `${BASE}/brand-service/hubs/h1`,
        body: undefined,
      }),
    );
  });

  // The first argument of a GET caller normally becomes its query, but explicit params take its
  // place: page 9 is given there, page 1 goes out, and the two records are not merged.
  it('sends params as the query of a GET and drops the body', async () => {
    const { callers, wire } = setup();
    await callers.GET_BRAND_LIST({ page: 9 }, { params: { page: 1, limit: 10 } });
    expect(wire.last().query).toBe('page=1&limit=10');
  });

  it('sends the body of a POST as JSON and params as its query', async () => {
    const { callers, wire } = setup();
    await callers.LOGIN({ email: 'a@b.vn' });
    expect(wire.last()).toEqual(expect.objectContaining({ query: '', body: { email: 'a@b.vn' } }));
    expect(wire.last().headers['Content-Type']).toBe('application/json');
    await callers.CANCEL_ORDER(
      { cancel_reason: 'x' },
      { params: { force: true }, urlParams: { orderId: 'o1' } },
    );
    expect(wire.last()).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/v1/order-service/site/orders/o1/cancel',
        query: 'force=true',
        body: { cancel_reason: 'x' },
      }),
    );
  });

  // Request falls back to DEFAULT_HEADERS only when no header record is given and never merges the
  // two, so a caller passing one header must also pass Content-Type if it needs it.
  it('replaces the default headers whole with a given header record', async () => {
    const { callers, wire } = setup();
    await callers.GET_BRAND_LIST({}, { headers: { 'Cache-Control': 'no-cache' } });
    expect(wire.last().headers['Cache-Control']).toBe('no-cache');
    expect(wire.last().headers['Content-Type']).toBeUndefined();
  });

  it('never changes the records it was given', async () => {
    const { callers } = setup();
    const body = { table: { page: 1 }, hub_ids: ['a'] };
    // The text is taken before the calls, since comparing the object with itself afterwards would
    // prove nothing. The nested table and the list matter: a shallow copy would still share them
    // with the caller.
    const snapshot = JSON.stringify(body);
    await callers.GET_ORDERS(body);
    await callers.CREATE_POS_ORDER(body);
    expect(JSON.stringify(body)).toBe(snapshot);
  });

  // The real check happens in the type checker: if Same yields false, assigning true no longer
  // compiles. The run-time expectation only puts the constants to use. Note that names follow each
  // template's own spelling, orderId in one and order_id in another.
  it('names the path values of each operation after its template', () => {
    const paymentUrl: Same<
      PathParamNames<EndpointPath<'GET_PAYMENT_URL'>>,
      'siteId' | 'orderId'
    > = true;
    const bill: Same<PathParamNames<EndpointPath<'PRINT_ORDER_PAYMENT_BILL'>>, 'order_id'> = true;
    const login: Same<PathParamNames<EndpointPath<'LOGIN'>>, never> = true;
    expect([paymentUrl, bill, login]).toEqual([true, true, true]);
  });

  // Each directive is itself an error when the line below it compiles, so loosening the caller
  // types breaks the type check. The calls still run, which is why their paths are checked at the
  // end.
  it('fails the type check when a path value is missing, misnamed or not asked for', async () => {
    const { callers, wire } = setup();
    // @ts-expect-error the template names :orderId
    await callers.CONFIRM_ORDER({});
    // @ts-expect-error the template names :orderId
    await callers.CONFIRM_ORDER({}, { urlParams: {} });
    // @ts-expect-error the template spells it :orderId
    await callers.CONFIRM_ORDER({}, { urlParams: { order_id: 'o1' } });
    // @ts-expect-error the template names :transactionId too
    await callers.CHECK_TRANSACTION_STATUS({}, { urlParams: { orderId: 'o1' } });
    // @ts-expect-error the sign-in path has no values to fill
    await callers.LOGIN({}, { urlParams: { orderId: 'o1' } });
    await callers.CHECK_TRANSACTION_STATUS({}, { urlParams: { orderId: 'o1', transactionId: 7 } });
    // Wrong arguments still produce a request with its placeholders showing. The fourth path keeps
    // :orderId even though 'o1' was given, because :transactionId had no value; only the last
    // call, with both values, is filled, and its number 7 is written as text.
    expect(wire.paths()).toEqual([
      '/v1/order-service/site/orders/:orderId/confirm',
      '/v1/order-service/site/orders/:orderId/confirm',
      '/v1/order-service/site/orders/:orderId/confirm',
      '/v1/order-service/site/orders/:orderId/transactions/:transactionId',
      '/v1/user-service/v2/login',
      '/v1/order-service/site/orders/o1/transactions/7',
    ]);
  });

  // Percent-encoding cannot help with "..", as dots are unreserved and URL resolution would then
  // drop the "orders" segment. An empty value would turn the address of one order into that of the
  // whole collection. Both therefore leave the placeholder standing.
  it.each([
    ['a missing value leaves the placeholder', {}, '/v1/order-service/site/orders/:orderId'],
    ['no path values leave the placeholder', undefined, '/v1/order-service/site/orders/:orderId'],
    [
      'a "/" or "?" is percent-encoded',
      { orderId: 'a/b?c=1' },
      '/v1/order-service/site/orders/a%2Fb%3Fc%3D1',
    ],
    ['a dot-segment is not filled in', { orderId: '..' }, '/v1/order-service/site/orders/:orderId'],
    ['an empty value is not filled in', { orderId: '' }, '/v1/order-service/site/orders/:orderId'],
    ['a null value is not filled in', { orderId: null }, '/v1/order-service/site/orders/:orderId'],
    ['a number is written as text', { orderId: 42 }, '/v1/order-service/site/orders/42'],
  ])('path values: %s', async (_name, urlParams, path) => {
    // Uses the bare request function, because the typed callers would refuse several of these
    // values at compile time.
    const { request, wire } = setup();
    await request('/order-service/site/orders/:orderId', { method: 'DELETE', urlParams });
    expect(wire.last().path).toBe(path);
  });

  // Call 0 succeeds and call 1 answers 500, so both kinds of record are covered. The response held
  // in the first is the unwrapped data, not the envelope, with access_token masked inside it.
  it('hands one timing record per settled call, never holding secrets', async () => {
    const { callers, records } = setup((n) =>
      n === 0
        ? { status: 200, data: { success: true, data: { access_token: 't0k', user: { id: 1 } } } }
        : { status: 500, data: {} },
    );
    await callers.LOGIN({ email: 'a@b.vn', password: 'pw' });
    await expect(callers.LOGIN({ email: 'a@b.vn', password: 'pw' })).rejects.toEqual(
      expect.objectContaining({ statusCode: 500 }),
    );
    expect(records[0]).toEqual({
      url: `${BASE}/user-service/v2/login`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      payload: { email: 'a@b.vn', password: '[REDACTED]' },
      response: { access_token: '[REDACTED]', user: { id: 1 } },
      statusCode: 200,
      duration: expect.any(Number),
      curl: `curl -X POST -H "Content-Type: application/json" -H "x-orvani-language: vi" -d '{"email":"a@b.vn","password":"[REDACTED]"}' "${BASE}/user-service/v2/login"`,
    });
    expect(records[1]).toEqual(
      expect.objectContaining({
        error: true,
        statusCode: 500,
        response: expect.objectContaining({ success: false }),
      }),
    );
    expect(JSON.stringify(records)).not.toContain('pw"');
  });

  // Header names are case-insensitive, while SECRET_FIELDS holds only the lower-case spelling, so
  // masking by exact key would let "X-Access-Token" through. The header is expected to be left out
  // altogether, not masked.
  it('keeps a token out of the timing record even when the caller gave it as a header', async () => {
    const { callers, records } = setup();
    await callers.GET_BRAND_LIST({}, { headers: { 'X-Access-Token': 't0k', 'x-trace': '1' } });
    expect(records[0].headers).toEqual({ 'x-trace': '1' });
    expect(records[0].curl).not.toContain('t0k');
  });
});

describe('query serialisation', () => {
  // Null is kept as "a=" while undefined and an empty list vanish, so { a: null, b: undefined, c:
  // [], d: false } gives "a=&d=false". Parentheses become %28 and %29, which encodeURIComponent
  // would have left alone.
  it.each([
    [{ status: ['A', 'B'], table: { page: 2 } }, 'status=A&status=B&table%5Bpage%5D=2'],
    [{ table: { filter: { source: 'x' } } }, 'table%5Bfilter%5D%5Bsource%5D=x'],
    [{ a: null, b: undefined, c: [], d: false }, 'a=&d=false'],
    [{ q: 'Phở bò (lớn)' }, 'q=Ph%E1%BB%9F%20b%C3%B2%20%28l%E1%BB%9Bn%29'],
    [{ from: new Date('2024-01-02T03:04:05.000Z') }, 'from=2024-01-02T03%3A04%3A05.000Z'],
  ])('%j goes out as %s', async (query, text) => {
    const { callers, wire } = setup();
    await callers.GET_ORDERS(query);
    expect(wire.last().query).toBe(text);
  });
});

describe('answer unwrapping', () => {
  // These defaults must equal DEFAULT_PAGINATION_DATA, which buildPagination falls back to field
  // by field. Nothing is computed: page 2 with total 25 still reports totalPages 1, because the
  // body named no totalPages.
  const pagination = (over: object) => ({
    page: 1,
    limit: 10,
    totalDocs: 0,
    totalPages: 1,
    hasPrevPage: false,
    hasNextPage: false,
    prevPage: 0,
    nextPage: 1,
    ...over,
  });
  // A body counts as paged when its page is neither undefined nor null. In the paged body without
  // data, page, limit and pagingCounter are removed from the top level, while total is not a
  // paging field: it stays there and also supplies totalDocs 3. A number is not an accepted
  // payload, so the whole body comes back.
  it.each([
    ['a list', { success: true, data: ['x', 'y'] }, { list: ['x', 'y'] }],
    [
      'a paged list',
      { success: true, data: ['x', 'y'], page: 2, total: 25 },
      { list: ['x', 'y'], pagination: pagination({ page: 2, totalDocs: 25 }) },
    ],
    [
      'totalDocs when there is no total',
      { success: true, data: [], page: 1, totalDocs: 7, hasNextPage: true },
      { list: [], pagination: pagination({ totalDocs: 7, hasNextPage: true }) },
    ],
    [
      'a paged body without data',
      { success: true, page: 1, limit: 20, pagingCounter: 1, total: 3, items: [1] },
      { success: true, total: 3, items: [1], pagination: pagination({ limit: 20, totalDocs: 3 }) },
    ],
    ['a record', { success: true, data: { id: 1 } }, { id: 1 }],
    ['null', { success: true, data: null }, null],
    ['a text', { success: true, data: 'ok' }, 'ok'],
    ['a paged text stays as it is', { success: true, data: 'ok', page: 1 }, 'ok'],
    ['a number gives the whole body', { success: true, data: 5 }, { success: true, data: 5 }],
  ])('%s', async (_name, body, data) => {
    const { callers } = setup({ status: 200, data: body });
    await expect(callers.GET_ORDERS({})).resolves.toEqual({
      success: true,
      message: 'OK',
      statusCode: 200,
      data,
    });
  });
});

describe('failure mapping', () => {
  // The text is the first non-empty string among error_message, error_code, error and message,
  // then the status table. A list of codes is no string, so the 400 case takes the table text yet
  // keeps the list. Status 409 has no table entry, so an empty body leaves no error_message at
  // all.
  it.each<[string, FakeReply, object]>([
    [
      '2xx with a falsy success',
      { status: 200, data: { success: false, error_code: 'wrong_password' } },
      { statusCode: 200, error_message: 'wrong_password', error_code: 'wrong_password' },
    ],
    ['2xx without a body', { status: 200, data: '' }, { statusCode: 200 }],
    [
      'a list of codes kept as it came',
      { status: 400, data: { error_code: ['user_is_inactive', 'x'] } },
      {
        statusCode: 400,
        error_message: HTTP_STATUS_MESSAGES[400],
        error_code: ['user_is_inactive', 'x'],
      },
    ],
    [
      'error_message first',
      { status: 400, data: { error_message: 'm', error_code: 'c', error: 'e', message: 'x' } },
      { statusCode: 400, error_message: 'm', error_code: 'c' },
    ],
    [
      'error after empty texts',
      { status: 422, data: { error_message: '', error: 'e', message: 'x' } },
      { statusCode: 422, error_message: 'e' },
    ],
    [
      'message last',
      { status: 409, data: { message: 'x' } },
      { statusCode: 409, error_message: 'x' },
    ],
    [
      '404 with an empty body',
      { status: 404, data: '' },
      { statusCode: 404, error_message: HTTP_STATUS_MESSAGES[404] },
    ],
    ['409 with an empty body', { status: 409, data: '' }, { statusCode: 409 }],
    [
      '503 with an empty body',
      { status: 503 },
      {
        statusCode: 503,
        error_message:
          'Services are unavailable and the server is temporarily overloaded or maintained.',
      },
    ],
    [
      'no answer',
      { network: 'Network Error' },
      { statusCode: 600, error_code: 'network_error', error_message: 'Network Error' },
    ],
    [
      'no answer, own message',
      { network: 'socket hang up' },
      { statusCode: 600, error_code: 'network_error', error_message: 'socket hang up' },
    ],
    [
      'no answer, no message',
      { network: '' },
      { statusCode: 600, error_code: 'network_error', error_message: 'Network Error' },
    ],
    [
      'time-out',
      { timeout: true },
      {
        statusCode: 600,
        error_code: 'network_error',
        error_message: 'Quá thời gian kết nối, vui lòng thử lại sau',
      },
    ],
  ])('%s', async (_name, reply, failure) => {
    const { callers } = setup(reply);
    // The strict comparison also fails on keys present with the value undefined, so error_message
    // and error_code must be absent when there is nothing to say.
    await expect(callers.GET_ORDERS({})).rejects.toStrictEqual({ success: false, ...failure });
  });

  // Two of the four failures are logged. A time-out is replaced by a plain Error before the hook
  // is reached, and a 200 with a falsy success never enters the interceptor's error branch, as
  // Request judges it later.
  it('logs every failure but a time-out and a falsy success, without the token', async () => {
    const onRequestFailure = jest.fn();
    configureRequestClient({ getToken: () => 'secret-token', onRequestFailure });
    const replies: FakeReply[] = [
      { status: 500, data: { error: 'boom' } },
      { network: 'Network Error' },
      { timeout: true },
      { status: 200, data: { success: false } },
    ];
    const { callers } = setup((n) => replies[n]);
    // The calls run one after another so that reply n belongs to call n; the catch lets the loop
    // go on past each rejection.
    for (let i = 0; i < replies.length; i += 1) {
      await callers.LOGIN({ password: 'pw' }).catch(() => undefined);
    }
    expect(onRequestFailure).toHaveBeenCalledTimes(2);
    const [first] = onRequestFailure.mock.calls[0];
    expect(first.label).toBe('API Request Error: ');
    expect(JSON.parse(first.message)).toEqual({
      error: expect.objectContaining({
        status: 500,
        method: 'POST',
        url: `${BASE}/user-service/v2/login`,
      }),
    });
    expect(onRequestFailure.mock.calls.map(([entry]) => entry.message).join()).not.toContain(
      'secret-token',
    );
  });
});

describe('expired sign-in', () => {
  let unmount: () => void;
  beforeEach(() => {
    unmount = snackQueue.mount(() => undefined);
  });
  afterEach(() => unmount());

  it('shows the snack and signs out once however many 401s arrive together', async () => {
    let release: () => void = () => undefined;
    // The sign-out stays pending until release() is called, and release gets its real function
    // only once the hook has run. Calling it earlier would hit the empty default and leave the
    // first call hanging.
    const onUnauthorized = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    configureRequestClient({ isSignedIn: () => true, onUnauthorized });
    const { callers } = setup({ status: 401, data: {} });
    const calls = [callers.GET_ORDERS({}), callers.GET_ORDERS({}), callers.GET_ORDER_COUNT({})];
    const settled = Promise.allSettled(calls);
    // Only the later two calls are awaited here. The first is held inside handleExpiredSession by
    // the pending sign-out, so waiting for all three before release() would never end.
    await Promise.allSettled(calls.slice(1));
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    release();
    const results = await settled;
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect((results[0] as PromiseRejectedResult).reason).toStrictEqual({
      success: false,
      statusCode: 401,
      error_message: 'The user does not have permissions.',
    });
    expect(snackQueue.take()).toEqual(
      expect.objectContaining({
        message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
        variant: 'error',
      }),
    );
    expect(snackQueue.size()).toBe(0);
  });

  // The successful LOGIN in the middle is essential: Request clears signOutStarted when it begins
  // a call with nobody signed in. Without a call during that period the flag would stay set and
  // the last 401 would be passed over, leaving the count at 1.
  it('signs out again only after a signed-out period', async () => {
    let signedIn = true;
    const onUnauthorized = jest.fn();
    configureRequestClient({ isSignedIn: () => signedIn, onUnauthorized });
    const { callers } = setup((n) =>
      n === 1 ? { status: 200, data: { success: true } } : { status: 401 },
    );
    await callers.GET_ORDERS({}).catch(() => undefined);
    signedIn = false;
    await callers.LOGIN({});
    signedIn = true;
    await callers.GET_ORDERS({}).catch(() => undefined);
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });

  // A wrong password also answers 401. With no session to end, the caller must get the plain
  // failure, without a snack or a sign-out.
  it('does nothing for a 401 while signed out', async () => {
    const onUnauthorized = jest.fn();
    configureRequestClient({ isSignedIn: () => false, onUnauthorized });
    const { callers } = setup({ status: 401, data: { error_code: 'wrong_password' } });
    await expect(callers.LOGIN({})).rejects.toEqual(expect.objectContaining({ statusCode: 401 }));
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(snackQueue.size()).toBe(0);
  });
});

describe('request headers', () => {
  it('sends the language, the 30-second time-out and no token when none is held', async () => {
    const { callers, wire } = setup();
    await callers.GET_ORDERS({});
    expect(wire.last().headers['x-orvani-language']).toBe('vi');
    expect(wire.last().headers['x-access-token']).toBeUndefined();
    expect(wire.last().timeout).toBe(30000);
  });

  it('reads token and language when each request leaves', async () => {
    let token = '';
    configureRequestClient({ getToken: () => token, getLanguage: () => 'en' });
    const { callers, wire } = setup();
    await callers.GET_ORDERS({});
    expect(wire.last().headers['x-access-token']).toBeUndefined();
    token = 't1';
    await callers.GET_ORDERS({});
    expect(wire.last().headers).toEqual(
      expect.objectContaining({ 'x-access-token': 't1', 'x-orvani-language': 'en' }),
    );
  });

  // The token follows the resolved address, not its opening text. A startsWith check on the base
  // would accept "/v10/x" and "/v1/../other", and would refuse the upper-case spelling, although
  // scheme and host ignore case.
  it.each([
    [`${BASE}/order-service/site/orders`, true],
    ['HTTPS://API.TEST/v1/x', true],
    ['https://api.test/v10/x', false],
    ['https://api.test/other', false],
    ['https://api.test/v1/../other', false],
    ['https://api.test.evil.example/v1/x', false],
    ['http://api.test/v1/x', false],
    ['https://evil.example/?u=https://api.test/v1', false],
    ['https://storage.example/update.json', false],
  ])('carries the token to %s: %s', async (address, carries) => {
    configureRequestClient({ getToken: () => 't1' });
    const { request, wire } = setup();
    await request(address, { method: 'GET' });
    expect(wire.last().headers['x-access-token'] === 't1').toBe(carries);
  });

  it('never sends the token when the base address is empty', async () => {
    const { request, wire } = setup();
    // Has to come after setup(), which sets the base itself. It still takes effect because the
    // settings are read as each call leaves.
    configureRequestClient({ baseUrl: '', getToken: () => 't1' });
    await request('/order-service/site/orders', { method: 'GET' });
    expect(wire.last().headers['x-access-token']).toBeUndefined();
  });

  // The client is built once and then reconfigured. The third call names the old base in full: it
  // still goes there, with the new 300 ms time-out, but without the token, since that address no
  // longer lies under the configured base.
  it('follows the configured base address and time-out from the next call on', async () => {
    const { callers, request, wire, records } = setup();
    configureRequestClient({ getToken: () => 't1' });
    await callers.GET_ORDERS({});
    configureRequestClient({ baseUrl: 'https://other.test/api', timeoutMs: 300 });
    await callers.GET_ORDERS({});
    await request(`${BASE}/order-service/site/orders`, { method: 'GET' });
    expect(wire.sent.map(({ url, timeout }) => [url, timeout])).toEqual([
      [`${BASE}/order-service/site/orders`, 30000],
      ['https://other.test/api/order-service/site/orders', 300],
      [`${BASE}/order-service/site/orders`, 300],
    ]);
    expect(wire.sent.map((sent) => sent.headers['x-access-token'])).toEqual([
      't1',
      't1',
      undefined,
    ]);
    expect(records[1].url).toBe('https://other.test/api/order-service/site/orders');
  });
});
