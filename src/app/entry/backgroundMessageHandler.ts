import { persistor, waitForRestore } from '@/data/store';
import type { PushMessage } from '@/platform/push';
import { displayNotification } from '@/shell/notifications/displayNotification';
import { logPushMessage } from '@/shell/notifications/logPushMessage';

/**
 * A message that arrives while the app is in the background or closed: recorded as it came,
 * then handed whole to the notification display, which decides whether to show it. A message
 * that starts the app waits for the stored session: until it is restored nobody is signed in.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  logPushMessage(message, 'backgroundMessageHandler');
  await waitForRestore(persistor);
  await displayNotification(message);
}
