import type { KeyValueStore } from '@/data/storage/keyValueStore';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';

import { createAppStore } from './createAppStore';
import { waitForRestore } from './waitForRestore';

/** A store over the given device store, resolved once its restore has ended (tests only). */
export const createRestoredStore = async (storage: KeyValueStore = createMemoryKeyValueStore()) => {
  const { store, persistor } = createAppStore(storage);
  await waitForRestore(persistor);
  return { store, persistor, storage };
};
