/*
 * Runs the sign-out sequence against the real store, persistor and navigation, with network, push,
 * crash reporting and analytics simulated. The tests sign in through one helper, start the
 * sequence directly, through 401 answers or through an instance with its own purge, then look at
 * what remains in state, on the device and on the wire. The store lives at module level and is not
 * rebuilt between tests, so each sign-in has to refill what the sign-out before it cleared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrinterType } from '@/core/enums';
import { configureRequestClient } from '@/data/api';
import { installFakeAdapter, type FakeReply, type SentRequest } from '@/data/testing/fakeAdapter';
import { appendAppLog, getAppLogs } from '@/data/appLog';
import { initialOrderState, orderActions } from '@/data/orders/orderSlice';
import { persistor, store, writeStoredApp } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { initAppState } from '@/data/slices/appState';
import { PERSIST_APP_KEY } from '@/data/storage/deviceStoreHelpers';
import { AppStorage } from '@/data/storage/appStorage';
import { orderNotificationStore } from '@/data/orders/orderNotificationStore';
import type { Hub, WorkingShiftRecord, Order } from '@/core/types';
import { createSimulatedAnalytics, setAnalyticsClient } from '@/platform/analytics';
import { createSimulatedCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import { createSimulatedPushMessaging, setPushMessaging } from '@/platform/push';
import type { SimulatedPushMessaging } from '@/platform/push';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { createLogoutApp, logoutApp, registerSessionExpiry } from './logoutApp';
import { appActions, nonPersistActions } from '@/data/slices';
import { getOrderDetail } from '@/data/orders';
import { localCreateOrderStore } from '@/data/sale';

const LOGOUT_PATH = '/user-service/app/logout';
const HUB: Hub = { id: 'h1', name: 'Quán 1' };
const SHIFT = { id: 's1', hub_id: 'h1', status: 'open', start_time: '' } as WorkingShiftRecord;

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * Binds the shared navigationRef to a real navigator, so a test that checks the final route has to
 * mount this first. The stack starts on HOME, so ending on LOGIN can only come from the sign-out.
 */
const mountNavigation = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="HOME">
        <Stack.Screen name="HOME" component={Screen} />
        <Stack.Screen name="ORDER_DETAIL" component={Screen} />
        <Stack.Screen name="LOGIN" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

let push: SimulatedPushMessaging;
let restores: (() => void)[] = [];
let wire: ReturnType<typeof installFakeAdapter>;
/**
 * Read at each request through the closure given to the adapter, so a test can reassign it after
 * the adapter is installed.
 */
let reply: (request: SentRequest) => FakeReply;

/**
 * Fills fields that a sign-out clears (token, selected hub, drawer, cancelled orders, log) next to
 * fields it keeps (theme, printer, working shift), so both halves can be asserted. The push token
 * and the hub must be in the store because the 401 handler takes its arguments from there.
 */
const signIn = () => {
  store.dispatch(appActions.onSetToken('tok-1'));
  store.dispatch(appActions.onSetFCMToken('push-1'));
  store.dispatch(appActions.onSetLoggedIn(true));
  store.dispatch(appActions.onSetAppTheme('dark'));
  store.dispatch(appActions.setHubSelector(['hubs.selected', [HUB]]));
  store.dispatch(appActions.setPrinterItemConfig([PrinterType.Kitchen, { name: 'Bếp' }]));
  store.dispatch(appActions.setDrawerDevice({ productId: 7, name: 'Drawer', isTspl: false }));
  store.dispatch(appActions.setBeepAfterPrint(true));
  store.dispatch(nonPersistActions.updateLastWorkingShift(SHIFT));
  orderNotificationStore.getState().addCancelOrder({ order_id: 'o1' });
  appendAppLog({ type: 'POS_WS_STATE', source: 'websocket', payload: '{"s":"open"}' });
};

const logoutRequests = () => wire.sent.filter((request) => request.path === LOGOUT_PATH);

