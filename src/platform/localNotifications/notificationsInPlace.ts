import { Platform } from 'react-native';

import { nativeLocalNotifications } from './nativeLocalNotifications';
import { createSimulatedLocalNotifications } from './simulatedLocalNotifications';
import type { LocalNotifications } from './types';

const isNative = Platform.OS === 'ios' || Platform.OS === 'android';

/** A device posts through its own notifications; elsewhere they are simulated. */
export const notificationsInPlace = (): LocalNotifications =>
  isNative ? nativeLocalNotifications : createSimulatedLocalNotifications();
