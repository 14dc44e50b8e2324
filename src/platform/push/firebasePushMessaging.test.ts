/*
 * Checks the Firebase push binding against a mocked messaging library: lazy loading, topics,
 * permission statuses, message conversion and device registration. The mock and its call records
 * are shared by the tests, while each test creates a binding of its own. The first test has to
 * stay first, because it expects that nothing has loaded the library yet.
 */
import type * as FirebaseMessaging from '@react-native-firebase/messaging';

import { createFirebasePushMessaging } from './firebasePushMessaging';
import type { PushMessage } from './types';

/**
 * Counts runs of the mock factory. Jest runs it when the library is first required, not when the
 * mock is declared, so the count shows when loading happens.
 */
const loaded = { times: 0 };
/**
 * What the mocked getMessaging returns; finding it among a call's arguments shows that the binding
 * passed its messaging instance on.
 */
const MESSAGING = { app: '[DEFAULT]' };

// The status numbers feed the binding's own mapping. The permission functions have no default
// answer, so a test must queue one, while getInitialNotification answers null unless told
// otherwise.
jest.mock('@react-native-firebase/messaging', () => {
  loaded.times += 1;
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => MESSAGING),
    getToken: jest.fn(async () => 'fcm-1'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

// Loaded as the binding loads it, once the test has asked for it.
const library = () =>
  jest.requireMock<jest.Mocked<typeof FirebaseMessaging>>('@react-native-firebase/messaging');

/**
 * Holds only the fields the conversion reads, hence the cast. The nested `extra` object is there
 * to exercise the JSON step.
 */
const REMOTE = {
  messageId: 'm-1',
  notification: { title: 'Đơn hủy', body: '#A1' },
  data: { type: 'order_cancel', order_id: 'A1', extra: { level: 2 } },
} as unknown as FirebaseMessaging.RemoteMessage;

/**
 * The same message after conversion: strings pass unchanged, and `{ level: 2 }` has become the
 * text `{"level":2}`.
 */
const RECEIVED: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Đơn hủy', body: '#A1' },
  data: { type: 'order_cancel', order_id: 'A1', extra: '{"level":2}' },
};

describe('the Firebase push binding', () => {
  it('loads the messaging library only on its first use', async () => {
    const push = createFirebasePushMessaging();
    // Creating the binding must not load anything. Calling `library()` before this line would
    // itself run the factory and make the count 1.
    expect(loaded.times).toBe(0);
    await expect(push.getToken()).resolves.toBe('fcm-1');
    expect(loaded.times).toBe(1);
    expect(library().getToken).toHaveBeenCalledWith(MESSAGING);
  });

  it('subscribes and unsubscribes topics on the default app', async () => {
    const push = createFirebasePushMessaging();
    await push.subscribeToTopic('h1_new_order_topic');
    await push.unsubscribeFromTopic('h1_new_order_topic');
    expect(library().subscribeToTopic).toHaveBeenCalledWith(MESSAGING, 'h1_new_order_topic');
    expect(library().unsubscribeFromTopic).toHaveBeenCalledWith(MESSAGING, 'h1_new_order_topic');
  });

  it.each([
    { status: 1, answer: 'granted' },
    { status: 2, answer: 'provisional' },
    { status: 3, answer: 'provisional' },
    { status: 0, answer: 'denied' },
    { status: -1, answer: 'not-determined' },
  ])('answers the permission status $status as $answer', async ({ status, answer }) => {
    // Each answer is queued for one call only, so one row's status cannot reach the next. Both
    // functions get it, as they share the same mapping.
    library().requestPermission.mockResolvedValueOnce(status as never);
    library().hasPermission.mockResolvedValueOnce(status as never);
    const push = createFirebasePushMessaging();
    await expect(push.requestPermission()).resolves.toBe(answer);
    await expect(push.hasPermission()).resolves.toBe(answer);
  });

  it.each([
    { name: 'in the foreground', listen: 'onMessage' as const },
    { name: 'that opened the app', listen: 'onNotificationOpenedApp' as const },
  ])('hands on each message $name with text data, until unsubscribed', async ({ listen }) => {
    const stop = jest.fn();
    // Delivers the message during the subscription itself, so `received` is already filled when it
    // is checked and no waiting is needed.
    library()[listen].mockImplementationOnce((_messaging, listener) => {
      void listener(REMOTE);
      return stop;
    });
    const received: PushMessage[] = [];
    const unsubscribe = createFirebasePushMessaging()[listen]((message) => {
      received.push(message);
    });
    expect(received).toEqual([RECEIVED]);
    // Calling what the binding returned must reach the library's own `stop`, which shows that the
    // unsubscribe function is passed through.
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('gives the message that started the app, or none', async () => {
    const push = createFirebasePushMessaging();
    // Queued for a single call: the first read below gets the message, and the second falls back
    // to the mock's default of null.
    library().getInitialNotification.mockResolvedValueOnce(REMOTE);
    await expect(push.getInitialNotification()).resolves.toEqual(RECEIVED);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('runs the background handler on each message and waits for it', async () => {
    const handled: PushMessage[] = [];
    createFirebasePushMessaging().setBackgroundMessageHandler(async (message) => {
      handled.push(message);
    });
    // Takes the function the binding registered, not the test's own handler, so the conversion
    // runs too. Index 0 relies on no earlier test having registered a background handler.
    const [, handler] = library().setBackgroundMessageHandler.mock.calls[0];
    await handler(REMOTE);
    expect(handled).toEqual([RECEIVED]);
  });

  it('registers the device for remote messages', async () => {
    const push = createFirebasePushMessaging();
    // The mock answers with a plain boolean, so the binding's result is checked without awaiting
    // it.
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
    await push.registerDeviceForRemoteMessages();
    expect(library().registerDeviceForRemoteMessages).toHaveBeenCalledWith(MESSAGING);
  });
});
