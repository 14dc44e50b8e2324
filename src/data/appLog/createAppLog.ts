import { createDeviceStoreHelpers } from '@/data/storage/deviceStoreHelpers';
import type { KeyValueStore } from '@/data/storage/keyValueStore';

import { createEntryRing } from './entryRing';
import { redactPayload } from './redactPayload';
import {
  APP_LOG_MAX_AGE_MS,
  APP_LOG_MAX_ENTRIES,
  APP_LOG_REPEAT_WINDOW_MS,
  APP_LOG_SAVE_DELAY_MS,
  APP_LOG_STORAGE_KEY,
  LEGACY_APP_LOG_TYPES,
  type AppLogEntry,
  type AppLogInput,
} from './types';

/** The platform's foreground state and its change events. */
export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): unknown;
}

export interface AppLogOptions {
  storage: KeyValueStore;
  appState: AppStateSource;
  /** Receives every kept entry; its failures are ignored. */
  forward?: (entry: AppLogEntry) => void;
  now?: () => number;
  /** Up to six characters from 0-9 and a-z. */
  randomPart?: () => string;
}

export interface AppLog {
  appendAppLog(input: AppLogInput): void;
  getAppLogs(): AppLogEntry[];
  clearAppLogs(): void;
  flushAppLogs(): void;
  initAppStateLogging(): void;
}

const defaultRandomPart = () => Math.random().toString(36).slice(2, 8);

// Stored elements are taken as entries once they are records; nothing else is checked.
const isStoredEntry = (value: unknown): value is AppLogEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameText = (a: string | undefined, b: string | undefined) => (a ?? null) === (b ?? null);

/** One app log over a device store. The process keeps one; tests and the bench make more. */
export function createAppLog({
  storage,
  appState,
  forward,
  now = Date.now,
  randomPart = defaultRandomPart,
}: AppLogOptions): AppLog {
  const store = createDeviceStoreHelpers(storage);
  const entries = createEntryRing<AppLogEntry>(APP_LOG_MAX_ENTRIES);
  let loaded = false;
  let dirty = false;
  let saveTimer: ReturnType<typeof setTimeout> | undefined;
  let subscribed = false;
  let lastState = appState.currentState || 'unknown';
  let counter = 0;

  const cancelTimer = () => {
    if (saveTimer === undefined) return;
    clearTimeout(saveTimer);
    saveTimer = undefined;
  };

  const save = () => {
    cancelTimer();
    if (!dirty || !loaded) return;
    if (store.saveString(APP_LOG_STORAGE_KEY, JSON.stringify(entries.toArray()))) dirty = false;
  };

  // Coalesces a burst: the timer runs from the first unsaved change and is not restarted.
  const scheduleSave = () => {
    dirty = true;
    if (saveTimer !== undefined) return;
    saveTimer = setTimeout(() => {
      saveTimer = undefined;
      save();
    }, APP_LOG_SAVE_DELAY_MS);
  };

  // Walks from the old end only; the list is newest first.
  const pruneByAge = (): boolean => {
    const cutoff = now() - APP_LOG_MAX_AGE_MS;
    let pruned = false;
    let oldest = entries.at(entries.size - 1);
    while (oldest !== undefined && oldest.createdAt < cutoff) {
      entries.dropOldest();
      pruned = true;
      oldest = entries.at(entries.size - 1);
    }
    return pruned;
  };

  const readStored = (): AppLogEntry[] => {
    const text = store.loadString(APP_LOG_STORAGE_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isStoredEntry) : [];
  };

  const onAppStateChange = (to: string) => {
    if (to !== lastState) {
      const from = lastState;
      lastState = to;
      appendAppLog({ type: 'POS_APP_STATE', source: 'app', payload: JSON.stringify({ from, to }) });
    }
    // The process may be ended from here on.
    if (to === 'background' || to === 'inactive') save();
  };

  // Also reached after a clear that came before any load, so the forced save on leaving
  // the foreground is never lost.
  const subscribe = () => {
    if (subscribed) return;
    subscribed = true;
    try {
      appState.addEventListener('change', onAppStateChange);
    } catch {
      // Without foreground events the log still records everything else.
    }
  };

  const load = () => {
    subscribe();
    if (loaded) return;
    loaded = true;
    try {
      let renamed = false;
      const stored = readStored().map((entry) => {
        // Own members only: a stored type such as "constructor" is no legacy name.
        if (!Object.prototype.hasOwnProperty.call(LEGACY_APP_LOG_TYPES, entry.type)) return entry;
        const current = LEGACY_APP_LOG_TYPES[entry.type];
        renamed = true;
        return { ...entry, type: current };
      });
      entries.reset(stored);
      if (pruneByAge() || renamed) scheduleSave();
    } catch {
      entries.reset([]);
    }
  };

  function appendAppLog(input: AppLogInput): void {
    try {
      load();
      const createdAt = now();
      counter += 1;
      const entry: AppLogEntry = {
        ...input,
        ...(input.payload !== undefined ? { payload: redactPayload(input.payload) } : {}),
        id: `${createdAt}-${counter}-${randomPart()}`,
        createdAt,
      };
      const newest = entries.at(0);
      if (
        newest !== undefined &&
        newest.type === entry.type &&
        newest.source === entry.source &&
        sameText(newest.topic, entry.topic) &&
        sameText(newest.payload, entry.payload) &&
        createdAt - newest.createdAt < APP_LOG_REPEAT_WINDOW_MS
      ) {
        return;
      }
      const full = entries.size === APP_LOG_MAX_ENTRIES;
      entries.push(entry);
      if (!full) pruneByAge();
      scheduleSave();
      try {
        forward?.(entry);
      } catch {
        // Telemetry never reaches the writer.
      }
    } catch {
      // Logging never fails its caller.
    }
  }

  // A store that reads its records after start may have been asked too early: the stored
  // entries then join behind the ones written since.
  const joinStored = () => {
    if (!loaded) return;
    try {
      const held = entries.toArray();
      const known = new Set(held.map((entry) => entry.id));
      const stored = readStored().filter((entry) => !known.has(entry.id));
      if (stored.length === 0) return;
      entries.reset([...held, ...stored].slice(0, APP_LOG_MAX_ENTRIES));
      pruneByAge();
      scheduleSave();
    } catch {
      // The entries written since stay; the unreadable ones are left behind.
    }
  };
  storage.whenReady?.().then(joinStored, () => undefined);

  return {
    appendAppLog,
    getAppLogs() {
      load();
      if (pruneByAge()) scheduleSave();
      return entries.toArray();
    },
    clearAppLogs() {
      entries.reset([]);
      loaded = true;
      dirty = false;
      cancelTimer();
      store.remove(APP_LOG_STORAGE_KEY);
    },
    flushAppLogs: save,
    initAppStateLogging() {
      appendAppLog({
        type: 'POS_APP_STATE',
        source: 'app',
        payload: JSON.stringify({ from: 'launch', to: lastState }),
      });
    },
  };
}
