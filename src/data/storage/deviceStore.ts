import { createLocalStorageKeyValueStore } from './localStorageKeyValueStore';
import type { OpenedDeviceStore } from './keyValueStore';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

const browserStorage = (): Storage | undefined => {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Access can be denied (private modes, blocked cookies).
    return undefined;
  }
};

/** The web build keeps the store in localStorage; without it the data lives for the session. */
export const openDeviceStore = (instanceId: string): OpenedDeviceStore => {
  const storage = browserStorage();
  return {
    store: storage
      ? createLocalStorageKeyValueStore(instanceId, storage)
      : createMemoryKeyValueStore(),
  };
};
