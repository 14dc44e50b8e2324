/*
 * Covers the two ways the web opening falls back to a memory store, by swapping
 * globalThis.localStorage before the call. One case has a usable storage but nothing to keep a key
 * with, the other has no storage at all. Only the first is reported through inMemory, and the
 * global is put back after each test.
 */
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

// The web build's opening; jest itself resolves the native one.
const { openDeviceStore } = jest.requireActual<typeof import('./deviceStore')>('./deviceStore.ts');

const fakeLocalStorage = (): Storage => {
  const data = new Map<string, string>();
  return {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
    clear: () => data.clear(),
    key: (index) => [...data.keys()][index] ?? null,
    get length() {
      return data.size;
    },
  };
};

describe('the web device store as opened', () => {
  // Taken while the suite is being defined, before a test replaces the global; undefined means
  // there was no own property, so the cleanup deletes it.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'localStorage', saved);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('stays in memory, and says why, when the browser can keep no key', () => {
    const storage = fakeLocalStorage();
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    const opened = openDeviceStore('user-Orvanidev-storage');
    expect(opened.inMemory).toEqual({
      reason: 'key-unreadable',
      error: 'No WebCrypto or IndexedDB in this browser',
    });
    opened.store.set('persist:app', '{"token":"\\"secret\\""}');
    expect(opened.store.getString('persist:app')).toBe('{"token":"\\"secret\\""}');
    // The storage was available, so its zero length shows that the token went to memory alone.
    expect(storage.length).toBe(0);
  });

  it('keeps the session in memory without localStorage', () => {
    Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true });
    const opened = openDeviceStore('user-Orvanidev-storage');
    // The encrypted store would also list ready and flushed, so the member names tell the two
    // apart.
    expect(Object.keys(opened.store)).toEqual(Object.keys(createMemoryKeyValueStore()));
  });
});
