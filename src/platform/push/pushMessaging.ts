import { createSimulatedPushMessaging } from './simulatedPushMessaging';
import type { PushMessaging } from './types';

let current: PushMessaging = createSimulatedPushMessaging({ delayMs: 50 });

/** The push-messaging service in place; every call goes to the bound service at call time. */
export const pushMessaging: PushMessaging = {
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
 * Binds the service behind the calls: the native build binds its messaging module here
 * before the entry point runs; the web build and the tests keep or bind a simulation.
 * Returns the function that restores the previous one.
 */
export function setPushMessaging(service: PushMessaging): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
