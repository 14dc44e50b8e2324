import type { KeyValueStore } from '@/data/storage/keyValueStore';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';

import { createAppStore } from './createAppStore';

/** A store over the given device store, resolved once its restore has ended (tests only). */
export const createRestoredStore = async (storage: KeyValueStore = createMemoryKeyValueStore()) => {
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
  return { store, persistor, storage };
};
