import type { PersistConfig, PersistedState } from 'redux-persist';

import { initAppState, NON_PERSISTED_APP_FIELDS, type AppState } from '@/data/slices/appState';
import { PERSIST_APP_KEY } from '@/data/storage/deviceStoreHelpers';
import type { KeyValueStore } from '@/data/storage/keyValueStore';
import { createPersistStorage } from '@/data/storage/persistStorage';

import { APP_PERSIST_VERSION, migrateAppRecord, type StoredAppRecord } from './migrations';
import { checkStoredFields } from './storedShapes';
import {
  APP_RECORD_BACKUP_KEY,
  reportUnreadableAppRecord,
  type UnreadableRecordReason,
} from './unreadableRecord';

const NEVER_STORED: ReadonlySet<string> = new Set(NON_PERSISTED_APP_FIELDS);
const RESTORED_FIELDS = (Object.keys(initAppState) as (keyof AppState)[]).filter(
  (field) => !NEVER_STORED.has(field),
);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The stored record: an outer JSON text whose members are each a field's own JSON text. */
export const parseStoredAppRecord = (text: string): StoredAppRecord => {
  const outer: unknown = JSON.parse(text);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    throw new Error('The stored app record is not a record');
  }
  return Object.fromEntries(
    Object.entries(outer).map(([field, member]) => {
      if (typeof member !== 'string') throw new Error(`Field ${field} is not a JSON text`);
      return [field, JSON.parse(member)];
    }),
  ) as StoredAppRecord;
};

/** The stored record of the slice, in the form the persistence controller writes. */
export const serializeAppRecord = (app: AppState): string =>
  JSON.stringify({
    ...Object.fromEntries(
      RESTORED_FIELDS.filter((field) => app[field] !== undefined).map((field) => [
        field,
        JSON.stringify(app[field]),
      ]),
    ),
    _persist: JSON.stringify({ version: APP_PERSIST_VERSION, rehydrated: true }),
  });

/**
 * Each stored field replaces the slice's field whole, even one an action set before the
 * restore ended. Fields never stored and fields the slice does not have are not taken.
 */
export const reconcileAppState = (stored: StoredAppRecord, reduced: AppState): AppState => {
  const restored = RESTORED_FIELDS.filter((field) => field in stored).map((field) => [
    field,
    stored[field],
  ]);
  return { ...reduced, ...Object.fromEntries(restored) };
};

type AppPersistConfig = PersistConfig<AppState>;

/**
 * How the app slice is kept on the device. A record that cannot be read, parsed or migrated
 * is set aside and the slice starts afresh; its text is first kept under a backup key so the
 * next write does not destroy the merchant's carts for good.
 */
export const createAppPersistConfig = (store: KeyValueStore): AppPersistConfig => {
  let restoredText: string | undefined;

  const setAside = (
    reason: UnreadableRecordReason,
    error: unknown,
    text = '',
    fields?: string[],
  ) => {
    let backupKey: string | undefined;
    if (text !== '') {
      try {
        // The first unreadable record is kept until sign-out wipes the persisted keys.
        if (store.getString(APP_RECORD_BACKUP_KEY) === undefined) {
          store.set(APP_RECORD_BACKUP_KEY, text);
        }
        backupKey = APP_RECORD_BACKUP_KEY;
      } catch {
        backupKey = undefined;
      }
    }
    reportUnreadableAppRecord({
      reason,
      error: errorText(error),
      size: text.length,
      backupKey,
      ...(fields ? { fields } : {}),
    });
  };

  const persistStorage = createPersistStorage(store);

  return {
    key: 'app',
    version: APP_PERSIST_VERSION,
    storage: persistStorage,
    blacklist: [...NON_PERSISTED_APP_FIELDS],
    // The device store answers synchronously: a restore cannot hang, so no time-out.
    timeout: 0,
    getStoredState: async () => {
      let text: string | undefined;
      try {
        text = await persistStorage.getItem(PERSIST_APP_KEY);
      } catch (error) {
        setAside('read', error);
        throw error;
      }
      if (!text) return undefined;
      restoredText = text;
      try {
        return parseStoredAppRecord(text) as PersistedState;
      } catch (error) {
        setAside('parse', error, text);
        throw error;
      }
    },
    migrate: async (state, currentVersion) => {
      if (!state) return undefined;
      let migrated: StoredAppRecord;
      try {
        migrated = migrateAppRecord(state as StoredAppRecord, currentVersion);
      } catch (error) {
        setAside('migrate', error, restoredText);
        return undefined;
      }
      // A field that would make the next action throw starts from its initial value; the rest
      // of the record is restored.
      const { record, misshapen } = checkStoredFields(migrated);
      if (misshapen.length > 0) {
        setAside(
          'shape',
          new Error(`Stored fields of the wrong shape: ${misshapen.join(', ')}`),
          restoredText,
          misshapen,
        );
      }
      return record as PersistedState;
    },
    stateReconciler: (inbound, _original, reduced) =>
      reconcileAppState(inbound as StoredAppRecord, reduced),
  };
};
