import { createPosthogAnalytics } from './posthogAnalytics';
import type { AnalyticsClient, AnalyticsClientOptions } from './types';

let current: AnalyticsClient | null = null;

/**
 * Creates the one analytics client. Outside production none is created at all: the
 * telemetry wrapper then returns at once, as a disabled client would.
 */
export function startAnalytics(options: AnalyticsClientOptions): AnalyticsClient {
  current = createPosthogAnalytics(options);
  return current;
}

/** The client in place, or null when analytics is off. */
export const getAnalyticsClient = (): AnalyticsClient | null => current;

/** Puts another client in place (tests); returns the function that restores the previous one. */
export function setAnalyticsClient(client: AnalyticsClient | null): () => void {
  const previous = current;
  current = client;
  return () => {
    current = previous;
  };
}

export type { AnalyticsClientOptions };