beforeAll(async () => {
  // The token header goes only to the configured server, so the tests configure one.
  configureRequestClient({ baseUrl: 'https://api.test' });
  // Once is enough for all tests: the handler reads the store when it is called, not when it is
  // registered.
  registerSessionExpiry();
  // Waits for the restore from the device, which could otherwise land in the middle of a test. The
  // state is checked first because a subscriber hears only of later changes.
  if (!persistor.getState().bootstrapped) {
    await new Promise<void>((resolve) => {
      const unsubscribe = persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      });
    });
  }
});

beforeEach(() => {
  push = createSimulatedPushMessaging();
  // Every path except the sign-out answers 401 by default, so an ordinary request made while
  // signed in ends the session.
  reply = (request) =>
    request.path === LOGOUT_PATH ? { status: 200, data: { success: true } } : { status: 401 };
  wire = installFakeAdapter((request) => reply(request));
  // Each setter returns the function that puts the previous implementation back; a test that swaps
  // in more simulations adds its own restores here.
  restores = [
    setPushMessaging(push),
    setCrashReporter(createSimulatedCrashReporter()),
    setAnalyticsClient(createSimulatedAnalytics()),
    wire.restore,
  ];
});

afterEach(() => restores.forEach((restore) => restore()));

// A sign-out that fails first ends the wait; the unsubscription finishing after the last
// clear leaves its own entries in the fresh log.
it.each<[string, FakeReply, string[]]>([
  ['accepted', { status: 200, data: { success: true } }, []],
  [
    'itself answered 401',
    { status: 401 },
    ['POS_WS_UNSUBSCRIBE', 'POS_WS_UNSUBSCRIBE', 'POS_WS_UNSUBSCRIBE'],
  ],
])(
  'signs out once for a storm of 401 answers, the sign-out %s',
  async (_case, logoutReply, lateTypes) => {
    reply = (request) => (request.path === LOGOUT_PATH ? logoutReply : { status: 401 });
    mountNavigation();
    // Makes the stack two routes deep, so the single LOGIN route at index 0 checked at the end
    // shows that the history was replaced, not added to.
    act(() => navigationRef.navigate('ORDER_DETAIL'));
    signIn();

    // All five requests start before any answer is awaited, so they carry the token and all come
    // back as 401. The first one clears the session before its first wait, which leaves one
    // sign-out for five answers.
    const calls = Array.from({ length: 5 }, (_, n) => getOrderDetail({ orderId: `o${n}` }));
    await act(async () => {
      // Waits for all five calls even when they reject; Promise.all would stop at the first
      // rejection.
      await Promise.allSettled(calls);
    });

    expect(logoutRequests()).toHaveLength(1);
    expect(logoutRequests()[0].body).toEqual({ fcm_token: 'push-1' });
    // The store no longer holds a token when this request is made. The sequence reads it before
    // clearing and passes it along, and it travels in the header, not in the body.
    expect(logoutRequests()[0].headers['x-access-token']).toBe('tok-1');
    expect(wire.sent[0].headers['x-access-token']).toBe('tok-1');
    expect(push.requests.map((request) => request.topic)).toEqual([
      'h1_new_order_repeat_topic',
      'h1_new_order_topic',
      'h1_order_cancel_topic',
    ]);
    const { app } = store.getState();
    expect(app).toMatchObject({ isLoggedIn: false, token: undefined, user: null, theme: 'dark' });
    expect(app.printerConfig.kitchen).toMatchObject({ name: 'Bếp' });
    // The two device settings differ from the printer above: the drawer and the beep go back to
    // their defaults.
    expect(app).toMatchObject({ drawerDevice: null, beepAfterPrint: false });
    expect(app.selectors.hubs['hubs.selected']).toBeUndefined();
    expect(store.getState().nonPersist.lastWorkingShift).toEqual(SHIFT);
    expect(orderNotificationStore.getState().cancelOrders).toEqual([]);
    expect(getAppLogs().map((entry) => entry.type)).toEqual(lateTypes);
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'LOGIN' }] });
  },
);

