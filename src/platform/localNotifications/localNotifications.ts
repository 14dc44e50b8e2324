import { notificationsInPlace } from './notificationsInPlace';
import type { LocalNotifications } from './types';

let current: LocalNotifications = notificationsInPlace();

/** The local-notification service in place; every call goes to the bound service at call time. */
export const localNotifications: LocalNotifications = {
  createChannel: (channel) => current.createChannel(channel),
  getChannelIds: () => current.getChannelIds(),
  setCategories: (categories) => current.setCategories(categories),
  requestPermission: () => current.requestPermission(),
  getPermissionStatus: () => current.getPermissionStatus(),
  displayNotification: (notification) => current.displayNotification(notification),
  onForegroundEvent: (listener) => current.onForegroundEvent(listener),
};

/** Puts another service in place (tests); returns the function that restores the previous one. */
export function setLocalNotifications(service: LocalNotifications): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
