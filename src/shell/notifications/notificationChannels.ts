import { Platform } from 'react-native';

import { APP_DISPLAY_NAME } from '@/core/constants';
import { localNotifications, type NotificationCategory } from '@/platform/localNotifications';

/** One channel per message type, created at start in this order. */
export const NOTIFICATION_CHANNEL_IDS = [
  'new_order',
  'order_cancel',
  'new_order_repeat',
  'print_failed',
] as const;

/** Wait 300 ms, then vibrate 500 ms. */
export const VIBRATION_PATTERN = [300, 500];

const OWN_SOUNDS: ReadonlySet<string> = new Set(NOTIFICATION_CHANNEL_IDS);

/** The sound of a channel: its own sound for the app's channels, the system's otherwise. */
export function getSoundName(channelId?: string | null): string {
  if (!channelId || !OWN_SOUNDS.has(channelId)) return 'default';
  // Android plays a sound resource by name, iOS a file of the app bundle.
  return Platform.OS === 'ios' ? `${channelId}.wav` : channelId;
}

/** Creates or updates the channel; a failure leaves the system's default channel in use. */
export async function setupNotificationChannel(id: string): Promise<void> {
  try {
    await localNotifications.createChannel({
      id,
      name: APP_DISPLAY_NAME,
      sound: getSoundName(id),
      importance: 'high',
      visibility: 'public',
      bypassDnd: true,
      vibration: true,
      vibrationPattern: VIBRATION_PATTERN,
    });
  } catch {
    // Posting still works on a missing channel's fallback.
  }
}

/** Creates the channel only when it does not exist yet. */
export async function ensureNotificationChannel(id: string): Promise<void> {
  try {
    const existing = await localNotifications.getChannelIds();
    if (!existing.includes(id)) await setupNotificationChannel(id);
  } catch {
    // As for the set-up: the notification is posted regardless.
  }
}

const view = (title: string) => [{ id: 'view', title, foreground: true }];

/** The action buttons of the three kinds of order notification; none for print failures. */
export const IOS_NOTIFICATION_CATEGORIES: readonly NotificationCategory[] = [
  { id: 'new_order_category', actions: view('Xem đơn hàng') },
  { id: 'new_order_repeat_category', actions: view('Xem đơn hàng') },
  { id: 'order_cancel_category', actions: view('Xem chi tiết') },
];

export async function setupIOSNotificationCategories(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await localNotifications.setCategories([...IOS_NOTIFICATION_CATEGORIES]);
  } catch {
    // Without categories the notifications show without their buttons.
  }
}
