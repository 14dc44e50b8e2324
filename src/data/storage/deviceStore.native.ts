import { randomUUID } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { STORAGE_ENCRYPTION_KEY } from '@/core/config';

import { openWithInstallationKey, toCipherKey } from './encryptionKey';
import type { OpenedDeviceStore } from './keyValueStore';

const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  // Background push handling and printing run while the device may still be locked.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const secureKeyName = (instanceId: string) => `${instanceId.replace(/[^\w.-]/g, '_')}.key`;

/** The native device store: MMKV, encrypted with the installation's key. */
export const openDeviceStore = (instanceId: string): OpenedDeviceStore => {
  const name = secureKeyName(instanceId);
  return openWithInstallationKey(
    {
      configured: STORAGE_ENCRYPTION_KEY,
      readSaved: () => SecureStore.getItem(name, SECURE_OPTIONS),
      save: (value) => SecureStore.setItem(name, value, SECURE_OPTIONS),
      generators: [randomUUID, () => globalThis.crypto?.randomUUID?.()],
    },
    (key) =>
      createMMKV({ id: instanceId, encryptionKey: toCipherKey(key), encryptionType: 'AES-256' }),
  );
};
