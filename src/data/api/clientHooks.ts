import { REQUEST_TIMEOUT_MS } from './httpStatusMessages';

/** Where calls go and how long they wait; the start-up sets both from the build configuration. */
export interface RequestClientSettings {
  /** The address operation paths are relative to; only calls under it carry the access token. */
  baseUrl: string;
  /** How long a call waits for its answer before it fails with the time-out text. */
  timeoutMs: number;
}

/** What the request client needs from the app state; the store registers it at start. */
export interface RequestClientHooks {
  /** The access token of the signed-in user. */
  getToken: () => string | null | undefined;
  /** The language of server answers. */
  getLanguage: () => string | null | undefined;
  isSignedIn: () => boolean;
  /** Runs the sign-out sequence; awaited before the expired call rejects. */
  onUnauthorized: () => Promise<void> | void;
  /** Keeps a failed request in the in-memory log. */
  onRequestFailure: (entry: { label: string; message: string }) => void;
}

export type RequestClientConfig = RequestClientSettings & RequestClientHooks;

// No server until the start-up names one, so no call can carry the token anywhere.
const unconfigured: RequestClientConfig = {
  baseUrl: '',
  timeoutMs: REQUEST_TIMEOUT_MS,
  getToken: () => null,
  getLanguage: () => null,
  isSignedIn: () => false,
  onUnauthorized: () => undefined,
  onRequestFailure: () => undefined,
};

let current: RequestClientConfig = unconfigured;

/**
 * Sets the given settings and hooks; the others keep theirs. The start-up gives the settings
 * and the store module its hooks: the client cannot import the store itself, since the store
 * (through slices, actions and services) imports it. Every call reads them when it leaves.
 */
export function configureRequestClient(next: Partial<RequestClientConfig>): void {
  current = { ...current, ...next };
}

/** Back to no server and nobody signed in. */
export function resetRequestClient(): void {
  current = unconfigured;
}

export const getRequestClientSettings = (): RequestClientSettings => ({
  baseUrl: current.baseUrl,
  timeoutMs: current.timeoutMs,
});

export const getRequestClientHooks = (): RequestClientHooks => current;
