/*
 * Defines the two permission rows and how their status strings are read. The status is a plain
 * string because the notification and Bluetooth checks use different words; isGranted and
 * isBlocked bring them down to the two answers the screen needs.
 */
import type { TxKey } from '@/core/i18n';
import type { NotificationPermissionStatus } from '@/platform/localNotifications';

export type PermissionKey = 'notification' | 'bluetooth';

export interface PermissionItem {
  key: PermissionKey;
  icon: string;
  title: TxKey;
  description: TxKey;
  status: string;
  loading?: boolean;
}

/** Both rows start off until the first check has answered. */
export const INITIAL_PERMISSION_ITEMS: readonly PermissionItem[] = [
  {
    key: 'notification',
    icon: 'Bell',
    title: 'permission.notification.title',
    description: 'permission.notification.description',
    status: 'not_determined',
  },
  {
    key: 'bluetooth',
    icon: 'Bluetooth',
    title: 'permission.bluetooth.title',
    description: 'permission.bluetooth.description',
    status: 'denied',
  },
];

/**
 * "authorized" is what notificationStatusOf gives for a granted notification, so dropping it here
 * would keep that row's switch off.
 */
const GRANTED = new Set(['granted', 'authorized', 'limited']);

export const isGranted = (item: Pick<PermissionItem, 'status'>): boolean =>
  GRANTED.has(item.status);

export const isBlocked = (item: Pick<PermissionItem, 'status'>): boolean =>
  item.status === 'blocked';

/** The notification settings' status as the row reads it; a notification is never "blocked". */
export const notificationStatusOf = (status: NotificationPermissionStatus | undefined): string => {
  if (status === 'granted' || status === 'provisional') return 'authorized';
  if (status === 'denied') return 'denied';
  // Covers "not-determined", with a hyphen, as well as undefined; the row spells it with an
  // underscore.
  return 'not_determined';
};
