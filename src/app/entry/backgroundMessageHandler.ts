import { appendAppLog } from '@/data/appLog/appLog';
import { persistor, waitForRestore } from '@/data/store';
import type { PushMessage } from '@/platform/push';
import { displayNotification } from '@/shell/notifications/displayNotification';

/**
 * A message that arrives while the app is in the background or closed: recorded as it came,
 * then handed whole to the notification display, which decides whether to show it. A message
 * that starts the app waits for the stored session: until it is restored nobody is signed in.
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
  await waitForRestore(persistor);
  await displayNotification(message);
}
