export { localNotifications, setLocalNotifications } from './localNotifications';
export { createSimulatedLocalNotifications } from './simulatedLocalNotifications';
export type {
  LocalNotificationOperation,
  SimulatedLocalNotifications,
} from './simulatedLocalNotifications';
export type {
  AndroidNotificationOptions,
  ForegroundPresentation,
  IosNotificationOptions,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationListener,
  LocalNotifications,
  NotificationCategory,
  NotificationCategoryAction,
  NotificationChannel,
  NotificationImportance,
  NotificationPermissionStatus,
  NotificationVisibility,
  PostedNotification,
} from './types';
