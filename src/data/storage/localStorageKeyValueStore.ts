import type { KeyValueStore } from './keyValueStore';

/** The part of the browser's Storage this store uses. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * The device store on the web. Keys are prefixed with the instance id, since localStorage is
 * shared by everything served from the same origin.
 */
export const createLocalStorageKeyValueStore = (
  instanceId: string,
  storage: BrowserStorage,
): KeyValueStore => {
  const prefix = `${instanceId}/`;
  return {
    getString: (key) => storage.getItem(prefix + key) ?? undefined,
    set: (key, text) => storage.setItem(prefix + key, text),
    remove: (key) => storage.removeItem(prefix + key),
    getAllKeys: () => {
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
  };
};
