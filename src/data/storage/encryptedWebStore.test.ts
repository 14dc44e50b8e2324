/*
 * Runs the encrypted web store against real AES-GCM from Node, with a map standing in for
 * localStorage and a variable for the browser's key storage. A restart is played by opening a
 * second store over the same storage and keeper; a fresh keeper plays a lost key. The store
 * answers from memory at once and writes later, so tests await ready before relying on stored
 * records and flushed before looking at the raw storage.
 */
import { webcrypto } from 'node:crypto';

import {
  CIPHER_RECORD_PREFIX,
  createEncryptedWebStore,
  type CipherKeyKeeper,
} from './encryptedWebStore';
import type { BrowserStorage } from './localStorageKeyValueStore';
import { createPersistStorage } from './persistStorage';

const INSTANCE = 'user-Orvanidev-storage';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token';
const APP_RECORD = JSON.stringify({ token: JSON.stringify(TOKEN), isLoggedIn: 'true' });
/**
 * Node types its WebCrypto apart from the DOM's SubtleCrypto, hence the cast; the calls are the
 * same.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/**
 * Exposes the raw map so that tests can look at what reached the device, past the store's
 * decrypted view.
 */
const fakeStorage = (entries: Record<string, string> = {}) => {
  const data = new Map<string, string>(Object.entries(entries));
  const storage: BrowserStorage & { data: Map<string, string> } = {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
    key: (index) => [...data.keys()][index] ?? null,
    get length() {
      return data.size;
    },
  };
  return storage;
};

/**
 * Holds the key across several open calls, and counts saves to show whether a new key was made. An
 * override replaces the whole method, so an overridden save no longer counts.
 */
const memoryKeeper = (overrides: Partial<CipherKeyKeeper> = {}) => {
  let kept: CryptoKey | undefined;
  const keeper: CipherKeyKeeper & { kept(): CryptoKey | undefined; saves: number } = {
    saves: 0,
    read: async () => kept,
    save: async (key) => {
      keeper.saves += 1;
      kept = key;
    },
    kept: () => kept,
    ...overrides,
  };
  return keeper;
};

/**
 * Returns before the stored records are read, since opening only starts that work; ready tells
 * when it is done.
 */
const open = (storage: BrowserStorage, keeper: CipherKeyKeeper) =>
  createEncryptedWebStore({
    instanceId: INSTANCE,
    storage,
    subtle,
    keeper,
    randomBytes: (bytes) => webcrypto.getRandomValues(bytes),
  });

/** Every stored key and text that holds the given text in the clear. */
const readableIn = (storage: ReturnType<typeof fakeStorage>, text: string) =>
  [...storage.data].filter(([key, value]) => key.includes(text) || value.includes(text));

