/*
 * Runs the Android socket hook and the foreground service hook together against a simulated native
 * module and a real store. Sign-in, sign-out and printer changes go in through the store, and the
 * resulting native calls are read from the module's call list. In the other direction, posted
 * device events stand in for the native socket, and the tests read the ready state, the log
 * entries and the snacks that follow. Time is moved by hand, which makes the reconnect deadline
 * exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWSControlStore } from '@/data/printing';
import { appActions } from '@/data/slices';
import { postDeviceEvent } from '@/platform/deviceEvents';
import type { SimulatedAppModuleOptions } from '@/platform/printerModule';

import {
  advance,
  connectPrinters,
  loggedEntries,
  setUpPrintSocket,
  signIn,
  signOut,
} from '../testing/printSocketTesting';
import { useAndroidPrintSocket } from './useAndroidPrintSocket';
import { useForegroundService } from './useForegroundService';

jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({
    API_NOTIFICATION_URL: 'https://notify.example',
  }),
);

/**
 * Replaced by each mount and used again by afterEach, so every test has to call mount first.
 */
let session: Awaited<ReturnType<typeof setUpPrintSocket>>;
let unmount: () => void;

/**
 * The session is set up before the hooks render, so their first effects already meet the simulated
 * module with the given options. Both hooks record into the same call list, which is why the tests
 * filter it by method name.
 */
const mount = async (options: SimulatedAppModuleOptions = {}) => {
  session = await setUpPrintSocket('android', options);
  ({ unmount } = renderHook(
    () => {
      useAndroidPrintSocket();
      useForegroundService();
    },
    { wrapper: session.wrapper },
  ));
};

// The hooks go first, so that their clean-up still finds the simulated module and the store.
afterEach(() => {
  unmount();
  session.tearDown();
});

/**
 * The first argument of each configurePrintSocket call, oldest first. A null entry is a request to
 * stop the socket.
 */
const configurations = () =>
  session.module.calls
    .filter((call) => call.method === 'configurePrintSocket')
    .map((call) => call.args[0]);
const lastConfiguration = () => configurations().at(-1) as { templateMap: object } | null;
const methods = () => session.module.calls.map((call) => call.method);
const state = () => session.store.getState().nonPersist.wsNotificationState;
/**
 * Plays the part of the native side. act makes the state updates caused by the event settle before
 * the test goes on.
 */
const post = (name: string, payload: unknown) => act(() => postDeviceEvent(name, payload));

describe('useAndroidPrintSocket configuring', () => {
  it('hands the socket its server, token, store and printers at sign-in, and null at sign-out', async () => {
    await mount();
    connectPrinters(session.store);
    signIn(session.store);
    // Time moves on between the change and the check, so work the hooks have put off is done
    // before the calls are read.
    await advance(10);
    expect(lastConfiguration()).toEqual({
      url: 'wss://notify.example/ws',
      token: 'tok-1',
      hubCodes: ['Q1'],
      templateMap: {
        bill_for_payment: { printerType: 'payment', paperSize: 'K80' },
        bill_for_shift: { printerType: 'payment', paperSize: 'K80' },
        bill_for_kitchen: { printerType: 'kitchen', paperSize: 'K58' },
        bill_for_complete: { paperSize: 'K80' },
        bill_for_label: { printerType: 'label', paperSize: '50x30' },
      },
    });
    // Compared separately because toEqual ignores key order; the entries must follow the order of
    // SOCKET_TEMPLATES.
    expect(Object.keys(lastConfiguration()?.templateMap ?? {})).toEqual([
      'bill_for_payment',
      'bill_for_shift',
      'bill_for_kitchen',
      'bill_for_complete',
      'bill_for_label',
    ]);
    // Emptied in place, not replaced, so the module goes on recording into the same array and only
    // the calls from sign-out remain.
    session.module.calls.length = 0;
    signOut(session.store);
    await advance(10);
    // The exact list shows that sign-out sends one null and no configuration without a token
    // before it.
    expect(configurations()).toEqual([null]);
    expect(methods()).toContain('stopConnectionService');
    expect(methods()).not.toContain('startConnectionService');
  });

  it('sends a new map without the kitchen once its printer is disconnected by hand', async () => {
    await mount();
    connectPrinters(session.store);
    signIn(session.store);
    await advance(10);
    act(() => {
      // Only the kitchen bill drops out of the map. The socket gets a whole new map, not a change
      // to the old one.
      session.store.dispatch(appActions.disconnectPrinter('kitchen'));
    });
    await advance(10);
    expect(Object.keys(lastConfiguration()?.templateMap ?? {})).toEqual([
      'bill_for_payment',
      'bill_for_shift',
      'bill_for_complete',
      'bill_for_label',
    ]);
  });

  // An absent setting counts as on; only an explicit false turns background printing off.
  it.each([
    { name: 'absent', setting: undefined, passed: true },
    { name: 'on', setting: true, passed: true },
    { name: 'off', setting: false, passed: false },
  ])('passes background printing $name as $passed', async ({ setting, passed }) => {
    await mount();
    act(() => {
      // The cast lets undefined through the action's type, to reproduce a setting that was not
      // saved.
      session.store.dispatch(appActions.setHeadlessPrintEnabled(setting as boolean));
    });
    await advance(10);
    const calls = session.module.calls.filter((call) => call.method === 'setHeadlessPrintEnabled');
    // Looks at the last call, since the hook may already have passed a value when it mounted.
    expect(calls.at(-1)?.args).toEqual([passed]);
  });
});

