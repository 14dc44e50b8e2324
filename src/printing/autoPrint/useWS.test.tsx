/*
 * Drives the useWS hook against a mock WebSocket server and a fake printer module, with time moved
 * by hand. A test usually goes through connected(), pushes frames or breaks the connection, lets
 * time pass, and then reads the frames the server got, the print calls, the log entries and the
 * snacks. Session, server and unmount are shared variables renewed around the tests, so no test
 * may rely on what another left behind. The groups cover connecting, receiving print requests, a
 * refused login and reconnecting by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { captureListeners } from '@/core/hooks/common/testing';
import { useWSControlStore } from '@/data/printing';
import { installFakeAdapter, ok, type FakeReply, type FakeWire } from '@/data/testing/fakeAdapter';

import { MockWebSocketServer } from '../testing/mockWebSocketServer';
import {
  advance,
  START,
  USER,
  connectPrinters,
  loggedEntries,
  setUpPrintSocket,
  signIn,
  signOut,
  wsEvents,
} from '../testing/printSocketTesting';
import { useWS } from './useWS';

// A build pointed at a stand-in notification server over plain ws://, as the browser tests are.
jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({
    API_NOTIFICATION_URL: 'http://127.0.0.1:4000',
  }),
);

const AUTH = (token: string) => ({ access_token: token, topic: 'saas_print_bill' });
const PING = { type: 'ping' };
/**
 * The shape Date.toISOString gives: UTC with exactly three millisecond digits and a final Z.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

let session: Awaited<ReturnType<typeof setUpPrintSocket>>;
let server: MockWebSocketServer;
let unmount: () => void;

beforeEach(async () => {
  session = await setUpPrintSocket();
  server = new MockWebSocketServer().install();
});

// The hook is unmounted first, so its cleanup still runs against the mock server. The optional
// call covers a first test that fails before it mounts anything.
afterEach(() => {
  unmount?.();
  server.uninstall();
  session.tearDown();
  jest.restoreAllMocks();
});

const mount = () => {
  ({ unmount } = renderHook(() => useWS(), { wrapper: session.wrapper }));
};

/** Mounted, the printers connected, signed in and the connection open. */
const connected = async () => {
  // Printers are connected before the hook mounts, and signing in comes last because the token is
  // what starts the connection.
  connectPrinters(session.store);
  mount();
  signIn(session.store);
  await advance(0);
};

// Long enough for the printer module's answers, which come on later timer ticks.
const settle = () => advance(10);
/**
 * push takes only the request fields, while send takes a whole frame, which the wrong-topic and
 * malformed cases need.
 */
const push = (data: Record<string, unknown>) => act(() => server.push(data));
const send = (frame: unknown) => act(() => server.send(frame));
const drop = () => act(() => server.dropAll());

/**
 * Logins and pings carry no status, so having one is enough to pick out the acknowledgements.
 */
const acks = () =>
  server.frames().filter((frame) => (frame as { status?: string }).status !== undefined);
/**
 * Keeps the picture address, the printer role and the template of each print call; the full
 * argument list is checked once, in the migration flags test.
 */
const printed = () =>
  session.module.calls
    .filter((call) => call.method === 'print')
    .map((call) => [call.args[0], call.args[1], call.args[4]]);

