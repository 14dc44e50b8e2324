import { appendAppLog } from '@/data/appLog/appLog';
import type { PushMessage } from '@/platform/push';

/** How a message reached the app, as its log entry names it. */
export type PushMessageVia =
  'backgroundMessageHandler' | 'getInitialNotification' | 'onNotificationOpenedApp';

/** Records a received message as it came; fields without a value are left out. */
export function logPushMessage(message: PushMessage, via: PushMessageVia): void {
  appendAppLog({
    type: 'POS_WS_MESSAGE',
    source: 'notification',
    payload: JSON.stringify({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      via,
    }),
  });
}