describe('useAndroidPrintSocket state events', () => {
  // Unknown and missing event names are treated as closed, yet still logged. The log keeps the
  // payload as received, adding native: true, so an odd name can be found there later.
  it.each([
    { event: 'open', readyState: 1 },
    { event: 'auth_sent', readyState: 1 },
    { event: 'reconnecting', readyState: 0 },
    { event: 'close', readyState: 3 },
    { event: 'error', readyState: 3 },
    { event: 'anything', readyState: 3 },
    { event: undefined, readyState: 3 },
  ])('keeps "$event" as ready state $readyState and logs it', async ({ event, readyState }) => {
    await mount();
    post('PrintSocketState', { event, attempt: 2 });
    expect(state()).toBe(readyState);
    expect(loggedEntries().at(-1)).toEqual({
      type: 'POS_WS_STATE',
      source: 'websocket',
      payload: { event, attempt: 2, native: true },
    });
  });

  it('ends a manual reconnect on "open" only, not on "auth_sent"', async () => {
    // With reconnectPrintSocket failing, the outcome of the attempt is decided by the events
    // posted below.
    await mount({ failure: (call) => (call.method === 'reconnectPrintSocket' ? 'busy' : null) });
    act(() => useWSControlStore.getState().actions.reconnect());
    post('PrintSocketState', { event: 'auth_sent' });
    expect(state()).toBe(1);
    // The ready state is already 1, but the attempt is still running: auth_sent does not prove
    // that the connection was made anew, and the failed native call has not ended the attempt
    // either.
    expect(useWSControlStore.getState().isReconnecting).toBe(true);
    post('PrintSocketState', { event: 'open' });
    expect(useWSControlStore.getState().isReconnecting).toBe(false);
    expect(session.snacks.texts()).toEqual([['Đã kết nối lại máy chủ in tự động', 'success']]);
    // Passes the 10 s limit of the attempt. Still only the success snack, so open has also called
    // off the failure notice.
    await advance(10000);
    expect(session.snacks.snacks).toHaveLength(1);
  });

  // The presses fall at 0 and 5000 ms. At 14990 ms there is still no notice, so the first press's
  // limit at 10000 was dropped when the second began. The notice comes at 15000, which is 10 s
  // after the second press.
  it('shows one failure notice 10 s after the second of two reconnects 5 s apart', async () => {
    await mount({ failure: (call) => (call.method === 'reconnectPrintSocket' ? 'busy' : null) });
    act(() => useWSControlStore.getState().actions.reconnect());
    await advance(5000);
    act(() => useWSControlStore.getState().actions.reconnect());
    await advance(9990);
    expect(session.snacks.snacks).toEqual([]);
    await advance(10);
    expect(
      session.snacks.snacks.map(({ message, variant, interval }) => [message, variant, interval]),
    ).toEqual([
      ['Không thể kết nối máy chủ in tự động. Vui lòng kiểm tra mạng hoặc token.', 'error', 5000],
    ]);
    // Far beyond either limit, to show that the notice is not repeated. Both presses did reach the
    // native module; only their deadlines were merged.
    await advance(20000);
    expect(session.snacks.snacks).toHaveLength(1);
    expect(methods().filter((method) => method === 'reconnectPrintSocket')).toHaveLength(2);
  });

  // A new authentication goes through the same native reconnect call, but it does not set the
  // reconnecting flag, so the button on the status screen is not disabled by it.
  it('asks the socket to reconnect for a new authentication', async () => {
    await mount();
    act(() => useWSControlStore.getState().actions.sendAuth());
    expect(methods()).toContain('reconnectPrintSocket');
    expect(useWSControlStore.getState().isReconnecting).toBe(false);
  });
});

