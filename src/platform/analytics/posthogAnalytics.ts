import { PostHog } from 'posthog-react-native';

import type { AnalyticsClient, AnalyticsClientOptions, AnalyticsProperties } from './types';

type PostHogEventProperties = NonNullable<Parameters<PostHog['capture']>[1]>;

// Our property records are JSON by construction; the client's type says the same in its words.
const asEventProperties = (properties?: AnalyticsProperties) =>
  properties as PostHogEventProperties | undefined;

/** The analytics service through posthog-react-native, with screen replays off. */
export function createPosthogAnalytics({ apiKey, host }: AnalyticsClientOptions): AnalyticsClient {
  const client = new PostHog(apiKey, {
    ...(host !== '' ? { host } : {}),
    enableSessionReplay: false,
  });
  return {
    register: (properties) => {
      void client.register(asEventProperties(properties) ?? {});
    },
    capture: (event, properties) => client.capture(event, asEventProperties(properties)),
    identify: (distinctId, properties) =>
      client.identify(distinctId, asEventProperties(properties)),
    reset: () => client.reset(),
    isFeatureEnabled: (flag) => client.isFeatureEnabled(flag),
    getFeatureFlag: (flag) => client.getFeatureFlag(flag),
  };
}
