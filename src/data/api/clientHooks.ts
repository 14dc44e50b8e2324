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

const signedOutHooks: RequestClientHooks = {
  getToken: () => null,
  getLanguage: () => null,
  isSignedIn: () => false,
  onUnauthorized: () => undefined,
  onRequestFailure: () => undefined,
};

let hooks: RequestClientHooks = signedOutHooks;

/**
 * The registration point the store module calls once it exists; the client cannot import
 * the store itself, since the store (through slices, actions and services) imports it.
 */
export function configureRequestClient(next: Partial<RequestClientHooks>): void {
  hooks = { ...signedOutHooks, ...next };
}

export const getRequestClientHooks = (): RequestClientHooks => hooks;
