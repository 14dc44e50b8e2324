import { APP_ENV, CONFIGURED_APP_DISPLAY_NAME } from '@/core/config';

import { openDeviceStore } from './deviceStore';
import { createDeviceStoreHelpers } from './deviceStoreHelpers';
import type { DeviceStoreInMemory } from './keyValueStore';
import { createPersistStorage } from './persistStorage';
import { storageInstanceId } from './storageInstanceId';

export const STORAGE_INSTANCE_ID = storageInstanceId(CONFIGURED_APP_DISPLAY_NAME, APP_ENV);

const opened = openDeviceStore(STORAGE_INSTANCE_ID);

/** The one device store of the process, opened at start; it holds the app slice and the app log. */
export const AppStorage = opened.store;

/** Why the device store runs in memory for this session; undefined when it is the device's. */
export const DEVICE_STORE_IN_MEMORY = opened.inMemory;

/** The same, for a store that learns it only after start (the web build's key lookup). */
export const DEVICE_STORE_IN_MEMORY_LATER: Promise<DeviceStoreInMemory | undefined> =
  opened.inMemoryLater ?? Promise.resolve(undefined);

export const persistStorage = createPersistStorage(AppStorage);

export const { load, loadString, save, saveString, remove, clearAllPersistedData } =
  createDeviceStoreHelpers(AppStorage);
