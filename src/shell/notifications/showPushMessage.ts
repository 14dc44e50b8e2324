/*
 * Decides whether a push message is shown and posts it through the local-notification service. A
 * message passes the check for content, the sign-in check, the logging and the hub filter in that
 * order; then its channel is ensured and the platform's form of the notification is posted.
 * Sign-in and selected hub are read from the store on each call, so a change applies to the next
 * message.
 */
import { Platform } from 'react-native';

import { APP_DISPLAY_NAME, SELECTOR_HUB_KEYS } from '@/core/constants';
import { Colors } from '@/core/theme';
import type { PushMessageData } from '@/core/types';
import { appendAppLog } from '@/data/appLog/appLog';
import { addAppLog } from '@/data/slices/nonPersistSlice';
import { store } from '@/data/store';
import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';

import { ensureNotificationChannel, getSoundName, VIBRATION_PATTERN } from './notificationChannels';

const DEFAULT_TYPE = 'new_order';

/**
 * Gives a comma-separated string and an array one common form. A missing or other value becomes an
 * empty list, which matches no hub.
 */
const hubIdsOf = (hubIds: PushMessageData['hub_ids']): readonly unknown[] => {
  if (typeof hubIds === 'string') return hubIds.split(',');
  return Array.isArray(hubIds) ? hubIds : [];
};

const isForSelectedHub = (data: PushMessageData): boolean => {
  const selectedHubId = store.getState().app.selectors.hubs[SELECTOR_HUB_KEYS.selected]?.[0]?.id;
  // Strict equality without trimming or conversion: the id must have the same type and the same
  // characters as the selected hub's.
  return hubIdsOf(data.hub_ids).some((hubId) => hubId === selectedHubId);
};

const localNotificationOf = (
  message: PushMessage,
  {
    title,
    body,
    data,
    type,
    channel,
  }: {
    title: string;
    body: string;
    data: PushMessageData;
    type: string;
    channel: string;
  },
): LocalNotification => {
  // Sound follows the channel, while category and thread follow the type; the two differ when the
  // data names its own channelId.
  const sound = getSoundName(channel);
  // Reusing the message id lets a repeated message replace its earlier notification.
  const common = { id: message.messageId, title, body, data };
  if (Platform.OS === 'ios') {
    return {
      ...common,
      ios: {
        sound,
        foregroundPresentation: { badge: true, banner: true, list: true, sound: true },
        categoryId: `${type}_category`,
        threadId: `${type}_thread`,
      },
    };
  }
  return {
    ...common,
    android: {
      channelId: channel,
      smallIcon: 'ic_launcher',
      color: Colors.primary,
      importance: 'high',
      visibility: 'public',
      pressAction: { id: 'default', launchActivity: 'default' },
      sound,
      autoCancel: true,
      vibrationPattern: VIBRATION_PATTERN,
    },
  };
};

/**
 * Shows one push message as a local notification while someone is signed in; a new order
 * only on the selected hub's devices. Never fails: a failure is noted in the app state.
 */
export async function showPushMessage(message: PushMessage | null | undefined): Promise<void> {
  if (!message || (!message.messageId && !message.notification && !message.data)) return;
  if (!store.getState().app.isLoggedIn) return;
  try {
    const data: PushMessageData = message.data ?? {};
    const title = message.notification?.title ?? data.title ?? APP_DISPLAY_NAME;
    const body = message.notification?.body ?? data.body ?? '';
    // An empty type counts as missing here, unlike an empty title or body above, and makes the
    // message a new order subject to the hub filter.
    const type = data.type || DEFAULT_TYPE;
    // Logged before the hub filter, so messages that are not shown leave a trace too. Data spread
    // last wins over the title and body worked out above, in the log only.
    appendAppLog({
      type: 'POS_WS_MESSAGE',
      source: 'notification',
      payload: JSON.stringify({ title, body, ...data }),
    });
    const channel = data.channelId || type;
    if (type === DEFAULT_TYPE && !isForSelectedHub(data)) return;
    // Swallows its own failures, so a channel that cannot be created does not stop the posting.
    await ensureNotificationChannel(channel);
    await localNotifications.displayNotification(
      localNotificationOf(message, { title, body, data, type, channel }),
    );
  } catch (failure) {
    store.dispatch(
      addAppLog({
        label: 'NOTIFICATION_DISPLAY_ERROR',
        message: JSON.stringify({ error: String(failure), remoteMessage: message }),
      }),
    );
  }
}
