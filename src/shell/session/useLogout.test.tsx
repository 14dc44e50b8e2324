/*
 * Drives the sign-out through a real button and the confirmation dialog, then checks what it
 * leaves behind. Each test starts from a signed-in session on the first hub with a push token, a
 * remembered address and one cancelled order, so that clearing or keeping them can be observed.
 * Requests, push topics, loader calls and routes are read from the session's recorders and the
 * navigation state.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { orderNotificationStore } from '@/data/orders/orderNotificationStore';
import { appActions } from '@/data/slices';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';
import { Button } from '@/ui-kit';

import { HUB_1, type SessionSetup, signedInSession } from './sessionTesting';
import { useLogout } from './useLogout';

const LOGOUT_PATH = '/user-service/app/logout';

let session: SessionSetup;

beforeEach(async () => {
  session = await signedInSession({ hub: HUB_1 });
  session.store.dispatch(appActions.onSetFCMToken('push-1'));
  session.store.dispatch(appActions.onSetPreviousEmail('thu.nguyen@orvani.test'));
  // Seeds one entry; otherwise the empty list expected after sign-out would prove nothing.
  orderNotificationStore.getState().addCancelOrder({ order_id: 'o1' });
});

afterEach(() => {
  // This store is imported as a module and outlives a single test, unlike the session, which is
  // made anew each time.
  orderNotificationStore.getState().clearCancelOrders();
  session.tearDown();
});

const Probe = () => {
  const { handleLogout } = useLogout();
  return <Button text="Sign out" onPress={handleLogout} testID="probe-logout" />;
};

/**
 * Starts with Settings on top of Home, so a test can tell an untouched stack of two routes from
 * one reset to the sign-in.
 */
const openDialog = async () => {
  const rendered = renderScreen(Probe, {
    store: session.store,
    route: APP_SCREEN.SETTINGS,
    history: [APP_SCREEN.HOME],
  });
  await rendered.user.press(screen.getByTestId('probe-logout'));
  return rendered.user;
};

/**
 * Filtering by path keeps other requests of the sign-out from affecting the assertions about the
 * server logout.
 */
const logoutRequests = () => session.wire.sent.filter((request) => request.path === LOGOUT_PATH);
const unsubscribed = () =>
  session.push.requests
    .filter((request) => request.operation === 'unsubscribeFromTopic')
    .map((request) => request.topic);
const dialogShown = () => screen.queryByText('Bạn có chắc chắn muốn đăng xuất không?') !== null;

describe('sign-out', () => {
  it('asks first, with a confirm and a cancel button', async () => {
    await openDialog();
    expect(screen.getByText('Đăng xuất')).toBeTruthy();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Đồng ý')).toBeTruthy();
    expect(screen.getByText('Hủy bỏ')).toBeTruthy();
    expect(screen.queryByTestId('dialog-secondary-button')).toBeNull();
  });

  it('changes nothing when cancelled', async () => {
    const user = await openDialog();
    await user.press(screen.getByText('Hủy bỏ'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(session.store.getState().app.isLoggedIn).toBe(true);
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME, APP_SCREEN.SETTINGS]);
    // The whole wire is compared, not just the logout path, so a stray request of another kind
    // fails the test too.
    expect(session.wire.sent).toEqual([]);
  });

  it('signs out on confirm and opens the sign-in, keeping the remembered address', async () => {
    const user = await openDialog();
    await user.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(rootRoutes()).toEqual([APP_SCREEN.LOGIN]));
    // The exact pair shows that the loader was shown once and hidden again.
    expect(session.loader).toEqual(['show Đang đăng xuất...', 'hide']);
    expect(logoutRequests().map((request) => request.body)).toEqual([{ fcm_token: 'push-1' }]);
    expect(unsubscribed()).toEqual([
      'h1_new_order_repeat_topic',
      'h1_new_order_topic',
      'h1_order_cancel_topic',
    ]);
    expect(orderNotificationStore.getState().cancelOrders).toEqual([]);
    expect(session.store.getState().app).toMatchObject({
      isLoggedIn: false,
      previousEmail: 'thu.nguyen@orvani.test',
    });
    expect(dialogShown()).toBe(false);
  });

  it('sends no server logout without a push token, and still ends on the sign-in', async () => {
    // The token is removed before the dialog is rendered, so the hook already reads undefined when
    // its handler is built.
    session.store.dispatch(appActions.onSetFCMToken(undefined));
    const user = await openDialog();
    await user.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(rootRoutes()).toEqual([APP_SCREEN.LOGIN]));
    expect(logoutRequests()).toEqual([]);
  });

  it('leaves no topic without a current store, and still ends on the sign-in', async () => {
    // A user with no managed hubs has null as current hub, which makes the selectedHubId given to
    // logoutApp undefined.
    session.signIn({ id: 'u1', email: 'thu.nguyen@orvani.test', managed_hubs: [] });
    const user = await openDialog();
    await user.press(screen.getByText('Đồng ý'));
    await waitFor(() => expect(rootRoutes()).toEqual([APP_SCREEN.LOGIN]));
    expect(unsubscribed()).toEqual([]);
  });
});