describe('useAndroidPrintSocket print requests', () => {
  // The log renames these fields: orderId becomes order_id, billCount becomes bill_count, and
  // template becomes printerTemplate.
  const request = {
    orderId: 'DH01',
    messageId: 'M1',
    template: 'bill_for_kitchen',
    billCount: 1,
    labelCount: 2,
  };

  // The status decides the entry: printed and failed are logged for the printer, approved for the
  // socket. A skipped request is logged twice, first with the status shortened to "skip" and its
  // reason, then as a printer error with a readable text and neither counts nor the native mark.
  it.each([
    {
      name: 'printed',
      status: 'printed',
      logged: [
        {
          type: 'POS_PRINT_JOB_SUCCESS',
          source: 'printer',
          payload: {
            order_id: 'DH01',
            message_id: 'M1',
            printerTemplate: 'bill_for_kitchen',
            bill_count: 1,
            label_count: 2,
            native: true,
          },
        },
      ],
    },
    {
      name: 'failed',
      status: 'failed',
      reason: 'paper_out',
      logged: [
        {
          type: 'POS_PRINT_JOB_ERROR',
          source: 'printer',
          payload: {
            order_id: 'DH01',
            message_id: 'M1',
            printerTemplate: 'bill_for_kitchen',
            bill_count: 1,
            label_count: 2,
            error: 'paper_out',
            native: true,
          },
        },
      ],
    },
    {
      name: 'approved',
      status: 'approved',
      logged: [
        {
          type: 'POS_WS_PRINT_REQUEST',
          source: 'websocket',
          payload: {
            status: 'approved',
            order_id: 'DH01',
            message_id: 'M1',
            printerTemplate: 'bill_for_kitchen',
            bill_count: 1,
            label_count: 2,
            native: true,
          },
        },
      ],
    },
    {
      name: 'skipped for a printer removed',
      status: 'skipped',
      reason: 'not_configured',
      logged: [
        {
          type: 'POS_WS_PRINT_REQUEST',
          source: 'websocket',
          payload: {
            status: 'skip',
            order_id: 'DH01',
            message_id: 'M1',
            printerTemplate: 'bill_for_kitchen',
            reason: 'not_configured',
            bill_count: 1,
            label_count: 2,
            native: true,
          },
        },
        {
          type: 'POS_PRINT_JOB_ERROR',
          source: 'printer',
          payload: {
            order_id: 'DH01',
            printerTemplate: 'bill_for_kitchen',
            error: '[bill_for_kitchen] Máy in đã gỡ / chưa cấu hình — bỏ qua',
          },
        },
      ],
    },
  ])('logs a request $name', async ({ status, reason, logged }) => {
    await mount();
    // Clears the calls made while mounting, so the last check sees only what the request caused.
    session.module.calls.length = 0;
    post('PrintSocketPrintRequest', { ...request, status, reason });
    // Connection state entries are left out, as they do not come from the request.
    expect(loggedEntries().filter((entry) => entry.type !== 'POS_WS_STATE')).toEqual(logged);
    // The event reports on a request the native side has dealt with. Printing it from here as well
    // would put a second copy on paper.
    expect(methods().filter((method) => method === 'print' || method === 'printBatch')).toEqual([]);
  });
});

describe('useForegroundService', () => {
  it('stops, then starts the service and asks for the battery exemption at sign-in', async () => {
    // The option says that the app is not yet exempt, which is the condition for the request at
    // the end of the expected list.
    await mount({ ignoringBatteryOptimizations: false });
    session.module.calls.length = 0;
    signIn(session.store);
    await advance(10);
    // The order is part of the check: the service is stopped before it is started, and the
    // exemption is looked up only afterwards. The pattern leaves out the socket calls that sign-in
    // causes too.
    expect(
      methods().filter((method) => /ConnectionService|BatteryOptimizations/.test(method)),
    ).toEqual([
      'stopConnectionService',
      'startConnectionService',
      'isIgnoringBatteryOptimizations',
      'requestIgnoreBatteryOptimizations',
    ]);
  });

  it('asks nothing of an exempt app and stops the service when unmounted', async () => {
    await mount({ ignoringBatteryOptimizations: true });
    signIn(session.store);
    await advance(10);
    expect(methods()).not.toContain('requestIgnoreBatteryOptimizations');
    // Everything recorded up to sign-in is dropped, so what remains comes from unmounting alone.
    session.module.calls.length = 0;
    unmount();
    // afterEach calls unmount again, so a function that does nothing takes its place once the
    // hooks are gone.
    unmount = () => undefined;
    // The full list also shows that unmounting sends the socket no null configuration; that
    // happens at sign-out.
    expect(methods()).toEqual(['stopConnectionService']);
  });

  // The pattern matches the stop call as well as the start call, so both are refused. The start
  // must still be tried after the refused stop, and neither failure may escape from the hook.
  it('ignores a failing service', async () => {
    await mount({ failure: (call) => (/ConnectionService/.test(call.method) ? 'denied' : null) });
    signIn(session.store);
    await advance(10);
    expect(methods()).toContain('startConnectionService');
  });
});
