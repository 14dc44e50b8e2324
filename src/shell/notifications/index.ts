export { displayNotification, setNotificationDisplay } from './displayNotification';
export type { NotificationDisplay } from './displayNotification';
export {
  ensureNotificationChannel,
  getSoundName,
  NOTIFICATION_CHANNEL_IDS,
  setupIOSNotificationCategories,
  setupNotificationChannel,
} from './notificationChannels';
export { setupNotificationListeners } from './notificationListeners';
export { requestNotificationPermission } from './notificationPermission';
export { getFCMToken } from './pushToken';
export { useCancelOrderModalStack } from './useCancelOrderModalStack';
export { usePushNotification } from './usePushNotification';
