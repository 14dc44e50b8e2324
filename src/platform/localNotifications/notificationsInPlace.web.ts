import { createSimulatedLocalNotifications } from './simulatedLocalNotifications';
import type { LocalNotifications } from './types';

/** The web build's own file: its notifications are simulated, the native code stays out of it. */
export const notificationsInPlace = (): LocalNotifications => createSimulatedLocalNotifications();
