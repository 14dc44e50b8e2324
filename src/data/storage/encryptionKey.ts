import type { KeyValueStore, OpenedDeviceStore } from './keyValueStore';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** 36 characters: 32 hexadecimal digits in groups of 8, 4, 4, 4 and 12. */
export const isUuidKey = (value: unknown): value is string =>
  typeof value === 'string' && UUID_FORM.test(value);

export interface EncryptionKeySources {
  /** The key the build configuration gives; empty when it gives none. */
  configured: string;
  /**
   * The key kept in the platform's protected storage by an earlier start. Throws when the
   * storage cannot be read, which is not the same as holding no key.
   */
  readSaved: () => unknown;
  save: (key: string) => void;
  /** Secure random UUID generators, tried in order. */
  generators: readonly (() => unknown)[];
}

/** The saved key exists but could not be read (e.g. the keychain is still locked). */
export class SavedKeyUnreadableError extends Error {
  constructor(cause: unknown) {
    super('The device store key could not be read');
    this.name = 'SavedKeyUnreadableError';
    this.cause = cause;
  }
}

/**
 * A new key could not be kept: a later start would generate another and could not open what
 * this one stored.
 */
export class KeyNotSavedError extends Error {
  constructor(cause: unknown) {
    super('The new device store key could not be saved');
    this.name = 'KeyNotSavedError';
    this.cause = cause;
  }
}

/**
 * The device store's key: the configured one, else the one generated at the first start of
 * this installation. The key lives only in protected storage, never beside the data.
 * A failed read never leads to a new key: saving one over the old would lock the stored
 * carts and settings away for good.
 */
export const resolveEncryptionKey = ({
  configured,
  readSaved,
  save,
  generators,
}: EncryptionKeySources): string => {
  if (isUuidKey(configured)) return configured;
  let saved: unknown;
  try {
    saved = readSaved();
  } catch (error) {
    throw new SavedKeyUnreadableError(error);
  }
  if (isUuidKey(saved)) return saved;
  for (const generate of generators) {
    const key = generate();
    if (isUuidKey(key)) {
      try {
        save(key);
      } catch (error) {
        throw new KeyNotSavedError(error);
      }
      return key;
    }
  }
  throw new Error('No secure random source for the device store key');
};

/** The cipher key handed to the store: the key's 32 digits, which fill an AES-256 key. */
export const toCipherKey = (key: string): string => key.replace(/-/g, '');

const causeText = (error: Error) =>
  error.cause instanceof Error ? error.cause.message : String(error.cause);

/**
 * Opens the encrypted store with the installation's key. A saved key that cannot be read, or
 * a new one that cannot be saved, leaves the session on an in-memory store: the data on the
 * device, and the key, stay untouched for a later start.
 */
export const openWithInstallationKey = (
  sources: EncryptionKeySources,
  openEncrypted: (key: string) => KeyValueStore,
): OpenedDeviceStore => {
  let key: string;
  try {
    key = resolveEncryptionKey(sources);
  } catch (error) {
    if (error instanceof SavedKeyUnreadableError || error instanceof KeyNotSavedError) {
      const reason = error instanceof KeyNotSavedError ? 'key-not-saved' : 'key-unreadable';
      return {
        store: createMemoryKeyValueStore(),
        inMemory: { reason, error: causeText(error) },
      };
    }
    throw error;
  }
  return { store: openEncrypted(key) };
};
