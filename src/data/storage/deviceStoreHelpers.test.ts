/*
 * Pins down how the helpers turn store outcomes into plain answers: null, undefined or false in
 * place of an exception. Each test builds its own memory store, acts through the helpers and then
 * looks at the store's snapshot. Failures are switched on by operation name with failWith, after
 * the entries are in place, so a test can fail one step and let the others through.
 */
import { createDeviceStoreHelpers, PERSIST_APP_KEY } from './deviceStoreHelpers';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

const setup = (entries: Record<string, string> = {}) => {
  const store = createMemoryKeyValueStore(entries);
  return { store, helpers: createDeviceStoreHelpers(store) };
};

describe('load', () => {
  // An empty text is present but is not JSON, so JSON.parse throws and the answer is null, as for
  // an absent key. The number 42 shows that a record need not be an object.
  it.each([
    ['an absent key', {}, null],
    ['text that is not JSON', { k: '{oops' }, null],
    ['an empty text', { k: '' }, null],
    ['a JSON record', { k: '{"a":1}' }, { a: 1 }],
    ['a JSON number', { k: '42' }, 42],
  ])('answers for %s', (_case, entries, expected) => {
    expect(setup(entries).helpers.load('k')).toEqual(expected);
  });

  it('answers null when the store fails', () => {
    const { store, helpers } = setup({ k: '1' });
    store.failWith(['read']);
    expect(helpers.load('k')).toBeNull();
  });
});

describe('loadString', () => {
  it('answers the stored text unparsed, undefined for an absent key, null on failure', () => {
    const { store, helpers } = setup({ k: '{oops' });
    expect(helpers.loadString('k')).toBe('{oops');
    // An absent key gives undefined and a failed read gives null, so a caller can tell the two
    // apart here, unlike with load.
    expect(helpers.loadString('missing')).toBeUndefined();
    store.failWith(['read']);
    expect(helpers.loadString('k')).toBeNull();
  });
});

describe('save and saveString', () => {
  it('writes the JSON text of a present value', () => {
    const { store, helpers } = setup();
    expect(helpers.save('k', { a: [1, 'b'] })).toBe(true);
    expect(store.snapshot()).toEqual({ k: '{"a":[1,"b"]}' });
  });

  it.each([undefined, null])('deletes the key for the absent value %p', (value) => {
    const { store, helpers } = setup({ k: '1', other: '2' });
    expect(helpers.save('k', value)).toBe(true);
    expect(store.snapshot()).toEqual({ other: '2' });
  });

  it('answers false for a value without a JSON text and on a store failure', () => {
    const { store, helpers } = setup();
    // JSON.stringify returns undefined for a function without throwing, so save needs its own
    // check for it; the cyclic object below throws and ends in the catch.
    expect(helpers.save('k', () => 1)).toBe(false);
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    expect(helpers.save('k', cyclic)).toBe(false);
    store.failWith(['write']);
    expect(helpers.save('k', 1)).toBe(false);
    expect(helpers.saveString('k', 'text')).toBe(false);
    expect(store.snapshot()).toEqual({});
  });

  it('saveString writes the text as it is', () => {
    const { store, helpers } = setup();
    expect(helpers.saveString('k', 'not json')).toBe(true);
    expect(store.snapshot()).toEqual({ k: 'not json' });
  });
});

describe('remove', () => {
  it('deletes the key and swallows a store failure', () => {
    const { store, helpers } = setup({ k: '1' });
    helpers.remove('k');
    expect(store.snapshot()).toEqual({});
    store.failWith(['remove']);
    expect(() => helpers.remove('k')).not.toThrow();
  });
});

describe('clearAllPersistedData', () => {
  it('deletes persisted keys, keys naming the cart or the picks, and keeps the app log', () => {
    // The marks match anywhere in a key: "xselectorsx" goes because it contains "selectors", and
    // "reduxPersist:app" because it contains "redux". "app_logs" holds no mark and lacks the
    // "persist:" prefix, so it stays.
    const { store, helpers } = setup({
      [PERSIST_APP_KEY]: '{}',
      'persist:root': '{}',
      'persist:app.unreadable': 'x',
      'old.createOrder.cache': '1',
      xselectorsx: '1',
      'reduxPersist:app': '1',
      app_logs: '[]',
      unrelated: '1',
    });
    expect(helpers.clearAllPersistedData()).toBe(true);
    expect(store.snapshot()).toEqual({ app_logs: '[]', unrelated: '1' });
  });

  it('answers false when the store fails, keeping what was deleted before', () => {
    const { store, helpers } = setup({ [PERSIST_APP_KEY]: '{}', 'persist:other': '1' });
    // The app and root records are removed by name before the keys are listed. With listing
    // failing, "persist:app" is therefore already gone, while "persist:other", found only through
    // the list, remains.
    store.failWith(['list']);
    expect(helpers.clearAllPersistedData()).toBe(false);
    expect(store.snapshot()).toEqual({ 'persist:other': '1' });
  });
});
