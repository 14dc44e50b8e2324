/*
 * Drives the push notification hook with a simulated push service and a simulated notification
 * tray, then checks which requests were made, what was shown or queued and which route is current.
 * `mount` draws the hook beside a small navigation tree. Permission is asked for asynchronously,
 * so a test waits for start-up, often through `listening`, before it sends a message or presses a
 * notification. The stores and the log are shared between tests; `beforeEach` resets them, signs
 * in and selects hub `h2`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { clearAppLogs, getAppLogs } from '@/data/appLog';
import { orderNotificationStore } from '@/data/orders/orderNotificationStore';
import { resetState } from '@/data/slices/nonPersistSlice';
import { persistor, store, waitForRestore } from '@/data/store';
import {
  createSimulatedLocalNotifications,
  setLocalNotifications,
  type SimulatedLocalNotifications,
} from '@/platform/localNotifications';
import {
  createSimulatedPushMessaging,
  setPushMessaging,
  unavailablePushMessaging,
  type PushMessage,
  type SimulatedPushMessaging,
} from '@/platform/push';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { usePushNotification } from './usePushNotification';
import { appActions } from '@/data/slices';

const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
// The tabs of the home route, the first of them showing.
const Home = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="CREATE_ORDER" component={Screen} />
    <Tabs.Screen name="ORDER_LIST" component={Screen} />
  </Tabs.Navigator>
);
/**
 * Gives the hook a component to live in, outside the screens, so a change of route does not
 * unmount it.
 */
const Notifications = () => {
  usePushNotification();
  return null;
};

let push: SimulatedPushMessaging;
let tray: SimulatedLocalNotifications;
let restores: (() => void)[];

// The persisted state has to be back first, as a restore landing later could replace what a test
// has dispatched.
beforeAll(() => waitForRestore(persistor));

beforeEach(() => {
  push = createSimulatedPushMessaging();
  tray = createSimulatedLocalNotifications();
  // Each setter returns the function that undoes it; `afterEach` runs this list from front to
  // back.
  restores = [setPushMessaging(push), setLocalNotifications(tray)];
  clearAppLogs();
  // Clears the stamp left by an earlier test, since some tests expect it to be undefined.
  store.dispatch(resetState());
  orderNotificationStore.getState().clearCancelOrders();
  store.dispatch(appActions.onSetLoggedIn(true));
  store.dispatch(appActions.setHubSelector(['hubs.selected', [{ id: 'h2', name: 'Quán 2' }]]));
});

afterEach(() => {
  restores.forEach((restore) => restore());
  // Also puts back the replaced `Platform.OS` and the spied `toISOString`.
  jest.restoreAllMocks();
});

const mount = () =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="HOME">
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="ORDER_DETAIL" component={Screen} />
          <Stack.Screen name="PRINT_QUEUE" component={Screen} />
        </Stack.Navigator>
        <Notifications />
      </NavigationContainer>
    </Provider>,
  );

/**
 * The categories are registered right after the permission answer is handed to the hook's state,
 * so this request marks that the answer has arrived. It appears after a refusal too, when no
 * listener is on.
 */
const listening = () => waitFor(() => expect(tray.requests).toContain('setCategories'));
/**
 * `getCurrentRoute` gives the innermost focused route, so on the home route this is the showing
 * tab, `CREATE_ORDER` at the start, and not `HOME`.
 */
const route = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};
const stamp = () => store.getState().nonPersist.newOrderNotificationTimestamp;
const foreground = (message: PushMessage) => act(() => push.emitForeground(message));

