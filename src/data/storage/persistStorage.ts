import type { KeyValueStore } from './keyValueStore';

/** The asynchronous storage the persistence controller reads and writes through. */
export interface PersistStorage {
  setItem(key: string, text: string): Promise<boolean>;
  getItem(key: string): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
}

// Store failures are passed on: the persistence controller decides what a failure means.
export const createPersistStorage = (store: KeyValueStore): PersistStorage => ({
  setItem: async (key, text) => {
    store.set(key, text);
    return true;
  },
  getItem: async (key) => {
    await store.whenReady?.();
    return store.getString(key);
  },
  removeItem: async (key) => {
    store.remove(key);
  },
});
