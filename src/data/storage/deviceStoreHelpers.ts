import type { KeyValueStore } from './keyValueStore';

/** The persisted app slice's record. */
export const PERSIST_APP_KEY = 'persist:app';
const PERSIST_ROOT_KEY = 'persist:root';
const PERSIST_PREFIX = 'persist:';
// Names that mark keys written by the state container or its persistence in any version.
const PERSISTED_KEY_MARKS = ['createOrder', 'selectors', 'redux'] as const;

const isPersistedKey = (key: string) =>
  key.startsWith(PERSIST_PREFIX) || PERSISTED_KEY_MARKS.some((mark) => key.includes(mark));

export interface DeviceStoreHelpers {
  /** The stored text parsed as JSON; null when absent, not JSON, or on a store failure. */
  load<T = unknown>(key: string): T | null;
  /** The stored text; undefined when absent, null on a store failure. */
  loadString(key: string): string | null | undefined;
  /** Writes the value's JSON text; an absent value deletes the key. False on failure. */
  save(key: string, value: unknown): boolean;
  saveString(key: string, text: string): boolean;
  /** Deletes the key; failures are ignored. */
  remove(key: string): void;
  /** Deletes the user's persisted keys; "app_logs" and other keys survive. */
  clearAllPersistedData(): boolean;
}

/** Helpers over a device store that never throw. */
export const createDeviceStoreHelpers = (store: KeyValueStore): DeviceStoreHelpers => ({
  load<T>(key: string): T | null {
    try {
      const text = store.getString(key);
      return text === undefined ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  },
  loadString(key) {
    try {
      return store.getString(key);
    } catch {
      return null;
    }
  },
  save(key, value) {
    try {
      if (value === undefined || value === null) {
        store.remove(key);
        return true;
      }
      const text: string | undefined = JSON.stringify(value);
      if (text === undefined) return false;
      store.set(key, text);
      return true;
    } catch {
      return false;
    }
  },
  saveString(key, text) {
    try {
      store.set(key, text);
      return true;
    } catch {
      return false;
    }
  },
  remove(key) {
    try {
      store.remove(key);
    } catch {
      // Nothing to do: the caller wanted the key gone and cannot act on a failure.
    }
  },
  clearAllPersistedData() {
    try {
      store.remove(PERSIST_APP_KEY);
      store.remove(PERSIST_ROOT_KEY);
      store
        .getAllKeys()
        .filter(isPersistedKey)
        .forEach((key) => store.remove(key));
      return true;
    } catch {
      return false;
    }
  },
});
