import { randomUUID } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { STORAGE_ENCRYPTION_KEY } from '@/core/config';

import { resolveEncryptionKey, toCipherKey } from './encryptionKey';
import type { KeyValueStore } from './keyValueStore';

const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  // Background push handling and printing run while the device may still be locked.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const secureKeyName = (instanceId: string) => `${instanceId.replace(/[^\w.-]/g, '_')}.key`;

const readSecure = (name: string): unknown => {
  try {
    return SecureStore.getItem(name, SECURE_OPTIONS);
  } catch {
    return undefined;
  }
};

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
  const key = resolveEncryptionKey({
    configured: STORAGE_ENCRYPTION_KEY,
    readSaved: () => readSecure(name),
    save: (value) => saveSecure(name, value),
    generators: [randomUUID, () => globalThis.crypto?.randomUUID?.()],
  });
  return createMMKV({ id: instanceId, encryptionKey: toCipherKey(key), encryptionType: 'AES-256' });
};
