/*
 * Mounts the root stack in a real navigation container over a restored store and checks its
 * routes, starting point, transitions and params through navigationRef. drawStack settles the
 * sign-in state before the render, because the stack fixes its first route then. Tests that
 * navigate do so through move, which lets pending updates finish before anything is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { User } from '@/core/types';
import { appActions } from '@/data/slices';
import { createRestoredStore } from '@/data/store/testing';
import { signInStore } from '@/data/testing/signInStore';
import { APP_SCREEN, navigate, navigationRef } from '@/shell/navigation';
import { ModalProvider } from '@/ui-kit';
import { modalStack } from '@/shell/session/modalStack';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { RootNavigation } from './RootNavigation';

const USER: User = { id: 'u1', email: 'thu.nguyen@orvani.vn', name: 'Thu' };

/**
 * The store is returned for the test that changes the sign-in state once the stack is already up.
 */
const drawStack = async (signedIn: boolean) => {
  const { store } = await createRestoredStore();
  if (signedIn) signInStore(store, USER);
  renderWithProviders(
    <ModalProvider stack={modalStack}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigation />
      </NavigationContainer>
    </ModalProvider>,
    { store },
  );
  return store;
};

/**
 * Asks for the route anew on each call and gets the deepest focused one, so a tab inside the home
 * route is reported by its own name.
 */
const current = () => navigationRef.getCurrentRoute();

// A screen that loses focus freezes on the next tick; the move waits for it.
const move = (step: () => void) =>
  act(async () => {
    step();
    // The zero timer fires on a later tick than the step, and awaiting it inside act applies the
    // updates made until then before the test goes on.
    await new Promise((settled) => setTimeout(settled, 0));
  });

// The screens' code loads on first use; loading it before the tests keeps that load, long on
// a busy machine, out of the first test's time.
beforeAll(() => import('../screens'), 60_000);

describe('RootNavigation', () => {
  it('registers every root route in the order of the route table', async () => {
    await drawStack(false);
    // routeNames holds what is registered, not what is open: signed out, just the welcome route is
    // open while all 21 names are listed. A route added to the stack has to be added here at the
    // same place.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      APP_SCREEN.LOGIN,
      APP_SCREEN.WELCOME,
      APP_SCREEN.SLASH,
      APP_SCREEN.HOME,
      APP_SCREEN.ORDER_DETAIL,
      APP_SCREEN.CART,
      APP_SCREEN.SETTINGS,
      APP_SCREEN.PROFILE,
      APP_SCREEN.PRINT_CONFIG,
      APP_SCREEN.PRINT_CONFIG_DETAIL,
      APP_SCREEN.PERMISSION_SETTINGS,
      APP_SCREEN.WORKING_SHIFT,
      APP_SCREEN.HUB_SETTINGS,
      APP_SCREEN.SYNC_ORDER_HISTORY,
      APP_SCREEN.PRINT_QUEUE,
      APP_SCREEN.PRINT_QUEUE_DETAIL,
      APP_SCREEN.WS_STATUS,
      APP_SCREEN.SECONDARY_DISPLAY_CONFIG,
      APP_SCREEN.APP_LOGS,
      APP_SCREEN.APP_LOG_MESSAGE_DETAIL,
      APP_SCREEN.PAYMENT,
    ]);
  });

  it.each([
    { name: 'signed in', signedIn: true, first: APP_SCREEN.HOME },
    { name: 'signed out', signedIn: false, first: APP_SCREEN.WELCOME },
  ])('starts at $first when $name', async ({ signedIn, first }) => {
    await drawStack(signedIn);
    // Comparing the whole list shows that the first route stands alone, with nothing beneath it to
    // go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([first]);
  });

  it('shows the welcome screen to a signed-out user', async () => {
    await drawStack(false);
    expect(screen.getByText('Chào mừng bạn đã đến với')).toBeOnTheScreen();
  });

  it('keeps its first route when the sign-in state changes later', async () => {
    const store = await drawStack(false);
    act(() => {
      store.dispatch(appActions.onSetLoggedIn(true));
    });
    // The new flag reaches the stack, but the first route was put into state on the first render,
    // so the welcome screen stays until something navigates.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      APP_SCREEN.WELCOME,
    ]);
  });

  it('hides the header and enters each screen in 300 ms, the payment from the bottom', async () => {
    await drawStack(true);
    await move(() => navigate(APP_SCREEN.PRINT_QUEUE));
    expect(navigationRef.getCurrentOptions()).toEqual(
      expect.objectContaining({ headerShown: false, animationDuration: 300 }),
    );
    // The print queue sets no animation of its own, so the key has to be absent, which leaves the
    // platform's default transition.
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('animation');
    await move(() => navigate(APP_SCREEN.PAYMENT, { order_id: 'o1' }));
    // The payment's own animation is merged with the shared options, so the 300 ms still apply
    // beside it.
    expect(navigationRef.getCurrentOptions()).toEqual(
      expect.objectContaining({ animation: 'fade_from_bottom', animationDuration: 300 }),
    );
  });

  it('opens the order details with their order id over the home route', async () => {
    await drawStack(true);
    await move(() => navigate(APP_SCREEN.ORDER_DETAIL, { orderId: 'o7' }));
    expect(current()).toMatchObject({ name: APP_SCREEN.ORDER_DETAIL, params: { orderId: 'o7' } });
    // The details lie on top and home stays mounted below, so going back from an order leads to
    // the home route.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      APP_SCREEN.HOME,
      APP_SCREEN.ORDER_DETAIL,
    ]);
    expect(screen.getByTestId('order-details-screen')).toBeOnTheScreen();
  });

  it.each([
    { name: 'the cash drawer', params: { target: 'cashDrawer' } },
    { name: 'a printer role', params: { type: 'kitchen' } },
  ])('opens the printer settings detail for $name with its params', async ({ params }) => {
    await drawStack(true);
    await move(() => navigate(APP_SCREEN.PRINT_CONFIG_DETAIL, params));
    // The two rows pass different keys, target and type, and each must arrive on the route as it
    // was given.
    expect(current()).toMatchObject({ name: APP_SCREEN.PRINT_CONFIG_DETAIL, params });
  });

  it('opens the account screen under the settings top bar', async () => {
    await drawStack(true);
    await move(() => navigate(APP_SCREEN.PROFILE));
    expect(current()?.name).toBe(APP_SCREEN.PROFILE);
    expect(screen.getByTestId('mobile-header')).toBeOnTheScreen();
    expect(screen.getByText('Tài khoản')).toBeOnTheScreen();
  });

  it('reaches each tab of the home route by its name', async () => {
    await drawStack(true);
    // The dashboard is not among the root stack's routes; its name belongs to the tab navigator
    // inside home. The test signs in first because a signed-out start opens the welcome route,
    // where those tabs are not mounted.
    await move(() => navigate(APP_SCREEN.DASHBOARD));
    expect(current()?.name).toBe(APP_SCREEN.DASHBOARD);
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  });
});
