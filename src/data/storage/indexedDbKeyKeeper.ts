/*
 * Reads and saves one CryptoKey under a fixed name in an IndexedDB database. Both operations open
 * a connection of their own, run a single request in its own transaction through a shared helper,
 * and close the connection whether or not the request succeeded.
 */
import type { CipherKeyKeeper } from './encryptedWebStore';

const KEY_STORE = 'keys';
const KEY_NAME = 'device-store';

const opened = (name: string): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    // Fires before onsuccess, and only when the database is new; an object store can be created
    // only during such an upgrade.
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked'));
  });

const run = <T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  step: (store: IDBObjectStore) => IDBRequest,
): Promise<T> =>
  new Promise((resolve, reject) => {
    const transaction = database.transaction(KEY_STORE, mode);
    const request = step(transaction.objectStore(KEY_STORE));
    // Settles on the transaction, not the request: a put whose request succeeded is still lost if
    // the commit fails.
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
  });

/**
 * Keeps the device store's key object in the browser's IndexedDB. The key is made
 * non-extractable, so the database holds a handle the browser can use, never its bytes.
 */
export const indexedDbKeyKeeper = (databaseName: string): CipherKeyKeeper => ({
  async read() {
    const database = await opened(databaseName);
    try {
      const kept = await run<unknown>(database, 'readonly', (store) => store.get(KEY_NAME));
      // A missing record comes back as undefined, and a value of another type is reported the same
      // way.
      return kept instanceof CryptoKey ? kept : undefined;
    } finally {
      database.close();
    }
  },
  async save(key) {
    const database = await opened(databaseName);
    try {
      await run(database, 'readwrite', (store) => store.put(key, KEY_NAME));
    } finally {
      database.close();
    }
  },
});
