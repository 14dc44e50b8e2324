import type { Persistor } from 'redux-persist';

/** Resolves once the persistence controller has restored the stored state, at once if it has. */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const restored = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (restored()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (restored()) unsubscribe();
    });
  });
}
