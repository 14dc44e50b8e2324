import { appendAppLog } from '@/data/appLog/appLog';
import type { PushMessage } from '@/platform/push';
import { displayNotification } from '@/shell/notifications/displayNotification';

/**
 * A message that arrives while the app is in the background or closed: recorded as it came,
 * then handed whole to the notification display, which decides whether to show it.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  appendAppLog({
    type: 'POS_WS_MESSAGE',
    source: 'notification',
    payload: JSON.stringify({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      via: 'backgroundMessageHandler',
    }),
  });
  await displayNotification(message);
}
