import type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
} from './types';

export type PushOperation =
  | 'getToken'
  | 'hasPermission'
  | 'requestPermission'
  | 'registerDeviceForRemoteMessages'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic';

export interface SimulatedPushRequest {
  operation: PushOperation;
  topic?: string;
}

export interface SimulatedPushMessaging extends PushMessaging {
  /** Every request, in the order made. */
  readonly requests: SimulatedPushRequest[];
  /** Topics the device is subscribed to now. */
  readonly topics: ReadonlySet<string>;
  token: string;
  permission: PushPermissionStatus;
  registeredForRemoteMessages: boolean;
  /**
   * From now on the operation fails, for every topic or for the one named; with `times`, only
   * for that many requests.
   */
  failWith(operation: PushOperation, error?: Error, topic?: string, times?: number): void;
  /** Ends every simulated failure. */
  heal(): void;
  /** Delivers a message to the foreground listeners; resolves when they have run. */
  emitForeground(message: PushMessage): Promise<void>;
  /** A tap on a notification while in the background. */
  openFromBackground(message: PushMessage): Promise<void>;
  /** The message that getInitialNotification gives, once. */
  setInitialNotification(message: PushMessage | null): void;
  /** Delivers a message while in the background; resolves when the handler has completed. */
  deliverInBackground(message: PushMessage): Promise<void>;
  readonly hasBackgroundHandler: boolean;
}

export interface SimulatedPushOptions {
  /** How long each request takes to answer; 0 answers on the next tick. */
  delayMs?: number;
  token?: string;
}

/** An in-process messaging service: topics, token, permission and messages on demand. */
export function createSimulatedPushMessaging({
  delayMs = 0,
  token = 'simulated-push-token',
}: SimulatedPushOptions = {}): SimulatedPushMessaging {
  const requests: SimulatedPushRequest[] = [];
  const topics = new Set<string>();
  const failures = new Map<string, { error: Error; remaining: number }>();
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();
  let initial: PushMessage | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  const failureKey = (operation: PushOperation, topic?: string) =>
    topic === undefined ? operation : `${operation}:${topic}`;

  const answer = async <T>(request: SimulatedPushRequest, result: () => T): Promise<T> => {
    requests.push(request);
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    const key = [failureKey(request.operation, request.topic), failureKey(request.operation)].find(
      (candidate) => failures.has(candidate),
    );
    const failure = key === undefined ? undefined : failures.get(key);
    if (key !== undefined && failure) {
      failure.remaining -= 1;
      if (failure.remaining <= 0) failures.delete(key);
      throw failure.error;
    }
    return result();
  };

  const listen = (set: Set<PushMessageListener>, listener: PushMessageListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const deliver = async (set: Set<PushMessageListener>, message: PushMessage) => {
    await Promise.all([...set].map((listener) => listener(message)));
  };

  const service: SimulatedPushMessaging = {
    requests,
    topics,
    token,
    permission: 'granted',
    registeredForRemoteMessages: true,
    isAvailable: () => true,
    getToken: () => answer({ operation: 'getToken' }, () => service.token),
    isDeviceRegisteredForRemoteMessages: () => service.registeredForRemoteMessages,
    registerDeviceForRemoteMessages: () =>
      answer({ operation: 'registerDeviceForRemoteMessages' }, () => {
        service.registeredForRemoteMessages = true;
      }),
    hasPermission: () => answer({ operation: 'hasPermission' }, () => service.permission),
    requestPermission: () => answer({ operation: 'requestPermission' }, () => service.permission),
    subscribeToTopic: (topic) =>
      answer({ operation: 'subscribeToTopic', topic }, () => {
        topics.add(topic);
      }),
    unsubscribeFromTopic: (topic) =>
      answer({ operation: 'unsubscribeFromTopic', topic }, () => {
        topics.delete(topic);
      }),
    onMessage: (listener) => listen(foreground, listener),
    onNotificationOpenedApp: (listener) => listen(opened, listener),
    getInitialNotification: async () => {
      const message = initial;
      initial = null;
      return message;
    },
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
    failWith: (
      operation,
      error = new Error(`Simulated ${operation} failure`),
      topic,
      times = Infinity,
    ) => {
      failures.set(failureKey(operation, topic), { error, remaining: times });
    },
    heal: () => failures.clear(),
    emitForeground: (message) => deliver(foreground, message),
    openFromBackground: (message) => deliver(opened, message),
    setInitialNotification: (message) => {
      initial = message;
    },
    deliverInBackground: async (message) => {
      await backgroundHandler?.(message);
    },
    get hasBackgroundHandler() {
      return backgroundHandler !== undefined;
    },
  };
  return service;
}