describe('start-up', () => {
  it('asks for the push permission on iOS, then registers the categories and the channels', async () => {
    mount();
    // The channels are made one after another, so the fourth marks the end of start-up.
    await waitFor(() => expect(tray.channels.size).toBe(4));
    // On iOS the question goes to the push service here, so the tray's own list below holds no
    // `requestPermission`.
    expect(push.requests.map((request) => request.operation)).toEqual(['requestPermission']);
    expect(tray.requests).toEqual([
      'setCategories',
      'createChannel',
      'createChannel',
      'createChannel',
      'createChannel',
    ]);
    expect([...tray.channels.keys()]).toEqual([
      'new_order',
      'order_cancel',
      'new_order_repeat',
      'print_failed',
    ]);
  });

  it('asks the notification service on Android and listens whatever the answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    tray.permission = 'denied';
    mount();
    await waitFor(() => expect(tray.channels.size).toBe(4));
    expect(tray.requests[0]).toBe('requestPermission');
    await foreground({ messageId: 'm1', data: { type: 'order_cancel', order_id: 'o1' } });
    // The tray refused, yet the message is stamped: on Android a refusal does not hold the
    // listeners back.
    expect(stamp()).toBeDefined();
  });

  it('does not listen when iOS refuses the permission', async () => {
    push.permission = 'denied';
    mount();
    await listening();
    await foreground({ messageId: 'm1', data: { type: 'order_cancel', order_id: 'o1' } });
    expect(stamp()).toBeUndefined();
    expect(tray.posted).toEqual([]);
    expect(orderNotificationStore.getState().cancelOrders).toEqual([]);
  });

  it.each([
    { name: 'granted', permission: 'granted' as const, routed: true },
    { name: 'denied', permission: 'denied' as const, routed: false },
  ])(
    'takes the notification permission on iOS without a push service: $name',
    async ({ permission, routed }) => {
      // Goes to the front so that it is undone before the replacement made in `beforeEach`, the
      // reverse of the order in which the two were set.
      restores.unshift(setPushMessaging(unavailablePushMessaging));
      tray.permission = permission;
      mount();
      await listening();
      expect(tray.requests[0]).toBe('requestPermission');
      // The press tells whether a listener is on: a failed print of no order leads to
      // `PRINT_QUEUE`, while without a listener the app stays on `CREATE_ORDER`.
      await act(async () => {
        await tray.displayNotification({
          id: 'n1',
          title: '',
          body: '',
          data: { type: 'print_failed', order_id: '' },
        });
        tray.press('n1');
      });
      expect(route().name).toBe(routed ? 'PRINT_QUEUE' : 'CREATE_ORDER');
    },
  );

  it('registers neither categories nor channels when the permission request fails', async () => {
    push.failWith('requestPermission');
    mount();
    await waitFor(() => expect(push.requests).toHaveLength(1));
    // Lets pending promise callbacks run before the check; a registration that still followed the
    // failure would otherwise go unnoticed.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The rejected answer ends `initializeNotifications` at its first await, so neither step after
    // it runs.
    expect(tray.requests).toEqual([]);
  });
});

describe('messages in the foreground', () => {
  it('shows, stamps and queues a cancelled order of any hub', async () => {
    mount();
    await listening();
    // Fixes the text of the stamp so that it can be compared exactly. The hub `h9` in the message
    // is not the selected one, and the order is handled all the same.
    jest.spyOn(Date.prototype, 'toISOString').mockReturnValue('2026-01-10T03:04:05.006Z');
    const data = { type: 'order_cancel', order_id: 'o1', hub_ids: 'h9' };
    await foreground({ messageId: 'm1', data });
    expect(tray.posted.map((entry) => entry.id)).toEqual(['m1']);
    expect(stamp()).toBe('2026-01-10T03:04:05.006Z');
    // The whole `data` object becomes the notice, `hub_ids` included.
    expect(orderNotificationStore.getState().cancelOrders).toEqual([data]);
  });

  // Stamping and queuing are separate outcomes: a cancelled order lacking `order_id` sets the
  // stamp yet adds no entry to the list.
  it.each<{ name: string; message: PushMessage }>([
    {
      name: 'a new order of another hub',
      message: { messageId: 'm1', data: { type: 'new_order', hub_ids: 'h1, h2' } },
    },
    {
      name: 'a cancelled order without its id',
      message: { messageId: 'm1', data: { type: 'order_cancel' } },
    },
  ])('stamps $name and queues no notice', async ({ message }) => {
    mount();
    await listening();
    await foreground(message);
    expect(stamp()).toBeDefined();
    expect(orderNotificationStore.getState().cancelOrders).toEqual([]);
  });

  it('stops listening when signed out and listens once again after signing in', async () => {
    mount();
    await listening();
    // Signing out runs the effect's cleanup while `granted` stays true in the hook, so signing in
    // again starts the listeners without a new permission request.
    act(() => {
      store.dispatch(appActions.onSetLoggedIn(false));
    });
    await foreground({ data: { type: 'order_cancel', order_id: 'o1' } });
    expect(stamp()).toBeUndefined();
    act(() => {
      store.dispatch(appActions.onSetLoggedIn(true));
    });
    await foreground({ data: { type: 'order_cancel', order_id: 'o2' } });
    // One entry for two messages: the first came while signed out, and a second listener left on
    // would have shown the other one twice.
    expect(tray.posted).toHaveLength(1);
    expect(orderNotificationStore.getState().cancelOrders.map((entry) => entry.order_id)).toEqual([
      'o2',
    ]);
  });
});

