import { Platform } from 'react-native';

import { pushMessaging, type PushPermissionStatus } from '@/platform/push';

export const TOKEN_ATTEMPTS = 5;
export const TOKEN_RETRY_DELAY_MS = 500;

// The service answers this while the device's registration with the push service is settling.
const UNSETTLED_REGISTRATION = 'messaging/unknown';

export const isPushAuthorised = (status: PushPermissionStatus): boolean =>
  status === 'granted' || status === 'provisional';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function getIosToken(): Promise<string | undefined> {
  if (!isPushAuthorised(await pushMessaging.requestPermission())) return undefined;
  if (!pushMessaging.isDeviceRegisteredForRemoteMessages()) {
    await pushMessaging.registerDeviceForRemoteMessages();
  }
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await pushMessaging.getToken();
    } catch (error) {
      if (codeOf(error) !== UNSETTLED_REGISTRATION || attempt >= TOKEN_ATTEMPTS) return undefined;
      await wait(TOKEN_RETRY_DELAY_MS);
    }
  }
}

/**
 * The device's push token, or nothing; the sign-in goes on without one. A build without a
 * push service has none, and asks for none.
 */
export async function getFCMToken(): Promise<string | undefined> {
  if (!pushMessaging.isAvailable()) return undefined;
  try {
    const token = Platform.OS === 'ios' ? await getIosToken() : await pushMessaging.getToken();
    return token || undefined;
  } catch {
    return undefined;
  }
}
