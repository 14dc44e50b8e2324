import { createEncryptedWebStore } from './encryptedWebStore';
import { indexedDbKeyKeeper } from './indexedDbKeyKeeper';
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

/**
 * The web build keeps the store in localStorage, encrypted; without localStorage, WebCrypto or
 * IndexedDB for its key, the data lives for the session.
 */
export const openDeviceStore = (instanceId: string): OpenedDeviceStore => {
  const storage = browserStorage();
  const subtle = globalThis.crypto?.subtle;
  if (!storage) return { store: createMemoryKeyValueStore() };
  if (!subtle || typeof indexedDB === 'undefined') {
    return {
      store: createMemoryKeyValueStore(),
      inMemory: { reason: 'key-unreadable', error: 'No WebCrypto or IndexedDB in this browser' },
    };
  }
  const store = createEncryptedWebStore({
    instanceId,
    storage,
    subtle,
    keeper: indexedDbKeyKeeper(`${instanceId}-keys`),
    randomBytes: (bytes) => globalThis.crypto.getRandomValues(bytes),
  });
  return { store, inMemoryLater: store.ready };
};
