import { AppState } from 'react-native';

import { onUnreadableAppRecord } from '@/data/store/unreadableRecord';
import {
  AppStorage,
  DEVICE_STORE_IN_MEMORY,
  DEVICE_STORE_IN_MEMORY_LATER,
} from '@/data/storage/appStorage';
import type { DeviceStoreInMemory } from '@/data/storage/keyValueStore';
import { forwardToRemote } from '@/data/telemetry/forwardToRemote';

import { createAppLog } from './createAppLog';
import { DEVICE_STORE_IN_MEMORY_LOG_TYPE, UNREADABLE_APP_RECORD_LOG_TYPE } from './types';

/** The app log of the process, over the device store. */
const appLog = createAppLog({ storage: AppStorage, appState: AppState, forward: forwardToRemote });

export const { appendAppLog, getAppLogs, clearAppLogs, flushAppLogs, initAppStateLogging } = appLog;

// A stored app record that could not be restored is set aside; the log says so.
onUnreadableAppRecord((record) =>
  appendAppLog({
    type: UNREADABLE_APP_RECORD_LOG_TYPE,
    source: 'app',
    payload: JSON.stringify(record),
  }),
);

// Nothing this session stores outlives it; the log says why (it is forwarded as well).
const logInMemory = (inMemory: DeviceStoreInMemory | undefined) => {
  if (!inMemory) return;
  appendAppLog({
    type: DEVICE_STORE_IN_MEMORY_LOG_TYPE,
    source: 'app',
    payload: JSON.stringify(inMemory),
  });
};
logInMemory(DEVICE_STORE_IN_MEMORY);
void DEVICE_STORE_IN_MEMORY_LATER.then(logInMemory, () => undefined);
