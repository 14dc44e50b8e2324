/*
 * Implements the app's notification service on top of expo-notifications, translating its own
 * types into the library's on the way out and responses back into its events on the way in. The
 * methods fetch the library through the lazy loader when called; this import is type-only and
 * vanishes at build time, so it does not load the library. Displaying a notification also records
 * how it should present in the foreground, under its id. A handler installed once per module reads
 * that record when the library asks, so the record and the scheduled notification must carry the
 * same id.
 */
import type * as ExpoNotifications from 'expo-notifications';

import type {
  ForegroundPresentation,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotifications,
  NotificationImportance,
  NotificationPermissionStatus,
  NotificationVisibility,
  PostedNotification,
} from './types';

type Expo = typeof ExpoNotifications;

// The library looks its native module up as it loads, and that module exists only in the
// native build: it is loaded on first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadNotifications = () => require('expo-notifications') as Expo;

/**
 * Used for a notification posted without iOS options, for example one with only Android options,
 * so that it still shows in the foreground.
 */
const ALL_ON: ForegroundPresentation = { badge: true, banner: true, list: true, sound: true };

// The service asks the app how to present each notification while it is in the foreground;
// the app answers for what it posted itself and keeps everything else quiet, since every
// push message that should show is posted again as a local notification.
const presentations = new Map<string, ForegroundPresentation>();
/**
 * Lives as long as the module, so the library is given a single handler however many notifications
 * are displayed.
 */
let handlerInstalled = false;

const installPresentationHandler = (expo: Expo) => {
  if (handlerInstalled) return;
  handlerInstalled = true;
  expo.setNotificationHandler({
    handleNotification: async (notification) => {
      // Looked up each time the library asks, so a notification posted again under the same id
      // presents by its latest options. An id with no entry yields undefined, and each flag below
      // then falls back to false.
      const presentation = presentations.get(notification.request.identifier);
      return {
        shouldShowBanner: presentation?.banner ?? false,
        shouldShowList: presentation?.list ?? false,
        shouldPlaySound: presentation?.sound ?? false,
        shouldSetBadge: presentation?.badge ?? false,
      };
    },
  });
};

const importanceOf = (expo: Expo, importance: NotificationImportance) =>
  importance === 'high' ? expo.AndroidImportance.HIGH : expo.AndroidImportance.DEFAULT;

const visibilityOf = (expo: Expo, visibility: NotificationVisibility) =>
  visibility === 'public'
    ? expo.AndroidNotificationVisibility.PUBLIC
    : expo.AndroidNotificationVisibility.PRIVATE;

/**
 * Provisional is tested first because such an answer can also have granted set: { granted: true,
 * ios: { status: PROVISIONAL } } would otherwise come out as "granted". On Android there is no ios
 * part and the test falls through. A refusal counts as "denied" only once the system will not ask
 * again.
 */
const statusOf = (
  expo: Expo,
  answer: ExpoNotifications.NotificationPermissionsStatus,
): NotificationPermissionStatus => {
  if (answer.ios?.status === expo.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'not-determined' : 'denied';
};

/**
 * The time and a random base-36 tail together make a clash unlikely, which matters because a
 * repeated id replaces the earlier notification. slice(2) drops the leading "0.": a random value
 * of 0.5 is "0.i" in base 36 and leaves "i".
 */
const newId = () => `local-${Date.now()}-${Math.random().toString(36).slice(2)}`;

/**
 * Platform fields are spread in only when their options are present, so a notification without any
 * is just title, body and data. The iOS part comes last: if both are given, its sound replaces the
 * Android one.
 */
const contentOf = (expo: Expo, { title, body, data, android, ios }: LocalNotification) => ({
  title,
  body,
  data,
  ...(android
    ? {
        sound: android.sound,
        color: android.color,
        vibrate: android.vibrationPattern,
        priority:
          android.importance === 'high'
            ? expo.AndroidNotificationPriority.HIGH
            : expo.AndroidNotificationPriority.DEFAULT,
        autoDismiss: android.autoCancel,
      }
    : {}),
  ...(ios ? { sound: ios.sound, categoryIdentifier: ios.categoryId } : {}),
});

/**
 * The library allows a null title, body or data; the defaults keep the promise of
 * PostedNotification that these are present.
 */
const toPosted = (notification: ExpoNotifications.Notification): PostedNotification => ({
  id: notification.request.identifier,
  title: notification.request.content.title ?? '',
  body: notification.request.content.body ?? '',
  data: notification.request.content.data ?? {},
});

/**
 * iOS and Android over expo-notifications. The small icon, the press action and the iOS
 * thread come from the native project's configuration: the library takes none of them per
 * notification.
 */
export const nativeLocalNotifications: LocalNotifications = {
  async createChannel(channel) {
    const expo = loadNotifications();
    await expo.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: channel.sound,
      importance: importanceOf(expo, channel.importance),
      lockscreenVisibility: visibilityOf(expo, channel.visibility),
      bypassDnd: channel.bypassDnd,
      enableVibrate: channel.vibration,
      vibrationPattern: channel.vibrationPattern,
    });
  },
  async getChannelIds() {
    const expo = loadNotifications();
    const channels = await expo.getNotificationChannelsAsync();
    // The library can answer null instead of a list, which counts here as no channels.
    return (channels ?? []).map((channel) => channel.id);
  },
  async setCategories(categories) {
    const expo = loadNotifications();
    // The categories are registered side by side. The first failure rejects the whole call, though
    // registrations already started still run on; an empty list resolves without calling the
    // library.
    await Promise.all(
      categories.map((category) =>
        expo.setNotificationCategoryAsync(
          category.id,
          category.actions.map((action) => ({
            identifier: action.id,
            buttonTitle: action.title,
            options: { opensAppToForeground: action.foreground },
          })),
        ),
      ),
    );
  },
  async requestPermission() {
    const expo = loadNotifications();
    return statusOf(expo, await expo.requestPermissionsAsync());
  },
  async getPermissionStatus() {
    const expo = loadNotifications();
    return statusOf(expo, await expo.getPermissionsAsync());
  },
  async displayNotification(notification) {
    const expo = loadNotifications();
    // Must precede scheduling: the library asks the handler about a notification arriving in the
    // foreground, and without a handler it would not be shown there.
    installPresentationHandler(expo);
    const id = notification.id ?? newId();
    // Stored before scheduling, so that the handler finds the entry even if it is asked before the
    // schedule call resolves. Storing it afterwards could make the notification come up quiet.
    presentations.set(id, notification.ios?.foregroundPresentation ?? ALL_ON);
    // A trigger with only a channel, or null, delivers immediately. The resolved value is the
    // identifier, which becomes the caller's id.
    return expo.scheduleNotificationAsync({
      identifier: id,
      content: contentOf(expo, notification),
      trigger: notification.android ? { channelId: notification.android.channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    const expo = loadNotifications();
    // Subscribes to responses, that is, to what the user does with a notification; its mere
    // arrival produces no event.
    const subscription = expo.addNotificationResponseReceivedListener((response) => {
      const notification = toPosted(response.notification);
      const event: LocalNotificationEvent =
        response.actionIdentifier === expo.DEFAULT_ACTION_IDENTIFIER
          ? { type: 'press', notification }
          : { type: 'action', actionId: response.actionIdentifier, notification };
      listener(event);
    });
    return () => subscription.remove();
  },
};