/**
 * The overrides are spread last, so passing undefined for a field removes its default, as the rows
 * without pictures or template do.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  hub_code: 'Q1',
  order_id: 'DH01',
  template: 'bill_for_kitchen',
  urls: ['https://cdn.example/K1.png'],
  ...fields,
});

describe('useWS connecting', () => {
  it('asks for no connection without a token', async () => {
    mount();
    await advance(60000);
    expect(server.attempts).toBe(0);
    // -1 is the state of a socket that was never created, unlike 3, which a lost connection
    // leaves.
    expect(session.store.getState().nonPersist.wsNotificationState).toBe(-1);
  });

  it('authenticates on open, then pings every 25 s without logging the token', async () => {
    await connected();
    expect(server.attempts).toBe(1);
    expect(server.sockets[0].url).toBe('ws://127.0.0.1:4000/ws');
    // Compared as raw text, so the key order and the lack of spaces in the login frame are fixed
    // too.
    expect(server.received).toEqual(['{"access_token":"tok-1","topic":"saas_print_bill"}']);
    expect(session.store.getState().nonPersist.wsNotificationState).toBe(1);
    send({ type: 'auth', status: 'ok' });
    await advance(25000);
    expect(server.frames()).toEqual([AUTH('tok-1'), PING]);
    // The login is logged before the change to OPEN, because it is sent from the open handler
    // while the state change shows up afterwards.
    expect(wsEvents().map(({ event, details }) => [event, details])).toEqual([
      ['readystate', { from: 'init', to: '-1' }],
      ['readystate', { from: '-1', to: 'CONNECTING' }],
      ['open', undefined],
      ['auth_sent', { reason: 'onOpen' }],
      ['readystate', { from: 'CONNECTING', to: 'OPEN' }],
    ]);
    expect(JSON.stringify(loggedEntries())).not.toContain('tok-1');
  });

  it('sends a new token while open, and disconnects at sign-out', async () => {
    await connected();
    // The socket stays open here: the new token goes out as a second login on the same connection.
    signIn(session.store, 'tok-2');
    await settle();
    expect(server.frames()).toEqual([AUTH('tok-1'), AUTH('tok-2')]);
    expect(wsEvents().filter(({ event }) => event === 'auth_sent')).toMatchObject([
      { details: { reason: 'onOpen' } },
      { details: { reason: 'tokenBecameAvailable' } },
    ]);
    signOut(session.store);
    await settle();
    expect(server.openSockets).toEqual([]);
    // Two minutes would show any automatic retry after sign-out; attempts stay at 1 and nothing
    // more is sent.
    await advance(120000);
    expect(server.attempts).toBe(1);
    expect(server.frames()).toHaveLength(2);
    signIn(session.store, 'tok-2');
    await settle();
    // The token was forgotten at sign-out, so the same one is sent again.
    expect(server.frames().slice(2)).toEqual([AUTH('tok-2')]);
  });

  it('closes a silent connection at the third tick after 75 s and connects again', async () => {
    await connected();
    await advance(50000);
    expect(server.frames()).toEqual([AUTH('tok-1'), PING, PING]);
    await advance(25000);
    const zombie = wsEvents().find(({ event }) => event === 'zombie_close');
    // Pings went out at 25 s and 50 s, yet the idle time is the full 75000 ms, so the client's own
    // sending does not reset it.
    expect(zombie?.details).toEqual({ idleMs: 75000 });
    // Still one login and two pings: the third tick closes the socket instead of pinging again.
    expect(server.frames()).toHaveLength(3);
    await advance(1500);
    expect(server.attempts).toBe(2);
    expect(server.openSockets).toHaveLength(1);
  });

  it('keeps a connection that hears from the server, and pings do not count as hearing', async () => {
    await connected();
    // Twelve rounds of 25 s make five minutes, four times the 75 s silence limit. Each pong comes
    // at 20 s of its round, so the tick at 25 s finds 5000 ms of idle time.
    for (let tick = 0; tick < 12; tick += 1) {
      await advance(20000);
      send({ type: 'pong' });
      await advance(5000);
    }
    expect(wsEvents().some(({ event }) => event === 'zombie_close')).toBe(false);
    // One entry for twelve ticks: a healthy connection is not logged at every tick.
    expect(wsEvents().filter(({ event }) => event === 'alive')).toEqual([
      { event: 'alive', details: { idleMs: 5000 } },
    ]);
  });

  it('stops after 8 attempts 1500 ms apart and starts a new cycle 500 ms later', async () => {
    // Silences the expected warning and lets the test check its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.refusing = true;
    await connected();
    await advance(12000);
    expect(warn).toHaveBeenCalledWith('Max reconnect attempts of 8 exceeded');
    const started = server.sockets.map((socket) => socket.createdAt - START.getTime());
    // Nine sockets: the first attempt at 0 and eight retries, the last at 8 x 1500 = 12000 ms.
    expect(started).toEqual([0, 1500, 3000, 4500, 6000, 7500, 9000, 10500, 12000]);
    const stops = wsEvents().filter(({ event }) => event === 'reconnect_stop');
    expect(stops).toEqual([{ event: 'reconnect_stop', details: { attempts: 8 } }]);
    // Checks the edge of the pause: nothing new at 12499 ms, the tenth socket at 12500 ms. The
    // server accepts again just before that last millisecond, so the new cycle's first attempt
    // succeeds.
    await advance(499);
    expect(server.attempts).toBe(9);
    server.refusing = false;
    await advance(1);
    expect(server.attempts).toBe(10);
    await settle();
    expect(server.openSockets).toHaveLength(1);
  });

  it('sends what was queued while down in order after the authentication', async () => {
    await connected();
    drop();
    await settle();
    // 3 is the closed state, so the sendAuth call below runs while no socket is open.
    expect(session.store.getState().nonPersist.wsNotificationState).toBe(3);
    act(() => useWSControlStore.getState().actions.sendAuth());
    await advance(1500);
    expect(server.frames()).toEqual([AUTH('tok-1'), AUTH('tok-1')]);
  });
});

describe('useWS receiving', () => {
  it('prints a request once and acknowledges it once when its id comes again', async () => {
    await connected();
    push({ message_id: 'M1', ...request() });
    await settle();
    // The repeated id must cause neither a second print nor a second acknowledgement.
    push({ message_id: 'M1', ...request() });
    await settle();
    expect(printed()).toEqual([['https://cdn.example/K1.png', 'kitchen', 'bill_for_kitchen']]);
    expect(acks()).toEqual([
      { message_id: 'M1', status: 'processed', timestamp: expect.stringMatching(ISO_UTC_MS) },
    ]);
    const { timestamp } = acks()[0] as { timestamp: string };
    // Raw text again, which fixes the key order of the acknowledgement as well as its values.
    expect(server.received.at(-1)).toBe(
      `{"message_id":"M1","status":"processed","timestamp":"${timestamp}"}`,
    );
  });

  it('accepts an id again once 500 newer ids came after it', async () => {
    await connected();
    push({ message_id: 'OLD', ...request() });
    // OLD plus these 499 makes 500 remembered ids, so OLD is still known when it comes again.
    // Store X is not managed, so the fillers print nothing and printed() counts OLD alone.
    for (let n = 0; n < 499; n += 1) push({ message_id: `N${n}`, ...request({ hub_code: 'X' }) });
    push({ message_id: 'OLD', ...request() });
    await settle();
    expect(printed()).toHaveLength(1);
    // The 501st distinct id pushes OLD out. Its repeat just before did not renew its place, or it
    // would still be remembered and the next push would be dropped.
    push({ message_id: 'N499', ...request({ hub_code: 'X' }) });
    push({ message_id: 'OLD', ...request() });
    await settle();
    expect(printed()).toHaveLength(2);
    expect(
      acks().filter((ack) => (ack as { message_id: string }).message_id === 'OLD'),
    ).toHaveLength(2);
  });

  it('acknowledges each element of a batch with the batch id, in order', async () => {
    await connected();
    push({
      message_id: 'M',
      messages: [
        request({ order_id: 'A' }),
        request({ order_id: 'B', hub_code: 'OTHER' }),
        request({ order_id: 'C', template: 'bill_for_cancel' }),
      ],
    });
    await settle();
    expect(acks()).toEqual(
      ['processed', 'processed', 'error'].map((status) => ({
        message_id: 'M',
        status,
        timestamp: expect.any(String),
      })),
    );
    // The logged status tells only whether the store is managed: C is approved here although its
    // acknowledgement is an error, and B is skipped although it is acknowledged as processed.
    const orders = loggedEntries()
      .filter((entry) => entry.type === 'POS_WS_PRINT_REQUEST')
      .map((entry) => [entry.payload.order_id, entry.payload.status]);
    expect(orders).toEqual([
      ['A', 'approved'],
      ['B', 'skip'],
      ['C', 'approved'],
    ]);
  });

  // Without an id there is nothing to acknowledge, and a single request without one is not printed
  // either. The topic is checked before anything else matters: the first row is otherwise a
  // complete request.
  it.each([
    { name: 'another topic', frame: { data: { topic: 'other', message_id: 'X', ...request() } } },
    {
      name: 'a single request without id',
      frame: { data: { topic: 'saas_print_bill', ...request() } },
    },
    { name: 'a frame that is not JSON', frame: '{not json' },
  ])('ignores $name without an ack', async ({ frame }) => {
    await connected();
    send(frame);
    await settle();
    expect(printed()).toEqual([]);
    expect(acks()).toEqual([]);
  });

  // Unlike a single request, a batch prints without an id; only the acknowledgements are left out.
  it('prints a batch without id and acknowledges nothing', async () => {
    await connected();
    push({ messages: [request()] });
    await settle();
    expect(printed()).toHaveLength(1);
    expect(acks()).toEqual([]);
  });

  // "processed" does not mean printed: a store that is not managed, a request without pictures and
  // a role that was never connected all get it with no print. "error" is left for pictures whose
  // template is missing or served by no printer.
  it.each([
    {
      name: 'a printed request',
      fields: {},
      status: 'processed',
      prints: 1,
    },
    {
      name: 'a store the user does not manage, unprinted',
      fields: { hub_code: 'ELSEWHERE' },
      status: 'processed',
      prints: 0,
    },
    {
      name: 'a request without pictures',
      fields: { urls: undefined },
      status: 'processed',
      prints: 0,
    },
    {
      name: 'a template no printer serves',
      fields: { template: 'bill_for_cancel' },
      status: 'error',
      prints: 0,
    },
    {
      name: 'pictures without a template',
      fields: { template: undefined },
      status: 'error',
      prints: 0,
    },
    {
      name: 'a role that was never connected, listed as failed in the queue',
      fields: { template: 'bill_for_complete' },
      status: 'processed',
      prints: 0,
    },
  ])('acknowledges $name as "$status"', async ({ fields, status, prints }) => {
    await connected();
    push({ message_id: 'M9', ...request(fields) });
    await settle();
    expect(acks()).toMatchObject([{ message_id: 'M9', status }]);
    expect(printed()).toHaveLength(prints);
  });

  // Each row pushes the same id three times: once while some printers refuse, once after they
  // recover, and once more after success.
  it.each([
    {
      name: 'the label printer refused the label',
      refused: ['label'],
      first: 'error',
      resent: [['https://cdn.example/L1.png', 'label', 'bill_for_label']],
      second: 'processed',
    },
    {
      name: 'both printers refused',
      refused: ['kitchen', 'label'],
      first: 'error',
      resent: [
        ['https://cdn.example/K1.png', 'kitchen', 'bill_for_kitchen'],
        ['https://cdn.example/L1.png', 'label', 'bill_for_label'],
      ],
      second: 'processed',
    },
  ])('prints on a resend only what did not reach the queue: $name', async (row) => {
    await connected();
    const print = session.module.native.print;
    // Only the refused roles are rejected; the others go through to the saved function, which is
    // put back before the resend.
    session.module.native.print = (...args) =>
      row.refused.includes(args[1]) ? Promise.reject(new Error('refused')) : print(...args);
    const fields = {
      message_id: 'M5',
      ...request({ label_template: 'bill_for_label', label_urls: ['https://cdn.example/L1.png'] }),
    };
    push(fields);
    await settle();
    // Marks where the resend starts, so the slice below leaves out what the first push printed,
    // such as the kitchen bill in the first row.
    const firstPrints = printed().length;
    session.module.native.print = print;
    push(fields);
    await settle();
    push(fields);
    await settle();
    expect(printed().slice(firstPrints)).toEqual(row.resent);
    // Three pushes give two acknowledgements: an error leaves the id open for a resend, while a
    // processed one makes the third push a duplicate.
    expect(acks()).toMatchObject([
      { message_id: 'M5', status: row.first },
      { message_id: 'M5', status: row.second },
    ]);
  });

  it('acknowledges "error" when the hand-over to the printer fails', async () => {
    session.module.failPicture('https://cdn.example/K1.png');
    await connected();
    // The rejected call is a failed hand-over, so it is acknowledged as an error, unlike a role
    // that was never connected, whose job is listed as failed in the queue.
    session.module.native.print = () => Promise.reject(new Error('Máy in không phản hồi'));
    push({ message_id: 'M3', ...request() });
    await settle();
    expect(acks()).toMatchObject([{ message_id: 'M3', status: 'error' }]);
  });

  it('shows "Không có mẫu in" for a managed request without pictures', async () => {
    await connected();
    // The store is a managed one, so the user is told, even though the server still gets
    // "processed" for a request without pictures.
    push({ message_id: 'M4', ...request({ urls: undefined, bill_url: '' }) });
    await settle();
    expect(
      session.snacks.snacks.map(({ message, variant, interval }) => [message, variant, interval]),
    ).toEqual([['Không có mẫu in', 'error', 3000]]);
  });

  it('logs the request with its sizes and prints with the migration flags and context', async () => {
    await connected();
    push({
      message_id: 'M5',
      hub_code: 'Q2',
      order_id: 'DH05',
      bill_template: 'bill_for_payment',
      bill_url: 'https://cdn.example/P1.png',
      label_template: 'bill_for_label',
      label_urls: ['https://cdn.example/L1.png'],
      bill_width_mm: 72,
      label_width_mm: 50,
      label_height_mm: 30,
      label_migration_state: 'migrated',
    });
    await settle();
    const logged = loggedEntries().find((entry) => entry.type === 'POS_WS_PRINT_REQUEST');
    // The log holds the number of pictures rather than their addresses, and bill_template appears
    // as printerTemplate.
    expect(logged?.payload).toEqual({
      status: 'approved',
      hub_code: 'Q2',
      order_id: 'DH05',
      message_id: 'M5',
      printerTemplate: 'bill_for_payment',
      bill_count: 1,
      label_count: 1,
      bill_width_mm: 72,
      label_width_mm: 50,
      label_height_mm: 30,
      label_migration_state: 'migrated',
    });
    // One request makes two jobs, bill first. The label's paper size 50x30 comes from its width
    // and height, and the migrated flag is true for the label only, while both jobs get all three
    // sizes.
    expect(
      session.module.calls.filter((call) => call.method === 'print').map((call) => call.args),
    ).toEqual([
      [
        'https://cdn.example/P1.png',
        'payment',
        'K80',
        'DH05',
        'bill_for_payment',
        false,
        50,
        30,
        72,
      ],
      ['https://cdn.example/L1.png', 'label', '50x30', 'DH05', 'bill_for_label', true, 50, 30, 72],
    ]);
  });
});

describe('useWS with a refused login', () => {
  let wire: FakeWire;
  const VERIFY = '/user-service/verify_token';

  beforeEach(() => {
    // By default the session check gets no answer; a test that needs another reply sets it with
    // answerAll.
    wire = installFakeAdapter({ network: 'not answered' });
  });
  afterEach(() => wire.restore());

  const refusals = () => wsEvents().filter(({ event }) => event === 'auth_refused');
  const closes = () => wsEvents().filter(({ event }) => event === 'close');

  it.each<{ name: string; check: FakeReply; attempts: number }>([
    {
      name: 'the session check passes: one more try, then down',
      check: ok({ user: USER, access_token: 'tok-1' }),
      attempts: 2,
    },
    { name: 'the session check answers 401: down', check: { status: 401 }, attempts: 1 },
    { name: 'the session check gets no answer: down', check: { network: 'offline' }, attempts: 1 },
  ])('stops re-sending the token when $name', async ({ check, attempts }) => {
    wire.answerAll(check);
    server.refusedTokens.add('tok-1');
    await connected();
    // Each step ends its own act, so the client's own state changes are drawn in between.
    for (let step = 0; step < 60; step += 1) await advance(1000);
    // Only a passed check earns a second socket, and since the token is still refused there, the
    // client then stays down. With the usual retry every 1500 ms a minute would show far more
    // attempts.
    expect(server.attempts).toBe(attempts);
    // The session is checked once, even in the row where the token is refused on two sockets.
    expect(wire.sent.map(({ path, body }) => [path, body])).toEqual([
      [VERIFY, { access_token: 'tok-1', user_id: 'u1' }],
    ]);
    expect(refusals()).toEqual([
      { event: 'auth_refused', details: { code: 4401, reason: 'unauthorized' } },
    ]);
    // A refusal is logged as auth_refused in place of the ordinary close event, not in addition to
    // it.
    expect(closes()).toEqual([]);
    expect(session.store.getState().nonPersist.wsNotificationState).toBe(3);
  });

  it('connects again with a token that changed, and by hand with the same one', async () => {
    server.refusedTokens.add('tok-1');
    await connected();
    await advance(10000);
    // Ten seconds would fit several ordinary retries, so the count of 1 shows that the refused
    // token is not tried again.
    expect(server.attempts).toBe(1);
    signIn(session.store, 'tok-2');
    await advance(100);
    expect(server.attempts).toBe(2);
    expect(server.frames().at(-1)).toEqual(AUTH('tok-2'));
    expect(session.store.getState().nonPersist.wsNotificationState).toBe(1);
    server.refusedTokens.add('tok-2');
    act(() => useWSControlStore.getState().actions.reconnect());
    await advance(1000);
    await advance(100);
    expect(server.attempts).toBe(3);
    // One refusal for each token: tok-1 at the start and tok-2 after the reconnect by hand.
    expect(refusals()).toHaveLength(2);
  });

  // After a refusal an open socket is not yet a success. In the first row the server takes the
  // connection and then refuses the login, so only the failure snack may appear; in the second its
  // auth answer brings the success snack.
  it.each([
    {
      name: 'refused again',
      answers: false,
      snack: ['Không thể kết nối máy chủ in tự động. Vui lòng kiểm tra mạng hoặc token.', 'error'],
    },
    {
      name: 'answered by the server',
      answers: true,
      snack: ['Đã kết nối lại máy chủ in tự động', 'success'],
    },
  ])('ends a reconnect by hand of a refused token by what the server does: $name', async (row) => {
    server.refusedTokens.add('tok-1');
    await connected();
    await advance(1000);
    if (row.answers) server.refusedTokens.clear();
    act(() => useWSControlStore.getState().actions.reconnect());
    await advance(1000);
    await advance(100);
    if (row.answers) send({ type: 'auth', status: 'ok' });
    // Runs past the 10 s failure notice, so the single snack expected below also proves that the
    // other outcome does not follow.
    for (let step = 0; step < 12; step += 1) await advance(1000);
    expect(session.snacks.texts()).toEqual([row.snack]);
  });
});

describe('useWS reconnecting by hand', () => {
  it('ends with "Đã kết nối lại máy chủ in tự động" when the connection opens', async () => {
    await connected();
    act(() => useWSControlStore.getState().actions.reconnect());
    expect(useWSControlStore.getState().isReconnecting).toBe(true);
    // Far less than the 1500 ms retry delay, so the second attempt comes from the request itself.
    await advance(300);
    await settle();
    expect(server.attempts).toBe(2);
    expect(useWSControlStore.getState().isReconnecting).toBe(false);
    // Long enough for a failure notice left running to fire; the one success snack shows that it
    // was cancelled.
    await advance(10000);
    expect(session.snacks.texts()).toEqual([['Đã kết nối lại máy chủ in tự động', 'success']]);
    expect(session.snacks.snacks[0].interval).toBe(3000);
  });

  it('gives up with the failure notice 10 s after the last request', async () => {
    await connected();
    server.refusing = true;
    act(() => useWSControlStore.getState().actions.reconnect());
    await advance(5000);
    // The second request starts the 10 s over, so the notice is due 15 s after the first one:
    // still nothing at 14999 ms, then the snack at 15000 ms.
    act(() => useWSControlStore.getState().actions.reconnect());
    await advance(9999);
    expect(session.snacks.snacks).toEqual([]);
    await advance(1);
    expect(
      session.snacks.snacks.map(({ message, variant, interval }) => [message, variant, interval]),
    ).toEqual([
      ['Không thể kết nối máy chủ in tự động. Vui lòng kiểm tra mạng hoặc token.', 'error', 5000],
    ]);
    expect(useWSControlStore.getState().isReconnecting).toBe(false);
  });

  it('reconnects when the app comes back to the foreground while disconnected', async () => {
    // Has to come before connected(), because the hook adds its app state listener when it mounts.
    const changes = captureListeners(AppState, 'addEventListener');
    await connected();
    server.refusing = true;
    drop();
    await settle();
    act(() => void changes.emit('change', 'active'));
    expect(wsEvents().filter(({ event }) => event === 'appstate_reconnect')).toMatchObject([
      { details: { readyState: 'CLOSED' } },
    ]);
    expect(useWSControlStore.getState().isReconnecting).toBe(true);
    server.refusing = false;
    // An ordinary retry would come only 1500 ms after the drop, so a connection within about 300
    // ms is the work of the foreground event. It ends with the same success snack as a reconnect
    // by hand.
    await advance(300);
    await settle();
    expect(session.snacks.texts()).toEqual([['Đã kết nối lại máy chủ in tự động', 'success']]);
  });

  it('does not reconnect on coming back while open', async () => {
    const changes = captureListeners(AppState, 'addEventListener');
    await connected();
    act(() => void changes.emit('change', 'active'));
    // Neither the reconnecting flag nor a second attempt appears, so a working connection is left
    // alone and no snack is due.
    expect(useWSControlStore.getState().isReconnecting).toBe(false);
    expect(server.attempts).toBe(1);
  });
});
