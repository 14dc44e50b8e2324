import { createSimulatedPushMessaging } from './simulatedPushMessaging';
import type { PushMessaging } from './types';

// Until the entry binds the build's service; the tests keep this simulation or bind their own.
let current: PushMessaging = createSimulatedPushMessaging({ delayMs: 50 });

/** The push-messaging service in place; every call goes to the bound service at call time. */
export const pushMessaging: PushMessaging = {
  isAvailable: () => current.isAvailable(),
  getToken: () => current.getToken(),
  isDeviceRegisteredForRemoteMessages: () => current.isDeviceRegisteredForRemoteMessages(),
  registerDeviceForRemoteMessages: () => current.registerDeviceForRemoteMessages(),
  hasPermission: () => current.hasPermission(),
  requestPermission: () => current.requestPermission(),
  subscribeToTopic: (topic) => current.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => current.unsubscribeFromTopic(topic),
  onMessage: (listener) => current.onMessage(listener),
  onNotificationOpenedApp: (listener) => current.onNotificationOpenedApp(listener),
  getInitialNotification: () => current.getInitialNotification(),
  setBackgroundMessageHandler: (handler) => current.setBackgroundMessageHandler(handler),
};

/**
 * Binds the service behind the calls: the entry binds the build's service here before it
 * starts the app; the tests bind a simulation of their own.
 * Returns the function that restores the previous one.
 */
export function setPushMessaging(service: PushMessaging): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
