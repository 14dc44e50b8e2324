import { Platform } from 'react-native';

import { APP_ENV, POSTHOG_API_KEY, POSTHOG_API_URL, isProductionEnv } from '@/core/config';
import {
  getAnalyticsClient,
  startAnalytics,
  type AnalyticsClient,
  type AnalyticsClientOptions,
  type AnalyticsProperties,
  type FeatureFlagValue,
} from '@/platform/analytics';

export const APP_SOURCE = 'orvani-mobile';

/** Analytics reports only from production builds; fixed for the life of the process. */
export const TELEMETRY_ENABLED = isProductionEnv(APP_ENV);

export const superProperties = (platform: string, appEnv: string): AnalyticsProperties => ({
  app_source: APP_SOURCE,
  app_platform: platform,
  app_env: appEnv,
});

export interface TelemetryStart {
  enabled: boolean;
  client: AnalyticsClientOptions;
  platform: string;
  appEnv: string;
  createClient?: (options: AnalyticsClientOptions) => AnalyticsClient;
}

/** Creates the client and registers the super properties, in production only. */
export function startTelemetry({
  enabled,
  client,
  platform,
  appEnv,
  createClient = startAnalytics,
}: TelemetryStart): void {
  if (!enabled) return;
  try {
    createClient(client).register(superProperties(platform, appEnv));
  } catch {
    // Analytics is never worth a failed start.
  }
}

// Every call is guarded: a failing client leaves nothing behind and reaches no caller.
function withClient<T>(call: (client: AnalyticsClient) => T): T | undefined {
  const client = getAnalyticsClient();
  if (!client) return undefined;
  try {
    return call(client);
  } catch {
    return undefined;
  }
}

export const trackEvent = (name: string, properties?: AnalyticsProperties): void => {
  withClient((client) => client.capture(name, properties));
};

export const identify = (distinctId: string, properties?: AnalyticsProperties): void => {
  withClient((client) => client.identify(distinctId, properties));
};

export const resetTracking = (): void => {
  withClient((client) => client.reset());
};

export const isFeatureEnabled = (flag: string): boolean | undefined =>
  withClient((client) => client.isFeatureEnabled(flag));

export const getFeatureFlagValue = (flag: string): FeatureFlagValue =>
  withClient((client) => client.getFeatureFlag(flag));

startTelemetry({
  enabled: TELEMETRY_ENABLED,
  client: { apiKey: POSTHOG_API_KEY, host: POSTHOG_API_URL },
  platform: Platform.OS,
  appEnv: APP_ENV,
});
