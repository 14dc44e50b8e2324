/** The notification part of a push message, as the messaging service delivers it. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** One push message. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  /** Text keys to text values, as delivered. */
  data?: Record<string, string>;
}

export type PushPermissionStatus = 'granted' | 'denied' | 'not-determined' | 'provisional';

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

/** The push-messaging service of the platform. */
export interface PushMessaging {
  /**
   * False when the build has no push service: it then has no token and no topics, and
   * delivers no message.
   */
  isAvailable(): boolean;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** iOS: whether the device is registered with the push service; true elsewhere. */
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** iOS: registers the device with the push service, which a token needs. */
  registerDeviceForRemoteMessages(): Promise<void>;
  hasPermission(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages arriving while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** A notification tapped while the app was in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The notification whose tap started the app from a closed state, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler of messages arriving in the background or while closed; one at a time. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
