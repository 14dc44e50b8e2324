import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';

import { isPushAuthorised } from './pushToken';

/** Asks the local-notification service for the permission to notify. */
export async function requestNotificationPermission(): Promise<void> {
  await localNotifications.requestPermission();
}

/**
 * Whether the app may handle push messages: on iOS the push service's answer; Android asks
 * and then goes on whatever the answer. An iOS build without a push service still posts its
 * own notices (failed prints), so it takes the notification service's answer instead.
 */
export async function requestUserPermission(): Promise<boolean> {
  if (Platform.OS !== 'ios') {
    await requestNotificationPermission();
    return true;
  }
  if (!pushMessaging.isAvailable()) {
    return isPushAuthorised(await localNotifications.requestPermission());
  }
  return isPushAuthorised(await pushMessaging.requestPermission());
}
