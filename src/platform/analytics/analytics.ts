import type { AnalyticsClient, AnalyticsClientOptions } from './types';

/** Loads the client's library and creates the client. */
export type AnalyticsClientLoader = (options: AnalyticsClientOptions) => Promise<AnalyticsClient>;

// The library comes in a bundle of its own, fetched and evaluated only when analytics starts.
const loadPosthogAnalytics: AnalyticsClientLoader = async (options) =>
  (await import('./posthogAnalytics')).createPosthogAnalytics(options);

// A library that never arrives must not make the waiting calls grow without end.
const MAX_WAITING_CALLS = 100;

// Stands in while the library loads: calls wait to be replayed, flags have no value yet.
function createWaitingClient() {
  const waiting: ((client: AnalyticsClient) => void)[] = [];
  const wait = (call: (client: AnalyticsClient) => void) => {
    if (waiting.length < MAX_WAITING_CALLS) waiting.push(call);
  };
  const client: AnalyticsClient = {
    register: (properties) => wait((loaded) => loaded.register(properties)),
    capture: (event, properties) => wait((loaded) => loaded.capture(event, properties)),
    identify: (distinctId, properties) => wait((loaded) => loaded.identify(distinctId, properties)),
    reset: () => wait((loaded) => loaded.reset()),
    isFeatureEnabled: () => undefined,
    getFeatureFlag: () => undefined,
  };
  const replay = (loaded: AnalyticsClient) => {
    for (const call of waiting.splice(0)) {
      try {
        call(loaded);
      } catch {
        // One failing call must not keep the later ones from the client.
      }
    }
  };
  return { client, replay };
}

let current: AnalyticsClient | null = null;

/**
 * Starts the one analytics client. Outside production nothing starts it, so nothing of its
 * library is loaded. Calls made while the library loads reach the client once it is there;
 * when it cannot be loaded, analytics stays off.
 */
export function startAnalytics(
  options: AnalyticsClientOptions,
  load: AnalyticsClientLoader = loadPosthogAnalytics,
): AnalyticsClient {
  const waiting = createWaitingClient();
  current = waiting.client;
  load(options).then(
    (client) => {
      if (current !== waiting.client) return;
      waiting.replay(client);
      current = client;
    },
    () => {
      if (current === waiting.client) current = null;
    },
  );
  return waiting.client;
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
