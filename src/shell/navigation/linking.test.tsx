/*
 * Tests the deep-link set-up at two levels: as a parser from path to navigation state, and as
 * whole links delivered to a mounted stack. The mounted tests replace only where links come from,
 * so parsing and the choice of action stay the real ones. Both levels consult the shared
 * navigationRef, because the result of a payment link depends on which payment is open. The
 * testing library unmounts the container after each test, which makes the ref not ready again.
 */
import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLinkingConfig, LinkingConfig } from './linking';
import { navigate, navigationRef } from './navigationRef';
import { APP_SCREEN } from './routes';

const SCHEME = 'orvanipos';
const linking = createLinkingConfig(SCHEME);

/**
 * Used with no container mounted, so the result is the filtered link alone, with no open payment
 * to lay it over.
 */
const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/** The app's stack, with the links of the test coming in as the platform would hand them. */
const renderWithLinks = (initialURL: string | null = null) => {
  // Does nothing until the container subscribes; from then on it holds the container's own
  // listener.
  let deliver: (url: string) => void = () => undefined;
  const withTestLinks: LinkingOptions<ParamListBase> = {
    ...linking,
    getInitialURL: () => initialURL,
    subscribe: (listener) => {
      deliver = listener;
      return () => undefined;
    },
  };
  render(
    <NavigationContainer ref={navigationRef} linking={withTestLinks}>
      <Stack.Navigator initialRouteName={APP_SCREEN.HOME}>
        <Stack.Screen name={APP_SCREEN.HOME} component={Screen} />
        <Stack.Screen name={APP_SCREEN.ORDER_DETAIL} component={Screen} />
        <Stack.Screen name={APP_SCREEN.PAYMENT} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // act applies the state updates a link causes, so expectations can follow at once.
  return { open: (url: string) => act(() => deliver(url)) };
};

/**
 * Holds no success key, so a success found on the route later can only have come from a link.
 */
const OPENED_PAYMENT = {
  payment_method: 'MOMO',
  order_id: 'o1',
  siteId: 's1',
  startTime: '2026-03-01T03:00:00.000Z',
  transactionId: 't1',
  status: 'PENDING',
};

describe('LinkingConfig', () => {
  it('takes links of the app scheme, mapping only the payment path', () => {
    expect(linking.prefixes).toEqual(['orvanipos://']);
    // An exact match, so mapping a further screen, which links could then open, fails here.
    expect(linking.config).toEqual({ screens: { PAYMENT: 'payment' } });
    expect(LinkingConfig.prefixes).toEqual(['://']);
  });

  // Values are decoded before they are checked. '..%2F..%2Fusers' becomes '../../users', which
  // does not start with a letter or digit, and 't%3Fx%3D1' becomes 't?x=1', whose '?' the
  // identifier pattern does not allow; both are dropped.
  it.each([
    {
      name: 'keeps success',
      path: 'payment?success=true',
      params: { success: 'true' },
    },
    {
      name: 'keeps the order and its transaction and drops every other value',
      path: 'payment?success=false&order_id=o9&payment_method=CASH&transactionId=txn-3-o9&status=COMPLETED&paymentUrl=x&siteId=s9&startTime=2020',
      params: { success: 'false', order_id: 'o9', transactionId: 'txn-3-o9' },
    },
    {
      name: 'keeps an order without an outcome',
      path: 'payment?order_id=o9',
      params: { order_id: 'o9' },
    },
    {
      name: 'drops a success that is not a boolean text',
      path: 'payment?success=yes&order_id=o9',
      params: { order_id: 'o9' },
    },
    {
      name: 'drops ids that are not plain identifiers',
      path: 'payment?success=true&order_id=..%2F..%2Fusers&transactionId=t%3Fx%3D1',
      params: { success: 'true' },
    },
    {
      name: 'drops repeated values',
      path: 'payment?success=true&success=false&order_id=o1&order_id=o2',
      params: undefined,
    },
    {
      name: 'opens the screen without params when nothing is kept',
      path: 'payment?paymentUrl=%5Bobject%20Object%5D',
      params: undefined,
    },
  ])('$name', ({ path, params }) => {
    const route = stateOf(path)?.routes[0];
    expect(route?.name).toBe(APP_SCREEN.PAYMENT);
    // In the repeated-values case success and order_id arrive as lists, not texts, so nothing is
    // kept and the route gets no params at all.
    expect(route?.params).toEqual(params);
  });

  it('opens the payment screen with its order from the link that started the app', async () => {
    renderWithLinks(
      'orvanipos://payment?success=true&order_id=o9&transactionId=t9&status=COMPLETED',
    );
    // Lets pending promises and effects settle, so the container has taken its initial state
    // before the test goes on.
    await act(async () => undefined);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: APP_SCREEN.PAYMENT,
      params: { success: 'true', order_id: 'o9', transactionId: 't9' },
    });
  });

  it('lays the outcome of a link of the open payment over what the app opened it with', async () => {
    const { open } = renderWithLinks();
    await act(async () => undefined);
    act(() => navigate(APP_SCREEN.PAYMENT, OPENED_PAYMENT));
    // The payment is focused and both ids match, so overOpenPayment adds success to the params
    // already there. The link's status was filtered out before that, so the status stays PENDING
    // instead of turning COMPLETED.
    open('orvanipos://payment?success=true&order_id=o1&transactionId=t1&status=COMPLETED');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      APP_SCREEN.HOME,
      APP_SCREEN.PAYMENT,
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...OPENED_PAYMENT, success: 'true' });
  });

  it('puts a link of another payment in place of the open one', async () => {
    const { open } = renderWithLinks();
    await act(async () => undefined);
    act(() => navigate(APP_SCREEN.PAYMENT, OPENED_PAYMENT));
    // 'o9' differs from the open 'o1', so the link's params replace the old ones whole and neither
    // the method nor the site survives. The route is rewritten in its place, so there is still one
    // payment in the stack.
    open('orvanipos://payment?success=true&order_id=o9&transactionId=t9');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      APP_SCREEN.HOME,
      APP_SCREEN.PAYMENT,
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      success: 'true',
      order_id: 'o9',
      transactionId: 't9',
    });
  });

  it('goes back to the open payment from a screen above it', async () => {
    const { open } = renderWithLinks();
    await act(async () => undefined);
    act(() => navigate(APP_SCREEN.PAYMENT, OPENED_PAYMENT));
    act(() => navigate(APP_SCREEN.ORDER_DETAIL, { orderId: 'o1' }));
    // With ORDER_DETAIL focused, overOpenPayment returns the link as it is and getActionFromState
    // does the work. The link names no ids, so it cannot name another payment: merge is true, and
    // pop takes ORDER_DETAIL off the stack.
    open('orvanipos://payment?success=false');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      APP_SCREEN.HOME,
      APP_SCREEN.PAYMENT,
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...OPENED_PAYMENT,
      success: 'false',
    });
  });

  it('reads a browser history entry of the payment path as the open payment with the hint', async () => {
    renderWithLinks();
    await act(async () => undefined);
    act(() => navigate(APP_SCREEN.PAYMENT, OPENED_PAYMENT));
    // Only parses and dispatches nothing, as the returned state is what is under test. The
    // exported config finds the open payment through the same navigationRef the test container
    // uses.
    const state = LinkingConfig.getStateFromPath?.(
      'payment?success=true&order_id=o1',
      LinkingConfig.config,
    );
    expect(state?.routes.map((route) => route.name)).toEqual([APP_SCREEN.HOME, APP_SCREEN.PAYMENT]);
    expect(state?.routes[1].params).toEqual({ ...OPENED_PAYMENT, success: 'true' });
  });

  it('leads an address of another path to the sale from a payment with nothing beneath', async () => {
    // The starting link leaves PAYMENT as the sole root route, although HOME is the navigator's
    // initial route.
    const { open } = renderWithLinks('orvanipos://payment?success=true');
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      APP_SCREEN.PAYMENT,
    ]);
    // No mapping fits this path, so the parser finds no state. As a lone payment is open,
    // SALE_STATE is returned instead, and getActionFromState recognises that very object and turns
    // it into a reset.
    open('orvanipos://HOME/CREATE_ORDER');
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual([APP_SCREEN.HOME]);
    expect(root?.routes[0].params).toEqual({ screen: APP_SCREEN.CREATE_ORDER });
  });

  it('opens no screen for a link of another path', async () => {
    const { open } = renderWithLinks();
    await act(async () => undefined);
    // The same kind of unmapped path, but with HOME open rather than a lone payment: the parser
    // returns undefined and the stack stays as it was.
    open('orvanipos://orders/o1?success=true');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      APP_SCREEN.HOME,
    ]);
  });
});
