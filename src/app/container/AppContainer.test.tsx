/*
 * Mounts the real container on the session set-up's store, with the platform adapters swapped for
 * simulated ones, and checks what a start leaves behind. A test first prepares the sign-in and the
 * replies, then calls `start`, which renders and waits until loading and the boot splash are over.
 * After that it drives the app through connection reports, store dispatches or pushes, and reads
 * the result from the store, the request paths, the recorders or the screen. The adapters and the
 * notice queue are shared by the tests, so each test puts them back or empties them at its end.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import type { User } from '@/core/types';
import { clearAppLogs, flushAppLogs, getAppLogs } from '@/data/appLog';
import { orderNotificationStore } from '@/data/orders/orderNotificationStore';
import { appActions } from '@/data/slices';
import {
  createSimulatedAnalytics,
  setAnalyticsClient,
  type SimulatedAnalytics,
} from '@/platform/analytics';
import { createSimulatedBundleUpdater, setBundleUpdater } from '@/platform/bundleUpdater';
import { createRecordingLaunchScreen, setLaunchScreen } from '@/platform/launchScreen';
import {
  createSimulatedLocalNotifications,
  setLocalNotifications,
} from '@/platform/localNotifications';
import { createSimulatedTrackingConsent, setTrackingConsent } from '@/platform/tracking';
import { navigationRef } from '@/shell/navigation';
import { ok } from '@/data/testing/fakeAdapter';
import {
  type SessionSetup,
  setUpSession,
  shiftPath,
  USER,
  VERIFY_TOKEN_PATH,
} from '@/shell/session/sessionTesting';
import { loaderRef, snackBarRef, toastRef } from '@/ui-kit';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { AppContainer } from './AppContainer';

type ConnectivityListener = (state: Partial<NetInfoState>) => void;
/**
 * The list sits in an object because clean-up replaces the array: the mock and the tests read the
 * field anew and so see the same current list. The mock touches it only when a listener is added,
 * which happens in an effect of the container.
 */
const connectivity: { listeners: ConnectivityListener[] } = { listeners: [] };

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: ConnectivityListener) => {
      connectivity.listeners.push(listener);
      // The container returns this function from its effect, so React calls it on unmount.
      // Listeners are matched by identity, and a new array is built, so a `forEach` over the old
      // one is not disturbed.
      return () => {
        connectivity.listeners = connectivity.listeners.filter((entry) => entry !== listener);
      };
    },
  },
}));

/**
 * Each report runs in its own `act`, so the store change is rendered and its effects have run
 * before the next report. Two calls in a row are therefore two separate changes for the container,
 * not one merged update. `null` is passed on as it is, for a connection that is not known.
 */
const report = (isConnected: boolean | null, type = 'wifi') =>
  act(() =>
    connectivity.listeners.forEach((listener) =>
      listener({ isConnected, type } as Partial<NetInfoState>),
    ),
  );

let session: SessionSetup;
let analytics: SimulatedAnalytics;
let launch: ReturnType<typeof createRecordingLaunchScreen>;
let tracking: ReturnType<typeof createSimulatedTrackingConsent>;
let restores: (() => void)[];

// The screens' code loads on first use; loading it before the tests keeps that load, long on
// a busy machine, out of the first test's time.
beforeAll(() => import('../screens'), 60_000);

// The session comes first and is awaited, since its `tearDown` goes into the list of restores. The
// setters run while that list is built, so the adapters are in place before a test renders
// anything.
beforeEach(async () => {
  session = await setUpSession();
  analytics = createSimulatedAnalytics();
  launch = createRecordingLaunchScreen();
  tracking = createSimulatedTrackingConsent();
  clearAppLogs();
  restores = [
    session.tearDown,
    setAnalyticsClient(analytics),
    setLaunchScreen(launch),
    setTrackingConsent(tracking),
    // The build names no update file store: the boot splash ends its check at once.
    setBundleUpdater(createSimulatedBundleUpdater()),
    setLocalNotifications(createSimulatedLocalNotifications()),
  ];
});

