import { Platform } from 'react-native';

import { Colors } from '@/core/theme';
import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import { ensureNotificationChannel, getSoundName } from '@/shell/notifications';

const CHANNEL = 'print_failed';

/** "Đơn hàng #DH01 không thể in sau 3 lần thử. Hết giấy"; empty parts leave no gap. */
export function printFailedBody(
  orderId: string | null | undefined,
  errorMessage: string | null | undefined,
  retryCount: number | null | undefined,
): string {
  const outcome =
    retryCount && retryCount > 0 ? `không thể in sau ${retryCount} lần thử.` : 'chưa in được.';
  return ['Đơn hàng', orderId ? `#${orderId}` : '', outcome, errorMessage ?? '']
    .filter((part) => part !== '')
    .join(' ')
    .trim();
}

/**
 * Tells of one failed print job. The order id is the notification's id, so a later failure
 * of the same order replaces the earlier one. Never fails.
 */
export async function showPrintFailedNotification(
  orderId: string | null | undefined,
  errorMessage: string | null | undefined,
  retryCount: number | null | undefined,
): Promise<void> {
  try {
    await ensureNotificationChannel(CHANNEL);
    const sound = getSoundName(CHANNEL);
    const notification: LocalNotification = {
      ...(orderId ? { id: orderId } : {}),
      title: 'In đơn hàng thất bại',
      body: printFailedBody(orderId, errorMessage, retryCount),
      data: { type: CHANNEL, order_id: orderId ?? '' },
    };
    await localNotifications.displayNotification(
      Platform.OS === 'ios'
        ? {
            ...notification,
            ios: {
              sound,
              foregroundPresentation: { badge: true, banner: true, list: true, sound: true },
            },
          }
        : {
            ...notification,
            android: {
              channelId: CHANNEL,
              smallIcon: 'ic_launcher',
              color: Colors.primary,
              importance: 'high',
              visibility: 'public',
              pressAction: { id: 'default', launchActivity: 'default' },
              sound,
              autoCancel: true,
            },
          },
    );
  } catch {
    // The snack has told the user already; the tray is a second notice.
  }
}