describe('the web device store', () => {
  it('writes only ciphertext, under a non-extractable key it keeps, and reads it after a restart', async () => {
    const storage = fakeStorage();
    const keeper = memoryKeeper();
    const store = open(storage, keeper);
    await expect(store.ready).resolves.toBeUndefined();
    store.set('persist:app', APP_RECORD);
    expect(store.getString('persist:app')).toBe(APP_RECORD);
    // set changes memory and only queues the write, so the raw storage may lack the record until
    // this settles.
    await store.flushed();

    const stored = storage.data.get(`${INSTANCE}/persist:app`);
    expect(stored?.startsWith(CIPHER_RECORD_PREFIX)).toBe(true);
    expect(readableIn(storage, TOKEN)).toEqual([]);
    expect(readableIn(storage, 'isLoggedIn')).toEqual([]);
    expect(keeper.kept()?.extractable).toBe(false);
    expect(keeper.kept()?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });

    const restarted = open(storage, keeper);
    await restarted.ready;
    expect(restarted.getString('persist:app')).toBe(APP_RECORD);
    expect(restarted.getAllKeys()).toEqual(['persist:app']);
    // The second start found the kept key and made none; a second key could not have opened the
    // first one's record.
    expect(keeper.saves).toBe(1);
  });

  // Every sealing draws a new 12-byte IV, stored ahead of the ciphertext, so equal texts give
  // different records. Reusing an IV under one AES-GCM key would break its protection.
  it('seals the same text differently each time', async () => {
    const storage = fakeStorage();
    const store = open(storage, memoryKeeper());
    await store.ready;
    store.set('a', 'same');
    await store.flushed();
    const first = storage.data.get(`${INSTANCE}/a`);
    store.set('a', 'same');
    await store.flushed();
    expect(storage.data.get(`${INSTANCE}/a`)).not.toBe(first);
  });

  it('reads an older plain record once and writes it back encrypted', async () => {
    const storage = fakeStorage({
      [`${INSTANCE}/persist:app`]: APP_RECORD,
      'another-app/persist:app': 'left alone',
    });
    const keeper = memoryKeeper();
    const store = open(storage, keeper);
    await store.ready;
    expect(store.getString('persist:app')).toBe(APP_RECORD);
    // No flush is needed here: start marks the plain record as changed, queues the write and waits
    // for it before ready settles.
    expect(readableIn(storage, TOKEN)).toEqual([]);
    expect(storage.data.get('another-app/persist:app')).toBe('left alone');

    const restarted = open(storage, keeper);
    await restarted.ready;
    expect(restarted.getString('persist:app')).toBe(APP_RECORD);
  });

  it('deletes a removed key from the device', async () => {
    const storage = fakeStorage();
    const store = open(storage, memoryKeeper());
    await store.ready;
    store.set('persist:app', APP_RECORD);
    // Both changes happen before the queued pass runs. The pass then finds no text for the name
    // and removes the item, so the record is never encrypted.
    store.remove('persist:app');
    await store.flushed();
    expect(storage.data.size).toBe(0);
    expect(store.getAllKeys()).toEqual([]);
  });

  it('keeps a change made before the stored records were read', async () => {
    const storage = fakeStorage();
    const keeper = memoryKeeper();
    const first = open(storage, keeper);
    await first.ready;
    first.set('app_logs', '["old"]');
    await first.flushed();

    const restarted = open(storage, keeper);
    // Made while the old record is still unread. The write pass returns early until the store is
    // ready, the name stays marked as changed, and the reading step skips it, so "old" cannot
    // overwrite "new".
    restarted.set('app_logs', '["new"]');
    await restarted.ready;
    await restarted.flushed();
    expect(restarted.getString('app_logs')).toBe('["new"]');
    const again = open(storage, keeper);
    await again.ready;
    expect(again.getString('app_logs')).toBe('["new"]');
  });

  it('lets the persistence adapter wait for the stored records', async () => {
    const storage = fakeStorage();
    const keeper = memoryKeeper();
    const first = open(storage, keeper);
    await first.ready;
    first.set('persist:app', APP_RECORD);
    await first.flushed();

    const restarted = open(storage, keeper);
    // ready is deliberately not awaited: the adapter's read has to wait by itself, because the
    // store's memory is still empty at this point.
    await expect(createPersistStorage(restarted).getItem('persist:app')).resolves.toBe(APP_RECORD);
  });

  it('skips a record sealed under another key and replaces it at the next write', async () => {
    const storage = fakeStorage();
    const first = open(storage, memoryKeeper());
    await first.ready;
    first.set('persist:app', APP_RECORD);
    await first.flushed();

    // A new keeper holds no key, so this start generates another one. AES-GCM rejects the old
    // record under it, and the store treats the name as absent instead of failing the whole start.
    const otherKey = open(storage, memoryKeeper());
    await otherKey.ready;
    expect(otherKey.getString('persist:app')).toBeUndefined();
    otherKey.set('persist:app', '{}');
    await otherKey.flushed();
    expect(storage.data.get(`${INSTANCE}/persist:app`)?.startsWith(CIPHER_RECORD_PREFIX)).toBe(
      true,
    );
  });

  it.each([
    {
      name: 'a key that cannot be saved',
      keeper: () =>
        memoryKeeper({
          // The read finds no key, so one is generated and then fails to save; the store drops it,
          // as the next start could not open records sealed with it.
          save: () => Promise.reject(new Error('QuotaExceededError')),
        }),
      inMemory: { reason: 'key-not-saved', error: 'QuotaExceededError' },
    },
    {
      name: 'a kept key that cannot be read',
      keeper: () =>
        memoryKeeper({
          // Fails before a key is generated, which is why the reason differs from the case above.
          read: () => Promise.reject(new Error('IndexedDB is blocked')),
        }),
      inMemory: { reason: 'key-unreadable', error: 'IndexedDB is blocked' },
    },
  ])('keeps the session in memory with $name and writes nothing', async ({ keeper, inMemory }) => {
    const storage = fakeStorage({ [`${INSTANCE}/app_logs`]: '["plain"]' });
    const used = keeper();
    const store = open(storage, used);
    await expect(store.ready).resolves.toEqual(inMemory);
    // Without a key the write pass returns at once: flushed still settles, but the change stays in
    // memory.
    store.set('persist:app', APP_RECORD);
    await store.flushed();
    expect(store.getString('persist:app')).toBe(APP_RECORD);
    expect(readableIn(storage, TOKEN)).toEqual([]);
    expect([...storage.data.keys()]).toEqual([`${INSTANCE}/app_logs`]);
    // The older record is still read, and left for a start that can keep a key.
    expect(store.getString('app_logs')).toBe('["plain"]');
    expect(storage.data.get(`${INSTANCE}/app_logs`)).toBe('["plain"]');
  });

  it('never makes a new key when the kept one cannot be read', async () => {
    // save is left as the counting one, so an attempt to store a new key would show up in saves.
    const keeper = memoryKeeper({ read: () => Promise.reject(new Error('locked')) });
    await open(fakeStorage(), keeper).ready;
    expect(keeper.saves).toBe(0);
  });
});
