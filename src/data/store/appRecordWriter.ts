import { isRecord } from '@/data/answers/shapes';
import { PERSIST_APP_KEY } from '@/data/storage/deviceStoreHelpers';
import type { KeyValueStore } from '@/data/storage/keyValueStore';
import { createPersistStorage } from '@/data/storage/persistStorage';

/**
 * The selling site's menu, kept apart from the app record: it is large and changes only when
 * the sale loads it, while the carts beside it change at every tap.
 */
export const APP_MENU_KEY = 'persist:app.menu';

/** At most one write of the app record per interval: a burst of cart changes costs one. */
export const APP_SAVE_INTERVAL_MS = 1000;

type AppRecord = Record<string, unknown>;

/** The storage the persistence controller writes through: records as they are, unserialised. */
export interface AppRecordStorage {
  setItem(key: string, record: AppRecord): Promise<void>;
  getItem(key: string): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
}

export interface AppRecordWriter {
  storage: AppRecordStorage;
  /** Writes the record at once, in place of any write still waiting. */
  writeNow(record: AppRecord): void;
  /** Writes at once what is waiting for the end of the interval. */
  flush(): void;
  /** The menu now under its own key, as restored from its text: it is not written back. */
  noteStoredMenu(menu: unknown, text: string): void;
}

export interface AppRecordWriterOptions {
  intervalMs?: number;
  now?: () => number;
}

export const menuOfRecord = (record: AppRecord): unknown =>
  isRecord(record.createOrder) && isRecord(record.createOrder.data)
    ? record.createOrder.data.menuData
    : undefined;

const withoutMenu = (record: AppRecord): AppRecord => {
  const { createOrder } = record;
  if (!isRecord(createOrder) || !isRecord(createOrder.data)) return record;
  const { menuData: _menu, ...data } = createOrder.data;
  return { ...record, createOrder: { ...createOrder, data } };
};

interface PendingWrite {
  record: AppRecord;
  timer: ReturnType<typeof setTimeout>;
  written: Promise<void>;
  settle: (error?: unknown) => void;
}

/**
 * Writes the app record as one JSON text, the menu under its own key only when it is another
 * one. A change is written at once when the last write is an interval old, else with the other
 * changes of that interval at its end. The device store answers synchronously, so a write that
 * does happen is in it when the call returns.
 */
export function createAppRecordWriter(
  store: KeyValueStore,
  { intervalMs = APP_SAVE_INTERVAL_MS, now = Date.now }: AppRecordWriterOptions = {},
): AppRecordWriter {
  const texts = createPersistStorage(store);
  let storedMenu: unknown;
  let storedMenuText: string | undefined;
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  let pending: PendingWrite | undefined;

  const write = (record: AppRecord) => {
    lastWriteAt = now();
    const menu = menuOfRecord(record);
    if (menu !== undefined && menu !== storedMenu) {
      // The sale loads the menu anew at each start; the same menu is not written again.
      const text = JSON.stringify(menu);
      if (text !== storedMenuText) store.set(APP_MENU_KEY, text);
      storedMenu = menu;
      storedMenuText = text;
    }
    store.set(PERSIST_APP_KEY, JSON.stringify(withoutMenu(record)));
  };

  const takePending = (): PendingWrite | undefined => {
    const taken = pending;
    pending = undefined;
    if (taken) clearTimeout(taken.timer);
    return taken;
  };

  const writePending = () => {
    const taken = takePending();
    if (!taken) return;
    try {
      write(taken.record);
      taken.settle();
    } catch (error) {
      taken.settle(error);
    }
  };

  const waitForInterval = (record: AppRecord, waitMs: number): Promise<void> => {
    let settle: PendingWrite['settle'] = () => undefined;
    const written = new Promise<void>((resolve, reject) => {
      settle = (error) => (error === undefined ? resolve() : reject(error));
    });
    pending = { record, timer: setTimeout(writePending, waitMs), written, settle };
    return written;
  };

  const storage: AppRecordStorage = {
    // Only the app record is written through here, under its one key.
    setItem: (_key, record) => {
      // The controller hands the same record object each time and changes it in place.
      const snapshot = { ...record };
      if (pending) {
        pending.record = snapshot;
        return pending.written;
      }
      const waitMs = lastWriteAt + intervalMs - now();
      if (waitMs > 0) return waitForInterval(snapshot, waitMs);
      try {
        write(snapshot);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    },
    getItem: texts.getItem,
    removeItem: async (key) => {
      // A purge deletes the slice: nothing waiting may write it back.
      takePending()?.settle();
      store.remove(key);
      if (key === PERSIST_APP_KEY) {
        store.remove(APP_MENU_KEY);
        storedMenu = undefined;
        storedMenuText = undefined;
      }
    },
  };

  return {
    storage,
    writeNow: (record) => {
      takePending()?.settle();
      write(record);
    },
    flush: writePending,
    noteStoredMenu: (menu, text) => {
      storedMenu = menu;
      storedMenuText = text;
    },
  };
}