describe('where a notification leads', () => {
  // Each press starts from `CREATE_ORDER`, so in the last two rows that name means the press
  // changed nothing.
  it.each<{ name: string; data: Record<string, string>; to: ReturnType<typeof route> }>([
    {
      name: 'a new order',
      data: { type: 'new_order' },
      to: { name: 'ORDER_LIST', params: undefined },
    },
    {
      name: 'a reminder',
      data: { type: 'new_order_repeat' },
      to: { name: 'ORDER_LIST', params: undefined },
    },
    {
      name: 'a cancelled order',
      data: { type: 'order_cancel', order_id: 'o1' },
      to: { name: 'ORDER_DETAIL', params: { orderId: 'o1' } },
    },
    {
      name: 'a cancelled order without its id',
      data: { type: 'order_cancel' },
      to: { name: 'ORDER_DETAIL', params: { orderId: undefined } },
    },
    {
      name: 'a failed print of an order',
      data: { type: 'print_failed', order_id: 'o5' },
      to: { name: 'ORDER_DETAIL', params: { orderId: 'o5' } },
    },
    {
      name: 'a failed print of no order',
      data: { type: 'print_failed', order_id: '' },
      to: { name: 'PRINT_QUEUE', params: undefined },
    },
    {
      name: 'a message without a type',
      data: { type: '' },
      to: { name: 'CREATE_ORDER', params: undefined },
    },
    {
      name: 'a message of another type',
      data: { type: 'promo' },
      to: { name: 'CREATE_ORDER', params: undefined },
    },
  ])('a press on $name', async ({ data, to }) => {
    mount();
    await listening();
    await act(async () => {
      await tray.displayNotification({ id: 'n1', title: '', body: '', data });
      tray.press('n1');
    });
    // `toEqual` skips keys whose value is undefined, so `{ orderId: undefined }` would also match
    // empty params, but not absent ones.
    expect(route()).toEqual(to);
  });

  it('leaves a press on a category action alone', async () => {
    mount();
    await listening();
    await act(async () => {
      await tray.displayNotification({
        id: 'n1',
        title: '',
        body: '',
        data: { type: 'new_order' },
      });
      // A plain press on the same data leads to `ORDER_LIST`, so staying on `CREATE_ORDER` shows
      // that a press on an action is told apart.
      tray.pressAction('n1', 'view');
    });
    expect(route().name).toBe('CREATE_ORDER');
  });

  it('follows and logs the notification that brought the app back', async () => {
    mount();
    await listening();
    await act(() =>
      push.openFromBackground({
        notification: { title: 'Huỷ đơn' },
        data: { type: 'order_cancel', order_id: 'o3' },
      }),
    );
    expect(route()).toEqual({ name: 'ORDER_DETAIL', params: { orderId: 'o3' } });
    // The log was cleared before the test. The payload is compared as text, which fixes the order
    // of its keys as well: title, data, then `via`.
    expect(getAppLogs()[0]).toMatchObject({
      type: 'POS_WS_MESSAGE',
      source: 'notification',
      payload:
        '{"title":"Huỷ đơn","data":{"type":"order_cancel","order_id":"o3"},"via":"onNotificationOpenedApp"}',
    });
  });

  it('follows and logs the notification that started the app', async () => {
    // Has to be in place before `mount`, because this message is looked up at start-up and not
    // delivered as an event.
    push.setInitialNotification({ data: { type: 'new_order' } });
    mount();
    await waitFor(() => expect(route().name).toBe('ORDER_LIST'));
    // The message carries no `notification` part, so the payload has no title.
    expect(getAppLogs()[0].payload).toBe(
      '{"data":{"type":"new_order"},"via":"getInitialNotification"}',
    );
  });
});
