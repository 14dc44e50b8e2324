/*
 * Checks how the native service translates between the app's own notification types and
 * expo-notifications, with the library's functions replaced by mocks. Calls going out are compared
 * by the arguments the mocks received; answers coming in are fed through mocked results, a
 * captured handler and a captured response listener. The service module and the mocks are shared
 * by the tests in this file, so call records from earlier tests can still be present in later
 * ones.
 */
import * as ExpoNotifications from 'expo-notifications';

import { nativeLocalNotifications } from './nativeLocalNotifications';
import type { LocalNotificationEvent } from './types';

// The enums are taken from the library's real type modules, so the mapping is checked against real
// values, while the functions that would need the native module are fakes. Scheduling echoes the
// identifier it is given, as the service returns that result as the notification's id.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationChannelAsync: jest.fn(),
  getNotificationChannelsAsync: jest.fn(),
  setNotificationCategoryAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async ({ identifier }: { identifier: string }) => identifier),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const expo = jest.mocked(ExpoNotifications);

/**
 * Holds just the fields the service reads from a library notification: the identifier, title, body
 * and data. The cast through unknown covers the rest of the type.
 */
const posted = (id: string) =>
  ({
    request: { identifier: id, content: { title: 'Đơn mới', body: '#1', data: { type: 'x' } } },
  }) as unknown as ExpoNotifications.Notification;

it('creates a channel with its sound, importance, visibility and vibration', async () => {
  await nativeLocalNotifications.createChannel({
    id: 'order_cancel',
    name: 'Orvani',
    sound: 'order_cancel',
    importance: 'high',
    visibility: 'public',
    bypassDnd: true,
    vibration: true,
    vibrationPattern: [300, 500],
  });
  expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('order_cancel', {
    name: 'Orvani',
    sound: 'order_cancel',
    importance: ExpoNotifications.AndroidImportance.HIGH,
    lockscreenVisibility: ExpoNotifications.AndroidNotificationVisibility.PUBLIC,
    bypassDnd: true,
    enableVibrate: true,
    vibrationPattern: [300, 500],
  });
});

it('lists the ids of the existing channels, none where there are no channels', async () => {
  // The Once variants queue one answer for one call, so the list of channels and the null below
  // each serve a single getChannelIds call.
  expo.getNotificationChannelsAsync.mockResolvedValueOnce([
    { id: 'new_order' },
  ] as ExpoNotifications.NotificationChannel[]);
  await expect(nativeLocalNotifications.getChannelIds()).resolves.toEqual(['new_order']);
  // A null answer must become an empty list, so that callers can go through the ids without a
  // check of their own.
  expo.getNotificationChannelsAsync.mockResolvedValueOnce(null as never);
  await expect(nativeLocalNotifications.getChannelIds()).resolves.toEqual([]);
});

it('registers each category with actions that open the app', async () => {
  await nativeLocalNotifications.setCategories([
    {
      id: 'order_cancel_category',
      actions: [{ id: 'view', title: 'Xem chi tiết', foreground: true }],
    },
  ]);
  expect(expo.setNotificationCategoryAsync).toHaveBeenCalledWith('order_cancel_category', [
    { identifier: 'view', buttonTitle: 'Xem chi tiết', options: { opensAppToForeground: true } },
  ]);
});

// The provisional row also has granted set to true, which pins the order of the tests in the
// service: reading granted first would answer "granted". The two refusals differ only in
// canAskAgain, where true means the question is still open.
it.each([
  { name: 'granted', answer: { granted: true, canAskAgain: true }, status: 'granted' },
  {
    name: 'provisional',
    answer: { granted: true, canAskAgain: true, ios: { status: 3 } },
    status: 'provisional',
  },
  { name: 'refused for good', answer: { granted: false, canAskAgain: false }, status: 'denied' },
  {
    name: 'not asked yet',
    answer: { granted: false, canAskAgain: true },
    status: 'not-determined',
  },
])('answers a permission $name', async ({ answer, status }) => {
  expo.requestPermissionsAsync.mockResolvedValueOnce(
    answer as unknown as ExpoNotifications.NotificationPermissionsStatus,
  );
  await expect(nativeLocalNotifications.requestPermission()).resolves.toBe(status);
  // The same answer goes through the plain check as well, so asking and checking must agree on the
  // status.
  expo.getPermissionsAsync.mockResolvedValueOnce(
    answer as unknown as ExpoNotifications.NotificationPermissionsStatus,
  );
  await expect(nativeLocalNotifications.getPermissionStatus()).resolves.toBe(status);
});

