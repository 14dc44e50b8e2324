export type NotificationImportance = 'default' | 'high';

export type NotificationVisibility = 'private' | 'public';

/** An Android notification channel; on iOS channels do not exist. */
export interface NotificationChannel {
  id: string;
  name: string;
  /** A sound resource of the app, or "default". */
  sound: string;
  importance: NotificationImportance;
  visibility: NotificationVisibility;
  bypassDnd: boolean;
  vibration: boolean;
  /** Alternating wait and vibrate lengths in milliseconds. */
  vibrationPattern: number[];
}

export interface NotificationCategoryAction {
  id: string;
  title: string;
  /** Whether choosing the action brings the app to the foreground. */
  foreground: boolean;
}

/** An iOS notification category: the action buttons of its notifications. */
export interface NotificationCategory {
  id: string;
  actions: NotificationCategoryAction[];
}

export interface AndroidNotificationOptions {
  channelId: string;
  smallIcon: string;
  /** Accent colour, "#RRGGBB". */
  color: string;
  importance: NotificationImportance;
  visibility: NotificationVisibility;
  /** What a press on the notification opens. */
  pressAction: { id: string; launchActivity: string };
  sound: string;
  /** Taken from the tray when pressed. */
  autoCancel: boolean;
  vibrationPattern?: number[];
}

export interface ForegroundPresentation {
  badge: boolean;
  banner: boolean;
  list: boolean;
  sound: boolean;
}

export interface IosNotificationOptions {
  /** A sound file of the app bundle, or "default". */
  sound: string;
  /** How the notification shows while the app is in the foreground. */
  foregroundPresentation: ForegroundPresentation;
  categoryId?: string;
  threadId?: string;
}

/** A notification to post; a second one with the same id replaces the first. */
export interface LocalNotification {
  id?: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  android?: AndroidNotificationOptions;
  ios?: IosNotificationOptions;
}

/** A notification as the service gives it back in its events. */
export interface PostedNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

export type LocalNotificationEvent =
  | { type: 'press'; notification: PostedNotification }
  | { type: 'action'; actionId: string; notification: PostedNotification };

export type LocalNotificationListener = (event: LocalNotificationEvent) => void;

export type NotificationPermissionStatus = 'granted' | 'denied' | 'not-determined' | 'provisional';

/** The device's local-notification service. */
export interface LocalNotifications {
  /** Creates the channel, or updates the one with its id. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The ids of the channels that exist. */
  getChannelIds(): Promise<string[]>;
  setCategories(categories: NotificationCategory[]): Promise<void>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** The permission as it stands, without asking. */
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Posts the notification; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(listener: LocalNotificationListener): () => void;
}
