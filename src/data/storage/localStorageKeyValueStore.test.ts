/*
 * Checks the text of the instance id and the key prefixing of the localStorage store, over a Map
 * that plays the browser's Storage.
 */
import { createLocalStorageKeyValueStore, type BrowserStorage } from './localStorageKeyValueStore';
import { storageInstanceId } from './storageInstanceId';

const fakeStorage = (): BrowserStorage & { data: Map<string, string> } => {
  const data = new Map<string, string>();
  return {
    data,
    // Storage answers null for an absent key; the store under test turns that into undefined.
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
    key: (index) => [...data.keys()][index] ?? null,
    get length() {
      return data.size;
    },
  };
};

it('names the instance after the app and its environment', () => {
  expect(storageInstanceId('Orvani', 'prod')).toBe('user-Orvaniprod-storage');
});

it('keeps its keys apart from other users of the same origin', () => {
  const storage = fakeStorage();
  storage.setItem('foreign', '1');
  const store = createLocalStorageKeyValueStore('user-Orvanidev-storage', storage);

  store.set('persist:app', '{}');
  store.set('app_logs', '[]');
  store.remove('app_logs');

  expect(store.getString('persist:app')).toBe('{}');
  expect(store.getString('app_logs')).toBeUndefined();
  expect(store.getString('foreign')).toBeUndefined();
  expect(store.getAllKeys()).toEqual(['persist:app']);
  // The raw map shows what the store's own listing hides: the foreign key is untouched, and the
  // remaining key carries the id and a slash.
  expect([...storage.data.keys()]).toEqual(['foreign', 'user-Orvanidev-storage/persist:app']);
});
