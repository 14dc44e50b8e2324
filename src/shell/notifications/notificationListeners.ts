import type { PushMessageData } from '@/core/types';
import { orderNotificationStore } from '@/data/orders/orderNotificationStore';
import { updateNewOrderNotificationTimestamp } from '@/data/slices/nonPersistSlice';
import { store } from '@/data/store';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/push';

import { displayNotification } from './displayNotification';
import { logPushMessage, type PushMessageVia } from './logPushMessage';
import { handleRemoteNotificationNavigation } from './notificationNavigation';

const openNotification = (message: PushMessage, via: PushMessageVia) => {
  logPushMessage(message, via);
  handleRemoteNotificationNavigation(message.data);
};

// Each message keeps its own order: shown, then stamped, then queued.
const onForegroundMessage = async (message: PushMessage) => {
  await displayNotification(message);
  store.dispatch(updateNewOrderNotificationTimestamp(new Date().toISOString()));
  const data: PushMessageData | undefined = message.data;
  if (data?.type === 'order_cancel' && data.order_id) {
    orderNotificationStore.getState().addCancelOrder(data);
  }
};

/** Registers the push and notification listeners; returns the cleanup that removes them. */
export function setupNotificationListeners(): () => void {
  let active = true;
  const stopForeground = pushMessaging.onMessage(onForegroundMessage);
  const stopPresses = localNotifications.onForegroundEvent((event) => {
    if (event.type === 'press') {
      handleRemoteNotificationNavigation(event.notification.data as PushMessageData);
    }
  });
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      // Signed out meanwhile: the notification no longer leads anywhere.
      if (message && active) openNotification(message, 'getInitialNotification');
    })
    // No opening message is known; the app starts as usual.
    .catch(() => undefined);
  const stopOpened = pushMessaging.onNotificationOpenedApp((message) =>
    openNotification(message, 'onNotificationOpenedApp'),
  );
  return () => {
    active = false;
    stopForeground();
    stopPresses();
    stopOpened();
  };
}
