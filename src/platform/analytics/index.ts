export { getAnalyticsClient, setAnalyticsClient, startAnalytics } from './analytics';
export { createSimulatedAnalytics } from './simulatedAnalytics';
export type { SimulatedAnalytics, SimulatedAnalyticsCall } from './simulatedAnalytics';
export type {
  AnalyticsClient,
  AnalyticsClientOptions,
  AnalyticsProperties,
  AnalyticsValue,
  FeatureFlagValue,
} from './types';
