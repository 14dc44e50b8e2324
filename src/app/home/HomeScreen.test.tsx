/*
 * Renders the home screen over a restored store and checks which tabs it registers and what they
 * show in either sign-in state. Each test starts with drawHome and then reads the tabs in one or
 * both of two ways: from the buttons drawn on screen or from the navigator's nested state.
 */
import { act, screen } from '@testing-library/react-native';

import type { User } from '@/core/types';
import { appActions } from '@/data/slices';
import { createRestoredStore } from '@/data/store/testing';
import { signInStore } from '@/data/testing/signInStore';
import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';

import { HomeScreen } from './HomeScreen';

const LOGIN_REQUIRED = 'Vui lòng đăng nhập để sử dụng tính năng này.';
const TITLES = ['Đơn hàng', 'Tạo đơn', 'Tổng quan', 'Cài đặt'];
const USER: User = { id: 'u1', email: 'thu.nguyen@orvani.vn', name: 'Thu' };

/**
 * Signing in comes before the render, so the first draw already sees the user. The store is handed
 * back for a test that changes the state later.
 */
const drawHome = async ({ signedIn, user = USER }: { signedIn: boolean; user?: User }) => {
  const { store } = await createRestoredStore();
  if (signedIn) signInStore(store, user);
  const view = renderScreen(HomeScreen, { store, route: APP_SCREEN.HOME });
  return { ...view, store };
};

/**
 * Matches each button to a known title by searching inside it and drops those that match none, so
 * other buttons on the open screen do not disturb the list.
 */
const tabTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => TITLES.find((title) => button.findAllByProps({ children: title }).length > 0))
    .filter(Boolean);

/**
 * The tab navigator's state hangs under the first root route, which is home here; the result is
 * undefined as long as either is missing.
 */
const homeTabs = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routeNames as string[] | undefined;

describe('HomeScreen', () => {
  it('shows the four tabs in order, the order list first, when signed in', async () => {
    await drawHome({ signedIn: true });
    expect(tabTitles()).toEqual(TITLES);
    expect(homeTabs()).toEqual([
      APP_SCREEN.ORDER_LIST,
      APP_SCREEN.CREATE_ORDER,
      APP_SCREEN.DASHBOARD,
      APP_SCREEN.SETTINGS,
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.ORDER_LIST);
    expect(screen.getByTestId('order-list')).toBeOnTheScreen();
  });

  it('keeps all four tabs for a user without a permission list', async () => {
    // This user has no permissions field, so the filter gets undefined; all four tabs stay because
    // none of them names a permission.
    await drawHome({ signedIn: true, user: { id: 'u2', email: 'an@orvani.vn' } });
    expect(homeTabs()).toHaveLength(4);
  });

  it.each([
    { title: 'Đơn hàng', route: APP_SCREEN.ORDER_LIST },
    { title: 'Tạo đơn', route: APP_SCREEN.CREATE_ORDER },
    { title: 'Tổng quan', route: APP_SCREEN.DASHBOARD },
    { title: 'Cài đặt', route: APP_SCREEN.SETTINGS },
  ])('shows the sign-in request in the $title tab while signed out', async ({ title, route }) => {
    const { user } = await drawHome({ signedIn: false });
    expect(tabTitles()).toEqual(TITLES);
    await user.press(screen.getByRole('button', { name: title }));
    // The tab takes the focus under its own route name even when signed out, since only its
    // component is swapped. For the order list the press hits the tab that is already focused.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByText(LOGIN_REQUIRED)).toBeOnTheScreen();
  });

  it('turns every tab into the sign-in request on sign-out without removing one', async () => {
    const { store } = await drawHome({ signedIn: true });
    act(() => {
      store.dispatch(appActions.onSetLoggedIn(false));
    });
    // The tab names stay registered while their components change, so the focused tab loses the
    // order list but keeps its place.
    expect(homeTabs()).toHaveLength(4);
    expect(screen.getByText(LOGIN_REQUIRED)).toBeOnTheScreen();
    expect(screen.queryByTestId('order-list')).toBeNull();
  });

  it('opens the sale tab, whose tabs stay frozen while not focused', async () => {
    const { user } = await drawHome({ signedIn: true });
    await user.press(screen.getByRole('button', { name: 'Tạo đơn' }));
    expect(await screen.findByTestId('no-site')).toBeOnTheScreen();
    // The options of the focused route are merged: freezeOnBlur comes from the tab itself,
    // headerShown from the navigator's shared options.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      freezeOnBlur: true,
      headerShown: false,
    });
  });
});
