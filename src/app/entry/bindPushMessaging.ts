import { Platform } from 'react-native';

import { IS_PRODUCTION_ENV, PUSH_MESSAGING_PLATFORMS } from '@/core/config';
import {
  createFirebasePushMessaging,
  createSimulatedPushMessaging,
  setPushMessaging,
  unavailablePushMessaging,
} from '@/platform/push';

/** Where the browser tests find the simulated push service to deliver messages through. */
export const PUSH_MESSAGING_GLOBAL = '__pushMessaging';

export type PushMessagingChoice = 'native' | 'simulated' | 'none';

/**
 * A device takes the push service only when its build was given the service's file; without
 * it no token, topic or message is made up. The web build has no push service of its own and
 * runs the simulation, except in production, where nothing may look subscribed that is not.
 */
export const choosePushMessaging = (
  os: string,
  production: boolean,
  configuredPlatforms: string,
): PushMessagingChoice => {
  if (os === 'android' || os === 'ios') {
    return configuredPlatforms.split(',').includes(os) ? 'native' : 'none';
  }
  return production ? 'none' : 'simulated';
};

export interface PushMessagingDeps {
  os?: string;
  production?: boolean;
  configuredPlatforms?: string;
  /** The page's global object, where the simulation is exposed to the browser tests. */
  page?: Record<string, unknown>;
}

/** Binds the push service the build runs with, once, before the entry installs its handler. */
export function bindPushMessaging({
  os = Platform.OS,
  production = IS_PRODUCTION_ENV,
  configuredPlatforms = PUSH_MESSAGING_PLATFORMS,
  page = globalThis as unknown as Record<string, unknown>,
}: PushMessagingDeps = {}): PushMessagingChoice {
  const choice = choosePushMessaging(os, production, configuredPlatforms);
  if (choice === 'native') {
    setPushMessaging(createFirebasePushMessaging());
  } else if (choice === 'simulated') {
    // Slow enough to answer as a service would, quick enough for the sign-in.
    const simulated = createSimulatedPushMessaging({ delayMs: 50 });
    setPushMessaging(simulated);
    page[PUSH_MESSAGING_GLOBAL] = simulated;
  } else {
    setPushMessaging(unavailablePushMessaging);
  }
  return choice;
}
