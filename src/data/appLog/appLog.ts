import { AppState } from 'react-native';

import { onUnreadableAppRecord } from '@/data/store/unreadableRecord';
import { AppStorage } from '@/data/storage/appStorage';
import { forwardToRemote } from '@/data/telemetry/forwardToRemote';

import { createAppLog } from './createAppLog';
import { UNREADABLE_APP_RECORD_LOG_TYPE } from './types';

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