it('takes the local steps before the first wait', () => {
  const reporter = createSimulatedCrashReporter();
  const analytics = createSimulatedAnalytics();
  // Added to the shared list so that afterEach undoes these two as well.
  restores.push(setCrashReporter(reporter), setAnalyticsClient(analytics));
  reporter.setUserId('u1');
  signIn();
  const initial = localCreateOrderStore.getState().addToCartItemData;
  // Changes the cart item first, so that equality with the snapshot proves a reset took place.
  localCreateOrderStore.setState({ addToCartItemData: { ...initial, isCart: true } });
  // Deliberately not awaited: an async function runs synchronously up to its first await, so the
  // checks below see the state before any answer could arrive.
  const done = logoutApp(store.dispatch, { fcmToken: 'push-1', selectedHubId: 'h1' });
  expect(reporter.userId).toBe('');
  // Captured events are left out, so this checks that the identity was reset exactly once and
  // nothing else touched it.
  expect(analytics.calls.filter((call) => call.kind !== 'capture')).toEqual([{ kind: 'reset' }]);
  expect(push.requests.map((request) => request.operation)).toEqual([
    'unsubscribeFromTopic',
    'unsubscribeFromTopic',
    'unsubscribeFromTopic',
  ]);
  expect(store.getState().app.isLoggedIn).toBe(false);
  expect(store.getState().app.token).toBeUndefined();
  expect(getAppLogs()).toEqual([]);
  expect(orderNotificationStore.getState().cancelOrders).toEqual([]);
  expect(localCreateOrderStore.getState().addToCartItemData).toEqual(initial);
  // Returning the promise holds the test open until the steps after the wait are done, so they
  // cannot run into the next test.
  return done;
});

it('purges the stored slice when neither call is needed, and ends on the login route', async () => {
  mountNavigation();
  signIn();
  // Counts the calls while still deleting the real stored slice.
  const purge = jest.fn(() => persistor.purge());
  const run = createLogoutApp({
    purge,
    writeStoredApp,
    getAccessToken: () => store.getState().app.token,
  });
  // Without a push token or a hub the list of calls is empty, Promise.all resolves at once and the
  // purge follows with no traffic.
  await act(() => run(store.dispatch, {}));
  expect(wire.sent).toEqual([]);
  expect(push.requests).toEqual([]);
  expect(purge).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN');
});

