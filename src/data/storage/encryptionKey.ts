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
      save(key);
      return key;
    }
  }
  throw new Error('No secure random source for the device store key');
};

/** The cipher key handed to the store: the key's 32 digits, which fill an AES-256 key. */
export const toCipherKey = (key: string): string => key.replace(/-/g, '');
