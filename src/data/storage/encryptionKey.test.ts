/*
 * Follows the installation key from its sources to the opened store. The first tests check the
 * key's form and the order configured, saved, generated, with the errors that stop the search. The
 * last group plays several starts of one device, where the saved key and the files outlive each
 * start, to show when data survives and when the session stays in memory. KEY_A and KEY_B are both
 * valid, so a result tells which source was used.
 */
import {
  isUuidKey,
  KeyNotSavedError,
  openWithInstallationKey,
  resolveEncryptionKey,
  SavedKeyUnreadableError,
  toCipherKey,
} from './encryptionKey';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

const KEY_A = '0f8fad5b-d9cb-469f-a165-70867728950e';
const KEY_B = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/**
 * By default no source gives a key, so each test supplies just the ones it is about. The returned
 * save is the default mock; a test that overrides save has to watch its own.
 */
const sources = (overrides: Partial<Parameters<typeof resolveEncryptionKey>[0]> = {}) => {
  const save = jest.fn();
  return {
    save,
    input: { configured: '', readSaved: () => undefined, save, generators: [], ...overrides },
  };
};

describe('isUuidKey', () => {
  // Letter case is ignored, but the hyphens are required. The pattern is anchored at both ends, so
  // one digit too many fails as well.
  it.each([
    [KEY_A, true],
    [KEY_A.toUpperCase(), true],
    [KEY_A.replace(/-/g, ''), false],
    [`${KEY_A}0`, false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('%p -> %p', (value, expected) => {
    expect(isUuidKey(value)).toBe(expected);
  });
});

describe('resolveEncryptionKey', () => {
  it('takes the configured key and keeps nothing', () => {
    const { input, save } = sources({ configured: KEY_A, readSaved: () => KEY_B });
    expect(resolveEncryptionKey(input)).toBe(KEY_A);
    expect(save).not.toHaveBeenCalled();
  });

  it('reuses the key kept by an earlier start', () => {
    const { input, save } = sources({ readSaved: () => KEY_B, generators: [() => KEY_A] });
    expect(resolveEncryptionKey(input)).toBe(KEY_B);
    expect(save).not.toHaveBeenCalled();
  });

  it('generates a key once, from the first source that gives a UUID, and keeps it', () => {
    // Neither "not-a-key" nor "garbage" has the UUID form, so both count as no key. The first
    // generator gives undefined, the second KEY_A, and the loop ends there without asking for
    // KEY_B.
    const { input, save } = sources({
      configured: 'not-a-key',
      readSaved: () => 'garbage',
      generators: [() => undefined, () => KEY_A, () => KEY_B],
    });
    expect(resolveEncryptionKey(input)).toBe(KEY_A);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(KEY_A);
  });

  it('never replaces a saved key it could not read', () => {
    // A generator is ready with a valid key, so the untouched save shows that the failed read
    // ended the search. Saving KEY_A here would overwrite a key that still opens the stored data.
    const { input, save } = sources({
      readSaved: () => {
        throw new Error('keychain locked');
      },
      generators: [() => KEY_A],
    });
    expect(() => resolveEncryptionKey(input)).toThrow(SavedKeyUnreadableError);
    expect(save).not.toHaveBeenCalled();
  });

  it('never hands out a key it could not save', () => {
    const { input } = sources({
      save: () => {
        throw new Error('keychain full');
      },
      generators: [() => KEY_A],
    });
    expect(() => resolveEncryptionKey(input)).toThrow(KeyNotSavedError);
  });

  it('refuses to open the store without a secure random source', () => {
    // This ends in a plain Error, not one of the two key errors, so openWithInstallationKey passes
    // it on and does not fall back to memory.
    const { input } = sources({ generators: [() => 'weak'] });
    expect(() => resolveEncryptionKey(input)).toThrow(
      'No secure random source for the device store key',
    );
  });
});

it('the cipher key is the 32 digits of the key', () => {
  // The 36 characters lose their 4 hyphens, which leaves 32.
  expect(toCipherKey(KEY_A)).toBe('0f8fad5bd9cb469fa16570867728950e');
});

describe('openWithInstallationKey', () => {
  // The platform's protected key storage and the encrypted files, kept across starts.
  const device = () => {
    let savedKey: string | undefined;
    let saving = true;
    // One file per key: opening with a different key gives an empty store, much as data sealed
    // under a lost key is out of reach.
    const files = new Map<string, ReturnType<typeof createMemoryKeyValueStore>>();
    // Counts across starts, so the first generated key is KEY_A and the next KEY_B.
    let generated = 0;
    const start = () =>
      openWithInstallationKey(
        {
          configured: '',
          readSaved: () => savedKey,
          save: (key) => {
            if (!saving) throw new Error('keychain full');
            savedKey = key;
          },
          generators: [() => [KEY_A, KEY_B][generated++]],
        },
        (key) => {
          const file = files.get(key) ?? createMemoryKeyValueStore();
          files.set(key, file);
          return file;
        },
      );
    return {
      start,
      failSaving: (failing: boolean) => {
        saving = !failing;
      },
      files,
    };
  };

  it('opens the encrypted store with the saved key, start after start', () => {
    const phone = device();
    phone.start().store.set('persist:app', 'record');
    // The second start reads KEY_A back and generates nothing, so it gets the same file.
    const next = phone.start();
    expect(next.inMemory).toBeUndefined();
    expect(next.store.getString('persist:app')).toBe('record');
  });

  it('runs a session whose new key could not be saved in memory, and says so', () => {
    const phone = device();
    phone.failSaving(true);
    const first = phone.start();
    expect(first.inMemory).toEqual({ reason: 'key-not-saved', error: 'keychain full' });
    first.store.set('persist:app', 'record');
    expect(first.store.getString('persist:app')).toBe('record');
    // KEY_A was generated but never handed to the opener, so no file exists that a later start
    // could not open.
    expect(phone.files.size).toBe(0);

    phone.failSaving(false);
    // KEY_A was lost with the failed save, so this start generates and saves KEY_B; the third
    // start reads it and finds "kept".
    const second = phone.start();
    expect(second.inMemory).toBeUndefined();
    second.store.set('persist:app', 'kept');
    expect(phone.start().store.getString('persist:app')).toBe('kept');
  });

  it('runs a session whose saved key cannot be read in memory, and says so', () => {
    const opened = openWithInstallationKey(
      {
        configured: '',
        readSaved: () => {
          throw new Error('keychain locked');
        },
        save: jest.fn(),
        generators: [() => KEY_A],
      },
      () => {
        throw new Error('must not open the file without its key');
      },
    );
    // The text is the keychain's own message, taken from the error's cause, not the wrapper's
    // general one.
    expect(opened.inMemory).toEqual({ reason: 'key-unreadable', error: 'keychain locked' });
  });
});
