import type { PersistConfig, PersistedState } from 'redux-persist';

import { isRecord } from '@/data/answers/shapes';
import { initAppState, NON_PERSISTED_APP_FIELDS, type AppState } from '@/data/slices/appState';
import { PERSIST_APP_KEY } from '@/data/storage/deviceStoreHelpers';
import type { KeyValueStore } from '@/data/storage/keyValueStore';

import {
  APP_MENU_KEY,
  createAppRecordWriter,
  type AppRecordWriter,
  type AppRecordWriterOptions,
} from './appRecordWriter';
import {
  APP_PERSIST_VERSION,
  migrateAppRecord,
  storedVersion,
  type StoredAppRecord,
} from './migrations';
import { checkStoredFields, checkStoredMenu } from './storedShapes';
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

/**
 * The stored record. Up to version 6 it was an outer JSON text whose members were each a
 * field's own JSON text; since 7 it is one JSON text, told apart by its `_persist` record.
 */
export const parseStoredAppRecord = (text: string): StoredAppRecord => {
  const outer: unknown = JSON.parse(text);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    throw new Error('The stored app record is not a record');
  }
  if (isRecord((outer as StoredAppRecord)._persist)) return outer as StoredAppRecord;
  return Object.fromEntries(
    Object.entries(outer).map(([field, member]) => {
      if (typeof member !== 'string') throw new Error(`Field ${field} is not a JSON text`);
      return [field, JSON.parse(member)];
    }),
  ) as StoredAppRecord;
};

/** The stored record of the slice: its persisted fields and the version they are written in. */
export const appRecordOf = (app: AppState): Record<string, unknown> => ({
  ...Object.fromEntries(
    RESTORED_FIELDS.filter((field) => app[field] !== undefined).map((field) => [field, app[field]]),
  ),
  _persist: { version: APP_PERSIST_VERSION, rehydrated: true },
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

export interface AppPersistence {
  config: AppPersistConfig;
  writer: AppRecordWriter;
}

/**
 * How the app slice is kept on the device. A record that cannot be read, parsed or migrated
 * is set aside and the slice starts afresh; its text is first kept under a backup key so the
 * next write does not destroy the merchant's carts for good. A menu that cannot be read is
 * only dropped: the sale loads it again.
 */
export const createAppPersistence = (
  store: KeyValueStore,
  options: AppRecordWriterOptions = {},
): AppPersistence => {
  let restoredText: string | undefined;
  // The text of a menu restored from its own key.
  let restoredMenuText: string | undefined;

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

  // Laid into the record before its fields are checked, so a bad menu never costs the carts.
  const withStoredMenu = (record: StoredAppRecord): StoredAppRecord => {
    const { createOrder } = record;
    if (!isRecord(createOrder) || !isRecord(createOrder.data)) return record;
    let text: string | undefined;
    try {
      text = store.getString(APP_MENU_KEY);
      if (text === undefined) return record;
      const checked = checkStoredMenu(JSON.parse(text));
      if (!checked.success) throw new Error('The stored menu is not a menu');
      restoredMenuText = text;
      return {
        ...record,
        createOrder: { ...createOrder, data: { ...createOrder.data, menuData: checked.menu } },
      };
    } catch (error) {
      reportUnreadableAppRecord({
        reason: 'menu',
        error: errorText(error),
        size: text?.length ?? 0,
      });
      return record;
    }
  };

  const writer = createAppRecordWriter(store, options);

  const config: AppPersistConfig = {
    key: 'app',
    version: APP_PERSIST_VERSION,
    storage: writer.storage,
    // Written once, as one JSON text, by the writer.
    serialize: false,
    blacklist: [...NON_PERSISTED_APP_FIELDS],
    // The device store answers synchronously: a restore cannot hang, so no time-out.
    timeout: 0,
    getStoredState: async () => {
      let text: string | undefined;
      try {
        text = await writer.storage.getItem(PERSIST_APP_KEY);
      } catch (error) {
        setAside('read', error);
        throw error;
      }
      if (!text) return undefined;
      restoredText = text;
      let record: StoredAppRecord;
      try {
        record = parseStoredAppRecord(text);
      } catch (error) {
        setAside('parse', error, text);
        throw error;
      }
      // Since version 7 the menu is kept under its own key.
      return (storedVersion(record) >= 7 ? withStoredMenu(record) : record) as PersistedState;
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
    stateReconciler: (inbound, _original, reduced) => {
      const restored = reconcileAppState(inbound as StoredAppRecord, reduced);
      // A menu read from its own key is not written back until the sale loads another.
      if (restoredMenuText !== undefined) {
        writer.noteStoredMenu(restored.createOrder.data.menuData, restoredMenuText);
      }
      return restored;
    },
  };
  return { config, writer };
};
