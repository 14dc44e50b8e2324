import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationListener,
  LocalNotifications,
  NotificationCategory,
  NotificationChannel,
  NotificationPermissionStatus,
  PostedNotification,
} from './types';

export type LocalNotificationOperation =
  | 'createChannel'
  | 'getChannelIds'
  | 'setCategories'
  | 'requestPermission'
  | 'getPermissionStatus'
  | 'displayNotification';

export interface SimulatedLocalNotifications extends LocalNotifications {
  /** Every request, in the order made. */
  readonly requests: LocalNotificationOperation[];
  readonly channels: ReadonlyMap<string, NotificationChannel>;
  readonly categories: readonly NotificationCategory[];
  /** The notifications in the tray, oldest first; a replaced one keeps its place. */
  readonly posted: readonly (LocalNotification & { id: string })[];
  /** The answer of the permission request. */
  permission: NotificationPermissionStatus;
  /** The permission as it stands: undecided until a request is answered. */
  status: NotificationPermissionStatus;
  /** From now on the operation fails. */
  failWith(operation: LocalNotificationOperation, error?: Error): void;
  /** Ends every simulated failure. */
  heal(): void;
  /** A press on a posted notification while the app is in the foreground. */
  press(id: string): void;
  /** A press on one of a notification's category actions. */
  pressAction(id: string, actionId: string): void;
}

/** An in-process notification service: a tray that keeps what is posted, presses on demand. */
export function createSimulatedLocalNotifications(): SimulatedLocalNotifications {
  const requests: LocalNotificationOperation[] = [];
  const channels = new Map<string, NotificationChannel>();
  let categories: NotificationCategory[] = [];
  const posted: (LocalNotification & { id: string })[] = [];
  const failures = new Map<LocalNotificationOperation, Error>();
  const listeners = new Set<LocalNotificationListener>();
  let nextId = 1;

  const answer = async <T>(operation: LocalNotificationOperation, result: () => T): Promise<T> => {
    requests.push(operation);
    await Promise.resolve();
    const failure = failures.get(operation);
    if (failure) throw failure;
    return result();
  };

  const find = (id: string) => {
    const notification = posted.find((entry) => entry.id === id);
    if (!notification) throw new Error(`No notification ${id} in the tray`);
    return notification;
  };

  const toPosted = ({ id, title, body, data }: LocalNotification & { id: string }) =>
    ({ id, title, body, data }) satisfies PostedNotification;

  const emit = (event: LocalNotificationEvent) => {
    [...listeners].forEach((listener) => listener(event));
  };

  const service: SimulatedLocalNotifications = {
    requests,
    channels,
    get categories() {
      return categories;
    },
    posted,
    permission: 'granted',
    status: 'not-determined',
    createChannel: (channel) =>
      answer('createChannel', () => {
        channels.set(channel.id, channel);
      }),
    getChannelIds: () => answer('getChannelIds', () => [...channels.keys()]),
    setCategories: (next) =>
      answer('setCategories', () => {
        categories = next;
      }),
    requestPermission: () =>
      answer('requestPermission', () => {
        service.status = service.permission;
        return service.status;
      }),
    getPermissionStatus: () => answer('getPermissionStatus', () => service.status),
    displayNotification: (notification) =>
      answer('displayNotification', () => {
        const id = notification.id ?? `local-${nextId++}`;
        const entry = { ...notification, id };
        const index = posted.findIndex((existing) => existing.id === id);
        if (index >= 0) posted[index] = entry;
        else posted.push(entry);
        return id;
      }),
    onForegroundEvent: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    failWith: (operation, error = new Error(`Simulated ${operation} failure`)) => {
      failures.set(operation, error);
    },
    heal: () => failures.clear(),
    press: (id) => {
      const notification = find(id);
      if (notification.android?.autoCancel) posted.splice(posted.indexOf(notification), 1);
      emit({ type: 'press', notification: toPosted(notification) });
    },
    pressAction: (id, actionId) => {
      emit({ type: 'action', actionId, notification: toPosted(find(id)) });
    },
  };
  return service;
}