it('posts an Android notification on its channel at once, replacing by id', async () => {
  await nativeLocalNotifications.displayNotification({
    id: 'm1',
    title: 'Đơn mới',
    body: '#1',
    data: { type: 'new_order' },
    android: {
      channelId: 'new_order',
      smallIcon: 'ic_launcher',
      color: '#ffc100',
      importance: 'high',
      visibility: 'public',
      pressAction: { id: 'default', launchActivity: 'default' },
      sound: 'new_order',
      autoCancel: true,
      vibrationPattern: [300, 500],
    },
  });
  // The small icon, press action and visibility given above are absent here, as the service passes
  // none of them on with the notification. The trigger carries nothing but the channel, which
  // posts at once on it.
  expect(expo.scheduleNotificationAsync).toHaveBeenLastCalledWith({
    identifier: 'm1',
    content: {
      title: 'Đơn mới',
      body: '#1',
      data: { type: 'new_order' },
      sound: 'new_order',
      color: '#ffc100',
      vibrate: [300, 500],
      priority: 'high',
      autoDismiss: true,
    },
    trigger: { channelId: 'new_order' },
  });
});

it('presents its own iOS notifications in the foreground as asked and keeps others quiet', async () => {
  await nativeLocalNotifications.displayNotification({
    id: 'm2',
    title: 'Huỷ đơn',
    body: '',
    data: {},
    ios: {
      sound: 'order_cancel.wav',
      foregroundPresentation: { badge: true, banner: true, list: true, sound: true },
      categoryId: 'order_cancel_category',
      threadId: 'order_cancel_thread',
    },
  });
  // The thread and the foreground presentation are not part of the content: the presentation is
  // kept by the service and comes back through the handler examined below. Without Android options
  // there is no channel to name, so the trigger is null.
  expect(expo.scheduleNotificationAsync).toHaveBeenLastCalledWith({
    identifier: 'm2',
    content: {
      title: 'Huỷ đơn',
      body: '',
      data: {},
      sound: 'order_cancel.wav',
      categoryIdentifier: 'order_cancel_category',
    },
    trigger: null,
  });
  // The service installs its handler once per module, on the first notification displayed, so the
  // first recorded call is the one to take, whichever test caused it.
  const [[handler]] = expo.setNotificationHandler.mock.calls;
  const behaviour = (id: string) => handler?.handleNotification(posted(id));
  await expect(behaviour('m2')).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
  // An id that was never displayed through the service gets false for all four flags.
  await expect(behaviour('remote')).resolves.toEqual({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

it('reports a press apart from an action and stops when removed', async () => {
  const remove = jest.fn();
  // Does nothing until the service subscribes; from then on it holds the service's own listener,
  // so the test can deliver responses as the library would.
  let respond: (response: ExpoNotifications.NotificationResponse) => void = () => undefined;
  expo.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    respond = listener;
    return { remove };
  });
  const events: LocalNotificationEvent[] = [];
  const stop = nativeLocalNotifications.onForegroundEvent((event) => events.push(event));
  const response = (actionIdentifier: string) =>
    ({ notification: posted('m1'), actionIdentifier }) as ExpoNotifications.NotificationResponse;
  // The default identifier stands for a press on the notification itself, while any other
  // identifier is reported as the id of the chosen action.
  respond(response(ExpoNotifications.DEFAULT_ACTION_IDENTIFIER));
  respond(response('view'));
  stop();
  const notification = { id: 'm1', title: 'Đơn mới', body: '#1', data: { type: 'x' } };
  expect(events).toEqual([
    { type: 'press', notification },
    { type: 'action', actionId: 'view', notification },
  ]);
  // The fake remove detaches nothing, so the call itself is what shows that the unsubscribe
  // reaches the library's subscription.
  expect(remove).toHaveBeenCalledTimes(1);
});
