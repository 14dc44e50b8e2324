/*
 * Adapts the React Native Firebase messaging library to the app's PushMessaging interface.
 * Operations that need the library take it and its messaging instance from one cache, filled on
 * first use, and pass that instance to the library's function. Permission numbers become named
 * statuses and incoming messages become plain PushMessage objects on the way out, so callers
 * handle no Firebase values. Importing this module or creating the binding loads nothing native.
 */
import type * as FirebaseMessaging from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging, PushPermissionStatus } from './types';

type Library = typeof FirebaseMessaging;
type RemoteMessage = FirebaseMessaging.RemoteMessage;

// The library starts the native messaging module as it loads, which only a build configured
// with the push service's files has: it is loaded on first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMessaging = () => require('@react-native-firebase/messaging') as Library;

/**
 * The constants are read from the loaded library, since a type-only import leaves no values at run
 * time. A status that matches none of the four tested here counts as not determined.
 */
const statusOf = (library: Library, status: number): PushPermissionStatus => {
  const { AuthorizationStatus } = library;
  if (status === AuthorizationStatus.AUTHORIZED) return 'granted';
  if (status === AuthorizationStatus.PROVISIONAL || status === AuthorizationStatus.EPHEMERAL) {
    return 'provisional';
  }
  return status === AuthorizationStatus.DENIED ? 'denied' : 'not-determined';
};

// The data part arrives as text values; a nested value is passed on as its JSON text.
const toPushMessage = ({ messageId, notification, data }: RemoteMessage): PushMessage => ({
  ...(messageId !== undefined ? { messageId } : {}),
  ...(notification
    ? {
        notification: {
          ...(notification.title != null ? { title: notification.title } : {}),
          ...(notification.body != null ? { body: notification.body } : {}),
        },
      }
    : {}),
  ...(data
    ? {
        data: Object.fromEntries(
          Object.entries(data).map(([key, value]) => [
            key,
            typeof value === 'string' ? value : JSON.stringify(value),
          ]),
        ),
      }
    : {}),
});

/** Android and iOS over Firebase Cloud Messaging (the modular API of React Native Firebase). */
export function createFirebasePushMessaging(): PushMessaging {
  // Assigned only after both the load and getMessaging have succeeded, so if either throws, the
  // next operation tries again.
  let cached: { library: Library; messaging: FirebaseMessaging.Messaging } | undefined;
  const service = () => {
    if (!cached) {
      const library = loadMessaging();
      cached = { library, messaging: library.getMessaging() };
    }
    return cached;
  };
  return {
    // Answers without loading the library, so asking is possible before the native module has
    // started.
    isAvailable: () => true,
    getToken() {
      // This method is not async, so a failed load throws from the call itself; in the async
      // methods below it becomes a rejection.
      const { library, messaging } = service();
      return library.getToken(messaging);
    },
    isDeviceRegisteredForRemoteMessages() {
      const { library, messaging } = service();
      return library.isDeviceRegisteredForRemoteMessages(messaging);
    },
    registerDeviceForRemoteMessages() {
      const { library, messaging } = service();
      return library.registerDeviceForRemoteMessages(messaging);
    },
    // Reads the current status without prompting the user, whereas requestPermission may show the
    // system's prompt.
    async hasPermission() {
      const { library, messaging } = service();
      return statusOf(library, await library.hasPermission(messaging));
    },
    async requestPermission() {
      const { library, messaging } = service();
      return statusOf(library, await library.requestPermission(messaging));
    },
    subscribeToTopic(topic) {
      const { library, messaging } = service();
      return library.subscribeToTopic(messaging, topic);
    },
    unsubscribeFromTopic(topic) {
      const { library, messaging } = service();
      return library.unsubscribeFromTopic(messaging, topic);
    },
    // The returned function is the library's own unsubscribe, which the caller must keep to stop
    // listening.
    onMessage(listener) {
      const { library, messaging } = service();
      return library.onMessage(messaging, (message) => listener(toPushMessage(message)));
    },
    onNotificationOpenedApp(listener) {
      const { library, messaging } = service();
      return library.onNotificationOpenedApp(messaging, (message) =>
        listener(toPushMessage(message)),
      );
    },
    async getInitialNotification() {
      const { library, messaging } = service();
      const message = await library.getInitialNotification(messaging);
      // Null tells the caller that no notification started the app.
      return message ? toPushMessage(message) : null;
    },
    setBackgroundMessageHandler(handler) {
      const { library, messaging } = service();
      // Returns the handler's result to the library, which waits for that promise before it treats
      // the background work as finished.
      library.setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message)));
    },
  };
}
