import { randomUUID } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { STORAGE_ENCRYPTION_KEY } from '@/core/config';

import { resolveEncryptionKey, SavedKeyUnreadableError, toCipherKey } from './encryptionKey';
import type { KeyValueStore } from './keyValueStore';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  // Background push handling and printing run while the device may still be locked.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const secureKeyName = (instanceId: string) => `${instanceId.replace(/[^\w.-]/g, '_')}.key`;

const readSecure = (name: string): unknown => SecureStore.getItem(name, SECURE_OPTIONS);

const saveSecure = (name: string, key: string) => {
  try {
    SecureStore.setItem(name, key, SECURE_OPTIONS);
  } catch {
    // The key still opens the store for this run; a later start that cannot read it back
    // finds the record unreadable and starts afresh rather than failing to start.
  }
};

/** The native device store: MMKV, encrypted with the installation's key. */
export const openDeviceStore = (instanceId: string): KeyValueStore => {
  const name = secureKeyName(instanceId);
  let key: string;
  try {
    key = resolveEncryptionKey({
      configured: STORAGE_ENCRYPTION_KEY,
      readSaved: () => readSecure(name),
      save: (value) => saveSecure(name, value),
      generators: [randomUUID, () => globalThis.crypto?.randomUUID?.()],
    });
  } catch (error) {
    // Without its key the stored data cannot be opened: run this session in memory and leave
    // the file and the saved key untouched, so the next start can read them again.
    if (error instanceof SavedKeyUnreadableError) return createMemoryKeyValueStore();
    throw error;
  }
  return createMMKV({ id: instanceId, encryptionKey: toCipherKey(key), encryptionType: 'AES-256' });
};
