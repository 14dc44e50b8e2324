export { displayNotification, setNotificationDisplay } from './displayNotification';
export type { NotificationDisplay } from './displayNotification';