it('skips the purge but still resets everything when the network is down', async () => {
  mountNavigation();
  signIn();
  reply = () => ({ network: 'Network Error' });
  // Both remote calls now fail. The purge comes after them in the same try block, so a rejection
  // skips it, while the steps after the catch still run.
  push.failWith('unsubscribeFromTopic');
  const purge = jest.fn(() => persistor.purge());
  const run = createLogoutApp({
    purge,
    writeStoredApp,
    getAccessToken: () => store.getState().app.token,
  });
  // This and the two order lists below are cleared only after the wait, so they show that the
  // later resets run despite the failure.
  store.dispatch(nonPersistActions.updateNewOrderNotificationTimestamp('2026-01-10T10:00:00Z'));
  store.dispatch(orderActions.mergeOrderList([{ id: 'o1' } as Order]));
  store.dispatch(orderActions.prependNewsOrders([{ id: 'o2' } as Order]));
  await act(() => run(store.dispatch, { fcmToken: 'push-1', selectedHubId: 'h1' }));
  expect(purge).not.toHaveBeenCalled();
  expect(store.getState().order).toEqual(initialOrderState);
  expect(store.getState().nonPersist.newOrderNotificationTimestamp).toBeUndefined();
  expect(store.getState().nonPersist.lastWorkingShift).toEqual(SHIFT);
  expect(getAppLogs()).toEqual([]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN');
});

it('still signs out and ends on the login route when a local step throws', async () => {
  mountNavigation();
  signIn();
  // Keeps the real action so it can be put back; setState merges, so the other members of the
  // store stay in place.
  const { clearCancelOrders } = orderNotificationStore.getState();
  orderNotificationStore.setState({
    clearCancelOrders: () => {
      // Thrown from a local step that comes before the session is cleared; without a guard around
      // each step the token would survive.
      throw new Error('store broken');
    },
  });
  try {
    await act(() => logoutApp(store.dispatch, { fcmToken: 'push-1', selectedHubId: 'h1' }));
  } finally {
    // Restored even when the sign-out rejects, because the following tests use the same store.
    orderNotificationStore.setState({ clearCancelOrders });
  }
  expect(store.getState().app).toMatchObject({ isLoggedIn: false, token: undefined });
  expect(logoutRequests()).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN');
});

it('never fails towards its caller, even when the purge fails', async () => {
  signIn();
  // With a push token but no hub only the sign-out request is made. It is accepted, so the
  // sequence does reach the failing purge.
  const run = createLogoutApp({
    purge: () => Promise.reject(new Error('disk full')),
    writeStoredApp,
    getAccessToken: () => 'tok-1',
  });
  await expect(run(store.dispatch, { fcmToken: 'push-1' })).resolves.toBeUndefined();
});

it('leaves the stored record without the user once the purge has run', async () => {
  signIn();
  await act(() => logoutApp(store.dispatch, {}));
  const stored = AppStorage.getString(PERSIST_APP_KEY);
  // The sequence writes the cleared slice again after the purge, so a record may exist; what
  // counts is that the old token is not in it.
  expect(stored === undefined || !stored.includes('tok-1')).toBe(true);
});

describe('a restart over the same device store after a sign-out', () => {
  it.each<{ name: string; logoutReply: FakeReply }>([
    { name: 'accepted late', logoutReply: { status: 200, data: { success: true } } },
    { name: 'failed', logoutReply: { status: 500, data: { error_message: 'Máy chủ lỗi' } } },
    { name: 'never answered: no network', logoutReply: { network: 'Network Error' } },
    { name: 'never answered: timed out', logoutReply: { timeout: true } },
  ])('restores exactly the kept fields, the sign-out $name', async ({ logoutReply }) => {
    signIn();
    store.dispatch(appActions.onSetPreviousEmail('thu.nguyen@orvani.test'));
    store.dispatch(appActions.setHeadlessPrintEnabled(false));
    store.dispatch(appActions.addSecondaryWaitingImages(['file:///secondaryDisplay/a.png']));
    // An open sale session is not among the kept fields, so it has to be gone after the restart.
    store.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    // Taken before the sign-out, so the kept fields are compared with their values from the
    // signed-in session.
    const before = store.getState().app;
    // Must come before the sign-out starts, so that its request is still unanswered when the first
    // flush writes the cleared slice.
    wire.holdAll();

    const done = logoutApp(store.dispatch, { fcmToken: 'push-1', selectedHubId: 'h1' });
    // The cleared slice is on the device before the server answers.
    await persistor.flush();
    // Only the accepted answer leads to the purge; the other three skip it. Either way the slice
    // is written again afterwards, so one expectation fits all four cases.
    await wire.answer(LOGOUT_PATH, logoutReply);
    await act(() => done);
    await persistor.flush();

    // A second store built from the same device storage stands for the restarted app.
    const restarted = await createRestoredStore(AppStorage);
    // Drops the bookkeeping redux-persist adds to the slice, which is not part of the initial
    // state.
    const { _persist, ...app } = restarted.store.getState().app;
    // Compares the whole slice, so a field that a sign-out newly keeps must be listed here, and
    // one it wrongly keeps fails the test.
    expect(app).toEqual({
      ...initAppState,
      previousEmail: 'thu.nguyen@orvani.test',
      theme: 'dark',
      allowTracking: before.allowTracking,
      secondaryWaitingImages: before.secondaryWaitingImages,
      printerConfig: before.printerConfig,
      headlessPrintEnabled: false,
    });
    expect(app.printerConfig.kitchen).toMatchObject({ name: 'Bếp' });
  });
});