// The listener list and the order notification store live at module level, outside the session's
// store. Left alone, a queued notice or an old listener would reach the next test.
afterEach(() => {
  flushAppLogs();
  restores.forEach((restore) => restore());
  connectivity.listeners = [];
  orderNotificationStore.getState().clearCancelOrders();
});

const loadingApp = () => session.store.getState().nonPersist.loadingApp;
/**
 * The number of token checks sent stands for the number of signed-in bootstrap runs: 1 after a
 * start, one more for each further run. A signed-out run sends none.
 */
const verifications = () =>
  session.wire.paths().filter((path) => path === VERIFY_TOKEN_PATH).length;

const splashShown = () => screen.queryByTestId('boot-splash') !== null;

// Lets the start-up's promises and timers run inside one act until the condition holds.
const until = (condition: () => boolean, turns = 100) =>
  act(async () => {
    // The condition is read before each turn, so one that already holds costs no wait. When the
    // turns run out the loop just ends without an error, so a caller has to assert the outcome
    // itself.
    for (let turn = 0; turn < turns && !condition(); turn += 1) {
      // A zero timer gives way to the event loop, which lets waiting promise callbacks and due
      // timers run before the condition is read again.
      await new Promise((next) => setTimeout(next, 0));
    }
  });
/**
 * The condition never holds, so this takes all ten turns. It suits checks that something did not
 * happen, where there is no condition to wait for.
 */
const settle = () => until(() => false, 10);

// The tab bar lets a shown tab settle on a short timer of its own.
const TAB_SETTLE_MS = 50;

/**
 * Sign-in, replies and replaced adapters that the start-up is to see must be set before this call.
 * Signed-out tests may change the state afterwards.
 */
const start = async () => {
  const view = renderWithProviders(<AppContainer />, { store: session.store });
  await until(() => !loadingApp() && !splashShown());
  await act(() => new Promise((settled) => setTimeout(settled, TAB_SETTLE_MS)));
  // `until` gives up silently, so this line is what fails a test whose loading never ends.
  expect(loadingApp()).toBe(false);
  return view;
};

