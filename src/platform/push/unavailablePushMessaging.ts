import type { PushMessaging } from './types';

export class PushUnavailableError extends Error {
  constructor(operation: string) {
    super(`Push messaging is not configured in this build: ${operation} was not made`);
    this.name = 'PushUnavailableError';
  }
}

const refuse = async (operation: string): Promise<never> => {
  throw new PushUnavailableError(operation);
};

const noListener = () => () => undefined;

/**
 * A build without a push service: no token, no topics, no messages, and no permission to
 * handle them. Nothing is made up in their place.
 */
export const unavailablePushMessaging: PushMessaging = {
  isAvailable: () => false,
  getToken: () => refuse('getToken'),
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: () => refuse('registerDeviceForRemoteMessages'),
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  subscribeToTopic: () => refuse('subscribeToTopic'),
  unsubscribeFromTopic: () => refuse('unsubscribeFromTopic'),
  onMessage: noListener,
  onNotificationOpenedApp: noListener,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
