import type { DeviceStoreInMemory, KeyValueStore } from './keyValueStore';
import type { BrowserStorage } from './localStorageKeyValueStore';

/** Marks a stored text as this store's ciphertext; anything else is an older plain record. */
export const CIPHER_RECORD_PREFIX = 'aesgcm1:';
const IV_BYTES = 12;

/** Where the browser keeps the store's key: a non-extractable key object, never its bytes. */
export interface CipherKeyKeeper {
  /** The key kept by an earlier start; undefined when none is kept. Rejects when unreadable. */
  read(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

export interface EncryptedWebStoreOptions {
  instanceId: string;
  storage: BrowserStorage;
  subtle: SubtleCrypto;
  keeper: CipherKeyKeeper;
  randomBytes: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

/** Why the store stays in memory, or undefined once it writes to the device. */
export type EncryptedStoreReady = Promise<DeviceStoreInMemory | undefined>;

export interface EncryptedWebStore extends KeyValueStore {
  /** Settles once the stored records are read; the store keeps working before it. */
  ready: EncryptedStoreReady;
  /** Settles once every change so far is on the device (or dropped in memory). */
  flushed(): Promise<void>;
}

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const prefixedKeys = (storage: BrowserStorage, prefix: string): string[] => {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  return keys;
};

/**
 * The web build's device store: the texts live in memory and reach localStorage only as
 * AES-GCM ciphertext under a key that never leaves the browser's key storage. Reads and
 * writes stay synchronous; the records are read once at start (an older plain record is taken
 * and written back encrypted) and every change is written shortly after it. Without a key
 * that can be kept, nothing is written and the session's data lives in memory.
 */
export function createEncryptedWebStore({
  instanceId,
  storage,
  subtle,
  keeper,
  randomBytes,
}: EncryptedWebStoreOptions): EncryptedWebStore {
  const prefix = `${instanceId}/`;
  const texts = new Map<string, string>();
  const dirty = new Set<string>();
  let cipherKey: CryptoKey | undefined;
  let writing = Promise.resolve();
  let ready = false;

  const encrypt = async (key: CryptoKey, text: string): Promise<string> => {
    const iv = randomBytes(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(
      await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)),
    );
    const record = new Uint8Array(IV_BYTES + sealed.length);
    record.set(iv);
    record.set(sealed, IV_BYTES);
    return CIPHER_RECORD_PREFIX + toBase64(record);
  };

  const decrypt = async (key: CryptoKey, stored: string): Promise<string> => {
    const record = fromBase64(stored.slice(CIPHER_RECORD_PREFIX.length));
    const opened = await subtle.decrypt(
      { name: 'AES-GCM', iv: record.slice(0, IV_BYTES) },
      key,
      record.slice(IV_BYTES),
    );
    return new TextDecoder().decode(opened);
  };

  // Each pass writes what a key holds by then, so a burst of changes costs one write.
  const writeDirty = async () => {
    const key = cipherKey;
    if (!ready || !key) return;
    for (const name of [...dirty]) {
      dirty.delete(name);
      const text = texts.get(name);
      if (text === undefined) {
        storage.removeItem(prefix + name);
        continue;
      }
      const sealed = await encrypt(key, text);
      // Changed again meanwhile: the next pass writes the newer text.
      if (!dirty.has(name)) storage.setItem(prefix + name, sealed);
    }
  };
  const scheduleWrite = () => {
    writing = writing.then(writeDirty).catch(() => undefined);
  };

  const openKey = async (): Promise<CryptoKey> => {
    const kept = await keeper.read().catch((error: unknown) => {
      throw Object.assign(new Error(errorText(error)), { reason: 'key-unreadable' as const });
    });
    if (kept) return kept;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await keeper.save(created).catch((error: unknown) => {
      throw Object.assign(new Error(errorText(error)), { reason: 'key-not-saved' as const });
    });
    return created;
  };

  // Without a key only older plain records can be read; they stay where they are.
  const readStored = async (key: CryptoKey | undefined) => {
    for (const stored of prefixedKeys(storage, prefix)) {
      const name = stored.slice(prefix.length);
      const text = storage.getItem(stored);
      // A change made before the records were read is the newer one.
      if (text === null || texts.has(name) || dirty.has(name)) continue;
      if (!text.startsWith(CIPHER_RECORD_PREFIX)) {
        // An older plain record: taken once, then written back encrypted.
        texts.set(name, text);
        if (key) dirty.add(name);
        continue;
      }
      if (!key) continue;
      try {
        texts.set(name, await decrypt(key, text));
      } catch {
        // Sealed under another key: unreadable, and replaced by the next write of its name.
      }
    }
  };

  const start = async (): Promise<DeviceStoreInMemory | undefined> => {
    try {
      cipherKey = await openKey();
      await readStored(cipherKey);
    } catch (error) {
      const reason =
        (error as { reason?: DeviceStoreInMemory['reason'] }).reason ?? 'key-unreadable';
      cipherKey = undefined;
      await readStored(undefined);
      return { reason, error: errorText(error) };
    } finally {
      ready = true;
    }
    scheduleWrite();
    await writing;
    return undefined;
  };

  const readyPromise = start();

  return {
    getString: (name) => texts.get(name),
    set: (name, text) => {
      texts.set(name, text);
      dirty.add(name);
      scheduleWrite();
    },
    remove: (name) => {
      texts.delete(name);
      dirty.add(name);
      scheduleWrite();
    },
    getAllKeys: () => [...texts.keys()],
    whenReady: () => readyPromise.then(() => undefined),
    ready: readyPromise,
    flushed: () => writing,
  };
}