describe('AppContainer start-up', () => {
  it('ends loading at once for a signed-out user and shows the welcome screen', async () => {
    await start();
    expect(verifications()).toBe(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WELCOME');
    expect(screen.getByText('Chào mừng bạn đã đến với')).toBeOnTheScreen();
  });

  it('verifies a stored session once, then ends loading on the home tabs', async () => {
    session.signIn();
    await start();
    expect(verifications()).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ORDER_LIST');
  });

  it('ends loading after a failed bootstrap too', async () => {
    session.signIn();
    // The failed token check must still reach the `finally` that ends loading; `start` asserts
    // that, so only the count is left to check here.
    session.reply(VERIFY_TOKEN_PATH, { status: 500 });
    await start();
    expect(verifications()).toBe(1);
  });

  it('asks for tracking consent without waiting for the answer', async () => {
    // This promise never settles. If the container awaited the consent before its bootstrap,
    // loading would stay on and `start` would fail.
    setTrackingConsent({ requestPermission: () => new Promise(() => undefined) });
    await start();
    expect(loadingApp()).toBe(false);
  });

  it('asks for tracking consent once at start', async () => {
    await start();
    expect(tracking.requests).toBe(1);
  });

  it('hides the native launch screen once, after the splash has ended and loading is over', async () => {
    await start();
    expect(splashShown()).toBe(false);
    // The whole list of calls is compared, so a second hide would fail as well. The hide depends
    // on two flags that change at different moments, and only the later change may trigger it.
    expect(launch.hides).toEqual([{ fade: true }]);
  });

  it('writes the build id to the app log, "unknown" off Android', async () => {
    await start();
    const entry = getAppLogs().find((log) => log.type === 'POS_PRINTER_NATIVE');
    expect(entry).toMatchObject({ source: 'printer' });
    // The payload is stored as a JSON string and is parsed before comparing. With no entry found,
    // the check above has already failed; the `'{}'` only keeps the parse valid for the type
    // checker.
    expect(JSON.parse(entry?.payload ?? '{}')).toEqual({ t: 'BUILD', a: 'git_sha', d: 'unknown' });
  });

  it('mounts the snack bar, the toast and the loader once', async () => {
    await start();
    expect(snackBarRef.current).not.toBeNull();
    expect(toastRef.current).not.toBeNull();
    expect(loaderRef.current).not.toBeNull();
  });
});

describe('AppContainer analytics identity', () => {
  const identified = () => analytics.calls.filter((call) => call.kind === 'identify');

  it('identifies a signed-in user with an id', async () => {
    session.signIn();
    await start();
    // One entry in the list also means one call. The container's effect depends on the id and not
    // on the user object, so a new object with the same id does not identify again.
    expect(identified()).toEqual([expect.objectContaining({ distinctId: USER.id })]);
  });

  // The rows break the two halves of the container's condition in turn: first no sign-in, then a
  // sign-in without an id.
  it.each([
    { name: 'nobody is signed in', signIn: false, user: USER },
    { name: 'the signed-in user has no id', signIn: true, user: { ...USER, id: '' } as User },
  ])('identifies nobody when $name', async ({ signIn, user }) => {
    if (signIn) session.signIn(user);
    await start();
    expect(identified()).toEqual([]);
  });

  it('identifies the user who signs in later', async () => {
    await start();
    act(() => session.signIn());
    await settle();
    expect(identified()).toEqual([expect.objectContaining({ distinctId: USER.id })]);
  });
});

describe('AppContainer connectivity', () => {
  it('keeps the connection state and kind in the app state', async () => {
    await start();
    report(true, 'cellular');
    expect(session.store.getState().app).toMatchObject({
      internetState: true,
      connectionType: 'cellular',
    });
  });

  it('counts a missing connection value as offline and covers the screens', async () => {
    await start();
    // The container turns `null` into `false` before it dispatches, so the store holds a plain
    // boolean and the offline cover appears.
    report(null);
    expect(session.store.getState().app.internetState).toBe(false);
    expect(screen.getByTestId('no-internet')).toBeOnTheScreen();
  });

  it('runs one silent bootstrap each time the connection comes back', async () => {
    session.signIn();
    await start();
    // Going offline only changes the remembered state; the change back to online starts the run.
    // Loading must be over by then, which `start` has ensured.
    const comesBack = async () => {
      report(false);
      report(true);
      await settle();
    };
    await comesBack();
    expect(verifications()).toBe(2);
    await comesBack();
    expect(verifications()).toBe(3);
    // A repeated online report is no change. The count goes 1 after the start, 2 and 3 after the
    // two returns, and stays at 3 here.
    report(true);
    await settle();
    expect(verifications()).toBe(3);
  });

  it('runs no extra bootstrap when the connection comes back before loading has ended', async () => {
    session.signIn();
    // With the replies held, the first token check stays open and loading stays on while the
    // connection drops and returns.
    session.wire.holdAll();
    // Rendered directly, because `start` would wait for a loading that cannot end before the
    // replies below are given.
    renderWithProviders(<AppContainer />, { store: session.store });
    await until(() => verifications() > 0);
    report(false);
    report(true);
    session.wire.answerAll({ status: 404 });
    await act(() => session.wire.answer(VERIFY_TOKEN_PATH, { status: 500 }));
    await until(() => !loadingApp() && !splashShown());
    await settle();
    expect(loadingApp()).toBe(false);
    // The single check is the start-up's own. The return of the connection during loading is not
    // made up for once loading ends.
    expect(verifications()).toBe(1);
  });

  it('stops following the connection once unmounted', async () => {
    const { unmount } = await start();
    unmount();
    expect(connectivity.listeners).toEqual([]);
  });
});

describe('AppContainer sign-in state', () => {
  it('keeps the home tabs when the user signs out until the stack is reset', async () => {
    session.signIn();
    await start();
    // The dispatch changes only the sign-in flag and leaves the navigation stack alone, so the
    // tabs stay mounted and show their sign-in prompt instead.
    act(() => {
      session.store.dispatch(appActions.onSetLoggedIn(false));
    });
    expect(screen.getByText('Vui lòng đăng nhập để sử dụng tính năng này.')).toBeOnTheScreen();
  });
});

// The sign-in answer lists the user's hubs; a user without them is shown the no-store notice.
const STORE_USER = { ...USER, hubs: [{ hub_id: 'h1' }] } as User;

describe('AppContainer working-shift gate', () => {
  it('covers the home tabs with the no-store notice for a user without hubs', async () => {
    session.signIn();
    await start();
    expect(screen.getByText('Tải khoản này chưa được gán cửa hàng')).toBeOnTheScreen();
  });

  it('covers the home tabs with the open prompt while the store has no shift', async () => {
    session.signIn(STORE_USER);
    // The path has to carry the hub id of `STORE_USER`, and the reply has to be set before the
    // start. A `null` shift means none is open.
    session.reply(shiftPath('h1'), ok(null));
    await start();
    // The route is still the order list: the gate lies over the tabs and does not navigate away
    // from them.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ORDER_LIST');
    expect(screen.getByTestId('working-shift-gate')).toBeOnTheScreen();
    expect(screen.getByText('Hãy mở ca làm việc để tiếp tục...')).toBeOnTheScreen();
  });

  it('lets the home tabs through with an open shift', async () => {
    // No shift reply is set here, so the gate stays away on the answer that the session set-up
    // gives by default.
    session.signIn(STORE_USER);
    await start();
    expect(screen.queryByTestId('working-shift-gate')).toBeNull();
  });
});

describe('AppContainer cancelled-order notices', () => {
  // Sends a cancel push as if the app were in the foreground. The order id ends up in the title:
  // `A1` gives `Đơn hàng #A1 đã bị hủy`.
  const cancelPush = (orderId: string) =>
    act(() =>
      session.push.emitForeground({
        messageId: `cancel-${orderId}`,
        data: { type: 'order_cancel', order_id: orderId },
      }),
    );
  // The pattern accepts any order id made of word characters and collects every match, so
  // comparing the list catches a doubled notice or one for another order.
  const noticeTitles = () =>
    screen.queryAllByText(/^Đơn hàng #\w+ đã bị hủy$/).map((title) => title.props.children);

  it.each([
    { name: 'on the order list', route: undefined },
    { name: 'on the settings tab', route: 'SETTINGS' },
  ])('shows the notice of a cancel push $name', async ({ route }) => {
    session.signIn();
    await start();
    if (route) act(() => navigationRef.navigate(route as never));
    await cancelPush('A1');
    expect(noticeTitles()).toEqual(['Đơn hàng #A1 đã bị hủy']);
    expect(screen.getByText('Đi tới đơn hàng')).toBeOnTheScreen();
  });

  it('shows the notice above the working-shift gate, once', async () => {
    session.signIn(STORE_USER);
    session.reply(shiftPath('h1'), ok(null));
    await start();
    await cancelPush('C3');
    expect(screen.getByTestId('working-shift-gate')).toBeOnTheScreen();
    expect(noticeTitles()).toEqual(['Đơn hàng #C3 đã bị hủy']);
  });

  it('shows a notice queued while signed out once the user signs in', async () => {
    await start();
    // The push hook comes with the signed-in services, which are not mounted yet, so the order is
    // put into the queue directly. It has to wait there until the sign-in.
    act(() => orderNotificationStore.getState().addCancelOrder({ order_id: 'B2' }));
    expect(noticeTitles()).toEqual([]);
    act(() => session.signIn());
    await settle();
    expect(noticeTitles()).toEqual(['Đơn hàng #B2 đã bị hủy']);
  });
});
