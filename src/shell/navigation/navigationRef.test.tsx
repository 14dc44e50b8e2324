/*
 * Drives the navigation functions against a real container with a root stack and tabs nested
 * inside HOME. The functions reach it through one module-level ref, so the tests first call them
 * with nothing mounted and then after renderApp, reading the outcome from the same ref. Moves on a
 * mounted container are wrapped in act, so the state is settled before it is read. The last block
 * pins the list of route names.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeDrawer, goBack, navigate, navigationRef, openDrawer, reset } from './navigationRef';
import { APP_SCREEN } from './routes';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * ORDER_LIST comes first, so it is the tab HOME opens on. SETTINGS is registered here and in the
 * root stack as well; no test navigates to it.
 */
const Home = () => (
  <Tabs.Navigator>
    <Tabs.Screen name={APP_SCREEN.ORDER_LIST} component={Screen} />
    <Tabs.Screen name={APP_SCREEN.CREATE_ORDER} component={Screen} />
    <Tabs.Screen name={APP_SCREEN.DASHBOARD} component={Screen} />
    <Tabs.Screen name={APP_SCREEN.SETTINGS} component={Screen} />
  </Tabs.Navigator>
);

const renderApp = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={APP_SCREEN.HOME}>
        <Stack.Screen name={APP_SCREEN.LOGIN} component={Screen} />
        <Stack.Screen name={APP_SCREEN.HOME} component={Home} />
        <Stack.Screen name={APP_SCREEN.ORDER_DETAIL} component={Screen} />
        <Stack.Screen name={APP_SCREEN.PROFILE} component={Screen} />
        <Stack.Screen name={APP_SCREEN.SETTINGS} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Names only, since the keys of the routes are generated and differ between runs.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Takes the console spies off even when a test fails halfway, so recorded calls do not leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('the navigation service', () => {
  it('does nothing and does not fail while no container is mounted', () => {
    // The precondition of the test: with a container still mounted, the calls below would really
    // navigate.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate(APP_SCREEN.ORDER_DETAIL, { orderId: 'o1' });
      navigate(APP_SCREEN.ORDER_LIST);
      goBack();
      reset(APP_SCREEN.LOGIN);
      openDrawer();
      closeDrawer();
    }).not.toThrow();
  });

  it('keeps nothing of the calls made before the container mounted', () => {
    navigate(APP_SCREEN.ORDER_DETAIL, { orderId: 'early' });
    renderApp();
    // A call that had been queued until the mount would show up as ORDER_DETAIL above HOME.
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME]);
  });

  it('opens a route on top of the current one with the given params', () => {
    renderApp();
    act(() => navigate(APP_SCREEN.ORDER_DETAIL, { orderId: 'o1' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: APP_SCREEN.ORDER_DETAIL,
      params: { orderId: 'o1' },
    });
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME, APP_SCREEN.ORDER_DETAIL]);
  });

  it('passes no params when none are given', () => {
    renderApp();
    act(() => navigate(APP_SCREEN.PROFILE));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each([
    { name: 'the sale tab', tab: APP_SCREEN.CREATE_ORDER, params: { orderId: 'd1', siteId: 's1' } },
    { name: 'the order list tab', tab: APP_SCREEN.ORDER_LIST, params: undefined },
    { name: 'the dashboard tab', tab: APP_SCREEN.DASHBOARD, params: undefined },
  ])('reaches $name inside HOME, back from the screens above it', ({ tab, params }) => {
    renderApp();
    act(() => navigate(APP_SCREEN.ORDER_DETAIL, { orderId: 'o1' }));
    // HOME lies beneath ORDER_DETAIL here. navigate targets HOME with { screen: tab, params } and
    // pop, so the stack returns to the existing HOME instead of adding a second one, and the tab
    // receives the inner params.
    act(() => navigate(tab, params));
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: tab, params });
  });

  it('leaves only the reset route, so going back finds no earlier screen', () => {
    renderApp();
    act(() => navigate(APP_SCREEN.ORDER_DETAIL, { orderId: 'o1' }));
    act(() => navigate(APP_SCREEN.PROFILE));
    // The stack held HOME, ORDER_DETAIL and PROFILE; the reset drops all three, so LOGIN stands
    // alone at index 0.
    act(() => reset(APP_SCREEN.LOGIN));
    expect(navigationRef.getRootState()).toMatchObject({
      index: 0,
      routes: [{ name: APP_SCREEN.LOGIN }],
    });
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('resets with the given params', () => {
    renderApp();
    act(() => reset(APP_SCREEN.HOME, { from: 'reset' }));
    // The list must hold exactly one route, while objectContaining leaves room for its generated
    // key.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: APP_SCREEN.HOME, params: { from: 'reset' } }),
    ]);
  });

  it('goes one screen back, and quietly nowhere from the first screen', () => {
    // Spies without silencing. React Navigation reports an action no navigator handled through
    // console.error in development, so a back move sent from the first screen would be recorded.
    const errors = jest.spyOn(console, 'error');
    renderApp();
    act(() => navigate(APP_SCREEN.ORDER_DETAIL, { orderId: 'o1' }));
    act(() => goBack());
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME]);
    // HOME is the only route left and its first tab is open, so canGoBack() is false and no action
    // is dispatched.
    act(() => goBack());
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('does nothing on the drawer moves, the app having no drawer', () => {
    const errors = jest.spyOn(console, 'error');
    renderApp();
    // Taken after the mount, so the comparison below shows that neither drawer call changed a
    // route, an index or a param.
    const before = navigationRef.getRootState();
    act(() => {
      openDrawer();
      closeDrawer();
    });
    expect(navigationRef.getRootState()).toEqual(before);
    // An unchanged state alone would not prove the point: an action sent with no drawer to take it
    // also changes nothing, but it is reported as an error.
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('APP_SCREEN', () => {
  it('names the 24 routes in their order, each value equal to its name', () => {
    // Compares an ordered list, so adding, removing or moving a route means changing this list
    // too.
    expect(Object.keys(APP_SCREEN)).toEqual([
      'SLASH',
      'WELCOME',
      'LOGIN',
      'HOME',
      'CREATE_ORDER',
      'ORDER_LIST',
      'ORDER_DETAIL',
      'SETTINGS',
      'PAYMENT',
      'PROFILE',
      'PRINT_CONFIG',
      'PRINT_CONFIG_DETAIL',
      'WORKING_SHIFT',
      'HUB_SETTINGS',
      'PERMISSION_SETTINGS',
      'CART',
      'DASHBOARD',
      'APP_LOGS',
      'APP_LOG_MESSAGE_DETAIL',
      'SYNC_ORDER_HISTORY',
      'PRINT_QUEUE',
      'PRINT_QUEUE_DETAIL',
      'WS_STATUS',
      'SECONDARY_DISPLAY_CONFIG',
    ]);
    // Catches a value that strays from its key, which the comparison of keys above would let
    // through.
    Object.entries(APP_SCREEN).forEach(([key, value]) => expect(value).toBe(key));
  });
});
