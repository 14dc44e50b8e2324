export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | AnalyticsValue[]
  | { [key: string]: AnalyticsValue };

export type AnalyticsProperties = { [key: string]: AnalyticsValue };

/** A feature flag's value as the client holds it: on/off, a variant name, or none yet. */
export type FeatureFlagValue = boolean | string | undefined;

/** The product-analytics client of the platform. */
export interface AnalyticsClient {
  /** Properties attached to every later event. */
  register(properties: AnalyticsProperties): void;
  capture(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string, properties?: AnalyticsProperties): void;
  /** Forgets the identified person. */
  reset(): void;
  isFeatureEnabled(flag: string): boolean | undefined;
  getFeatureFlag(flag: string): FeatureFlagValue;
}

export interface AnalyticsClientOptions {
  apiKey: string;
  /** The service address; the service's public default when empty. */
  host: string;
}
