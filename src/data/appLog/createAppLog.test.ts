/*
 * Drives one app log per test over an in-memory store, with a fake clock and a foreground source
 * fired by hand. `setup` seeds the store before it creates the log, and the log loads only on its
 * first append or read, so a test can still make the store fail in between. Advancing the clock
 * ages the entries and also runs the delayed save. What reached the store is read from its
 * snapshot, apart from what the log returns.
 */
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/data/storage';

import { createAppLog, type AppStateSource } from './createAppLog';
import {
  APP_LOG_MAX_AGE_MS,
  APP_LOG_STORAGE_KEY,
  type AppLogEntry,
  type AppLogInput,
} from './types';

const START = Date.UTC(2026, 0, 10, 3, 0, 0);

/**
 * `emit` calls the listeners but leaves `currentState` as it was. That is enough here, because the
 * log reads `currentState` once at creation and tracks later states itself.
 */
const fakeAppState = (currentState: string | null = 'active') => {
  const listeners: ((state: string) => void)[] = [];
  const source: AppStateSource & { emit(state: string): void; listenerCount(): number } = {
    currentState,
    addEventListener: (_type, listener) => listeners.push(listener),
    emit: (state) => listeners.forEach((listener) => listener(state)),
    listenerCount: () => listeners.length,
  };
  return source;
};

/**
 * The write recorder must be in place before the log is created. It notes a key only after the
 * real `set` returned, so a write that throws is not counted in `writes`.
 */
const setup = (stored: Record<string, string> = {}, currentState: string | null = 'active') => {
  const storage = createMemoryKeyValueStore(stored);
  const appState = fakeAppState(currentState);
  const forwarded: AppLogEntry[] = [];
  const writes: string[] = [];
  const set = storage.set.bind(storage);
  storage.set = (key, text) => {
    set(key, text);
    writes.push(key);
  };
  const log = createAppLog({
    storage,
    appState,
    forward: (entry) => forwarded.push(entry),
    randomPart: () => 'abc123',
  });
  return { log, storage, appState, forwarded, writes };
};

const storedEntries = (storage: MemoryKeyValueStore): AppLogEntry[] =>
  JSON.parse(storage.snapshot()[APP_LOG_STORAGE_KEY]) as AppLogEntry[];

const message = (payload = '{"a":1}'): AppLogInput => ({
  type: 'POS_WS_MESSAGE',
  source: 'notification',
  payload,
});

/**
 * Ages count back from `START`, so a larger `ageMs` is an older entry. Lists built from these must
 * run from small to large age, since the log takes stored text as newest first.
 */
const storedEntry = (ageMs: number, type = 'POS_WS_STATE'): AppLogEntry => ({
  id: `${START - ageMs}-1-x`,
  createdAt: START - ageMs,
  type,
  source: 'websocket',
});

// The log picks up `Date.now` as its default clock when it is created, so the fake clock has to be
// installed before a test calls `setup`.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('appending', () => {
  it('keeps exactly the given fields plus an id of time, call count and random part', () => {
    const { log } = setup();
    log.appendAppLog({ type: 'POS_WS_STATE', source: 'websocket', payload: '{"s":"open"}' });
    expect(log.getAppLogs()).toEqual([
      {
        id: `${START}-1-abc123`,
        createdAt: START,
        type: 'POS_WS_STATE',
        source: 'websocket',
        payload: '{"s":"open"}',
      },
    ]);
  });

  // The log spreads the input first and sets `id` and `createdAt` after it, so its own values win
  // over these.
  it('replaces an id and a time passed by the writer', () => {
    const { log } = setup();
    const sneaky = { ...message(), id: 'mine', createdAt: 5 } as AppLogInput;
    log.appendAppLog(sneaky);
    expect(log.getAppLogs()[0]).toMatchObject({ id: `${START}-1-abc123`, createdAt: START });
  });

  it('keeps the newest entry first', () => {
    const { log } = setup();
    log.appendAppLog(message('{"n":1}'));
    log.appendAppLog(message('{"n":2}'));
    expect(log.getAppLogs().map((entry) => entry.payload)).toEqual(['{"n":2}', '{"n":1}']);
  });

  // The repeat window excludes its end: at 999 ms the second append is still a repeat and is
  // dropped, at 1000 ms it is kept.
  it.each([
    [999, 1],
    [1000, 2],
  ])('keeps equal appends %i ms apart as %i entries', (gapMs, count) => {
    const { log } = setup();
    log.appendAppLog(message());
    jest.advanceTimersByTime(gapMs);
    log.appendAppLog(message());
    expect(log.getAppLogs()).toHaveLength(count);
  });

  // Each row changes one compared field of the first message while the clock stands still, so only
  // that difference can keep the second entry. An absent payload is compared as null and so
  // differs from any text.
  it.each<[string, AppLogInput]>([
    ['type', { type: 'POS_WS_STATE', source: 'notification', payload: '{"a":1}' }],
    ['source', { type: 'POS_WS_MESSAGE', source: 'app', payload: '{"a":1}' }],
    ['topic', { type: 'POS_WS_MESSAGE', source: 'notification', topic: 't', payload: '{"a":1}' }],
    ['payload', message('{"a":2}')],
    ['absent payload', { type: 'POS_WS_MESSAGE', source: 'notification' }],
  ])('keeps an entry that differs from the newest in its %s', (_field, input) => {
    const { log } = setup();
    log.appendAppLog(message());
    log.appendAppLog(input);
    expect(log.getAppLogs()).toHaveLength(2);
  });

  // The third append equals the first, but by then the newest entry is the other one, so it does
  // not count as a repeat.
  it('compares with the newest entry only', () => {
    const { log } = setup();
    log.appendAppLog(message());
    log.appendAppLog(message('{"other":true}'));
    log.appendAppLog(message());
    expect(log.getAppLogs()).toHaveLength(3);
  });

  // The counter goes up before the repeat check. The dropped second append uses up number 2, which
  // is why the forwarded ids carry 1 and 3.
  it('forwards no dropped repeat, and the counter still advances past it', () => {
    const { log, forwarded } = setup();
    log.appendAppLog(message());
    log.appendAppLog(message());
    log.appendAppLog(message('{"next":1}'));
    expect(forwarded.map((entry) => entry.id)).toEqual([`${START}-1-abc123`, `${START}-3-abc123`]);
  });

  // The differing payloads keep these same-time appends from being dropped as repeats. The 3001st
  // pushes out `{"n":1}`, which leaves `{"n":2}` at the last index, 2999.
  it('keeps the newest 3000 entries', () => {
    const { log } = setup();
    for (let n = 1; n <= 3001; n += 1) log.appendAppLog(message(`{"n":${n}}`));
    const entries = log.getAppLogs();
    expect(entries).toHaveLength(3000);
    expect(entries[0].payload).toBe('{"n":3001}');
    expect(entries[2999].payload).toBe('{"n":2}');
  });

  // Both stored entries survive the first append. After 2000 ms the older one is 1000 ms past the
  // limit and goes, while the other is only 3000 ms old and stays.
  it('prunes entries older than three days from the old end when appending', () => {
    const stored = [storedEntry(1000), storedEntry(APP_LOG_MAX_AGE_MS - 1000)];
    const { log } = setup({ [APP_LOG_STORAGE_KEY]: JSON.stringify(stored) });
    log.appendAppLog(message());
    jest.advanceTimersByTime(2000);
    log.appendAppLog(message('{"later":1}'));
    expect(log.getAppLogs().map((entry) => entry.createdAt)).toEqual([
      START + 2000,
      START,
      START - 1000,
    ]);
  });

  // `forward` runs after the entry is in the list and its save is scheduled, so a throw there
  // costs nothing but the forwarding.
  it('never fails its caller, even when telemetry throws', () => {
    const storage = createMemoryKeyValueStore();
    const log = createAppLog({
      storage,
      appState: fakeAppState(),
      forward: () => {
        throw new Error('telemetry down');
      },
    });
    expect(() => log.appendAppLog(message())).not.toThrow();
    expect(log.getAppLogs()).toHaveLength(1);
  });

  // The payload is redacted while the entry is being built, before it is kept or forwarded, so
  // both places must hold the same text.
  it.each([
    ['an access token and a password', '{"access_token":"tok-1","user":{"password":"pw"}}'],
    ['nested tokens and passwords', '{"data":{"token":"tok-2","items":[{"new_password":"x"}]}}'],
  ])('redacts %s where the entry is appended', (_case, payload) => {
    const { log, forwarded } = setup();
    log.appendAppLog(message(payload));
    const kept = log.getAppLogs()[0].payload ?? '';
    expect(kept).not.toMatch(/tok-|"pw"|"x"/);
    expect(kept).toContain('[REDACTED]');
    expect(forwarded[0].payload).toBe(kept);
  });

  // The uneven spacing matters: parsing and writing the payload again would change it, so equality
  // shows that the original text was kept.
  it('leaves a payload without secrets as it was written', () => {
    const { log } = setup();
    log.appendAppLog(message('{ "b": 1,  "token": "" }'));
    expect(log.getAppLogs()[0].payload).toBe('{ "b": 1,  "token": "" }');
  });
});

describe('saving', () => {
  // The appends fall at 0, 50 and so on up to 450 ms, and the loop ends at 500. The timer started
  // by the first append is not restarted, so nothing is written at 799 ms and all ten entries are
  // written at 800.
  it('writes ten appends within 500 ms once, 800 ms after the first', () => {
    const { log, storage, writes } = setup();
    for (let n = 0; n < 10; n += 1) {
      log.appendAppLog(message(`{"n":${n}}`));
      jest.advanceTimersByTime(50);
    }
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(299);
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(writes).toEqual([APP_LOG_STORAGE_KEY]);
    expect(storedEntries(storage)).toHaveLength(10);
    jest.advanceTimersByTime(5000);
    expect(writes).toHaveLength(1);
  });

  // The first timer has fired at 800 ms, so the second append starts its own and is written at
  // 1600 ms.
  it('starts a new timer for changes after a save', () => {
    const { log, writes } = setup();
    log.appendAppLog(message('{"n":1}'));
    jest.advanceTimersByTime(800);
    log.appendAppLog(message('{"n":2}'));
    jest.advanceTimersByTime(799);
    expect(writes).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(writes).toHaveLength(2);
  });

  // A flush cancels the pending timer and clears the unsaved mark, so neither the elapsed delay
  // nor a second flush writes again.
  it('saves at once with flushAppLogs and then has nothing left to save', () => {
    const { log, storage, writes } = setup();
    log.appendAppLog(message());
    log.flushAppLogs();
    expect(storedEntries(storage)).toHaveLength(1);
    jest.advanceTimersByTime(800);
    log.flushAppLogs();
    expect(writes).toHaveLength(1);
  });

  // The 900 ms steps let the save timer of each append run out and fail. A failed save keeps the
  // unsaved mark but starts no new timer, so it takes the flush after healing to write all five
  // entries.
  it('keeps every entry readable when the store fails every write, and saves once it heals', () => {
    const { log, storage } = setup();
    storage.failWith(['write']);
    for (let n = 0; n < 5; n += 1) {
      log.appendAppLog(message(`{"n":${n}}`));
      jest.advanceTimersByTime(900);
    }
    expect(log.getAppLogs()).toHaveLength(5);
    expect(storage.snapshot()[APP_LOG_STORAGE_KEY]).toBeUndefined();
    storage.failWith([]);
    log.flushAppLogs();
    expect(storedEntries(storage)).toHaveLength(5);
  });
});

describe('loading', () => {
  // Renaming happens in memory on the first read. That read also schedules the save, so the store
  // keeps the old names until the delay has passed.
  it('reads stored entries with legacy types under their current names and saves them 800 ms later', () => {
    const legacy = [storedEntry(10, 'ws_print_processed'), storedEntry(20, 'identify')];
    const { log, storage } = setup({ [APP_LOG_STORAGE_KEY]: JSON.stringify(legacy) });
    expect(log.getAppLogs().map((entry) => entry.type)).toEqual([
      'POS_WS_PRINT_REQUEST',
      'POS_IDENTIFY',
    ]);
    jest.advanceTimersByTime(800);
    expect(storedEntries(storage).map((entry) => entry.type)).toEqual([
      'POS_WS_PRINT_REQUEST',
      'POS_IDENTIFY',
    ]);
  });

  // `whenReady` has to be replaced before the log is created, because the log asks for it once, at
  // creation. The append then loads an empty store, and the stored entries appear only afterwards.
  it('joins the stored entries behind the newer ones when the store reads its records late', async () => {
    const storage = createMemoryKeyValueStore();
    let readNow: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      readNow = resolve;
    });
    storage.whenReady = () => late;
    const log = createAppLog({ storage, appState: fakeAppState(), randomPart: () => 'abc123' });
    log.appendAppLog(message());
    storage.set(APP_LOG_STORAGE_KEY, JSON.stringify([storedEntry(10), storedEntry(20)]));
    readNow();
    // The log attached its join to this promise before the test awaits it, so the join runs first.
    await late;
    await Promise.resolve();
    expect(log.getAppLogs().map((entry) => entry.createdAt)).toEqual([
      START,
      START - 10,
      START - 20,
    ]);
    // The append started the save timer and the join did not restart it, so one delay later the
    // joined list of three is written.
    jest.advanceTimersByTime(800);
    expect(storedEntries(storage)).toHaveLength(3);
  });

  // Two of the old print names lead to the same current type, so the mapping cannot be reversed.
  it.each([
    ['subscribe', 'POS_WS_SUBSCRIBE'],
    ['unsubscribe', 'POS_WS_UNSUBSCRIBE'],
    ['message', 'POS_WS_MESSAGE'],
    ['ws_print_request', 'POS_WS_PRINT_REQUEST'],
    ['ws_print_processed', 'POS_WS_PRINT_REQUEST'],
    ['print_job_start', 'POS_PRINT_JOB_START'],
    ['print_job_success', 'POS_PRINT_JOB_SUCCESS'],
    ['print_job_error', 'POS_PRINT_JOB_ERROR'],
    ['print_gate_bypass', 'POS_PRINT_GATE_BYPASS'],
    ['printer_native', 'POS_PRINTER_NATIVE'],
    ['printer_native_error', 'POS_PRINTER_NATIVE_ERROR'],
    ['cash_drawer_error', 'POS_CASH_DRAWER_ERROR'],
    ['app_state', 'POS_APP_STATE'],
    ['ws_state', 'POS_WS_STATE'],
    ['identify', 'POS_IDENTIFY'],
  ])('reads the stored type "%s" as "%s"', (stored, current) => {
    const { log } = setup({ [APP_LOG_STORAGE_KEY]: JSON.stringify([storedEntry(10, stored)]) });
    expect(log.getAppLogs()[0].type).toBe(current);
  });

  // `constructor` and `toString` exist on every plain object through its prototype. The log looks
  // only at own members of its rename table, so these types stay as they are and no rename
  // triggers a save.
  it.each(['POS_WS_STATE', 'constructor', 'toString'])(
    'keeps the stored type "%s" and schedules no save for it',
    (type) => {
      const { log, writes } = setup({
        [APP_LOG_STORAGE_KEY]: JSON.stringify([storedEntry(10, type)]),
      });
      expect(log.getAppLogs()[0].type).toBe(type);
      jest.advanceTimersByTime(800);
      expect(writes).toEqual([]);
    },
  );

  // One millisecond past the limit is enough to be pruned; an entry exactly at the limit would
  // stay, since only times before the cutoff are dropped.
  it('prunes entries older than three days at the first read and saves the rest 800 ms later', () => {
    const stored = [storedEntry(1000), storedEntry(APP_LOG_MAX_AGE_MS + 1)];
    const { log, storage, writes } = setup({ [APP_LOG_STORAGE_KEY]: JSON.stringify(stored) });
    expect(log.getAppLogs().map((entry) => entry.createdAt)).toEqual([START - 1000]);
    jest.advanceTimersByTime(799);
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(storedEntries(storage).map((entry) => entry.createdAt)).toEqual([START - 1000]);
  });

  // The first text makes parsing throw and the second parses to something other than an array.
  // Neither way schedules a save, so the stored text stays untouched until an append leads to one.
  it.each([
    ['text that is not JSON', 'not json['],
    ['a JSON value that is not a list', '{"a":1}'],
  ])('gives an empty log for %s, and the next save replaces it', (_case, text) => {
    const { log, storage } = setup({ [APP_LOG_STORAGE_KEY]: text });
    expect(log.getAppLogs()).toEqual([]);
    expect(storage.snapshot()[APP_LOG_STORAGE_KEY]).toBe(text);
    log.appendAppLog(message());
    log.flushAppLogs();
    expect(storedEntries(storage)).toHaveLength(1);
  });

  // The failure is switched on after creation and still takes effect, because the log does not
  // read the store before its first use.
  it('gives an empty log when the store cannot be read', () => {
    const { log, storage } = setup({ [APP_LOG_STORAGE_KEY]: JSON.stringify([storedEntry(1)]) });
    storage.failWith(['read']);
    expect(log.getAppLogs()).toEqual([]);
  });

  // The second entry is 500 ms short of the limit at the first read and 500 ms past it at the
  // second. Pruning therefore has to happen on later reads too, not just on loading.
  it('drops an entry older than three days at the next read', () => {
    const stored = [storedEntry(1000), storedEntry(APP_LOG_MAX_AGE_MS - 500)];
    const { log } = setup({ [APP_LOG_STORAGE_KEY]: JSON.stringify(stored) });
    expect(log.getAppLogs()).toHaveLength(2);
    jest.advanceTimersByTime(1000);
    expect(log.getAppLogs().map((entry) => entry.createdAt)).toEqual([START - 1000]);
  });

  // Reads and appends all pass through the subscribing step, so without its guard each foreground
  // change would be handled several times.
  it('subscribes to foreground changes once', () => {
    const { log, appState } = setup();
    log.getAppLogs();
    log.appendAppLog(message());
    log.clearAppLogs();
    log.getAppLogs();
    expect(appState.listenerCount()).toBe(1);
  });
});

describe('clearing', () => {
  // The single write is the one from the flush. The second append was waiting on its timer, and a
  // timer left running would bring the deleted key back.
  it('empties the log, deletes the stored key and cancels the pending save', () => {
    const { log, storage, writes } = setup();
    log.appendAppLog(message());
    log.flushAppLogs();
    log.appendAppLog(message('{"b":2}'));
    log.clearAppLogs();
    jest.advanceTimersByTime(1000);
    expect(log.getAppLogs()).toEqual([]);
    expect(storage.snapshot()).not.toHaveProperty(APP_LOG_STORAGE_KEY);
    expect(writes).toHaveLength(1);
  });

  it('ignores a failing deletion', () => {
    const { log, storage } = setup();
    storage.failWith(['remove']);
    expect(() => log.clearAppLogs()).not.toThrow();
    expect(log.getAppLogs()).toEqual([]);
  });

  // Clearing marks the log as loaded without subscribing. The next append must still subscribe, or
  // the background event would go unheard; the two stored entries are the message and the state
  // change.
  it('still saves on leaving the foreground when cleared before anything was read', () => {
    const { log, storage, appState } = setup();
    log.clearAppLogs();
    log.appendAppLog(message());
    appState.emit('background');
    expect(storedEntries(storage)).toHaveLength(2);
  });
});

describe('foreground changes', () => {
  const appStatePayloads = (entries: AppLogEntry[]) =>
    entries.filter((entry) => entry.type === 'POS_APP_STATE').map((entry) => entry.payload);

  it('records the start from "launch" to the current state', () => {
    const { log } = setup();
    log.initAppStateLogging();
    expect(log.getAppLogs()[0]).toMatchObject({
      type: 'POS_APP_STATE',
      source: 'app',
      payload: '{"from":"launch","to":"active"}',
    });
  });

  it('starts from "unknown" when the platform gives no state', () => {
    const { log } = setup({}, null);
    log.initAppStateLogging();
    expect(log.getAppLogs()[0].payload).toBe('{"from":"launch","to":"unknown"}');
  });

  // The change is appended before the forced save, so the stored text already holds it although
  // the clock never moved.
  it('records going to the background and writes the store at once', () => {
    const { log, storage, appState } = setup();
    log.initAppStateLogging();
    appState.emit('background');
    expect(appStatePayloads(storedEntries(storage))).toEqual([
      '{"from":"active","to":"background"}',
      '{"from":"launch","to":"active"}',
    ]);
  });

  // The emitted state equals the one the log started with, so no second entry appears. The launch
  // entry is still unsaved, and the event writes it.
  it.each(['background', 'inactive'])(
    'saves on every "%s" event, also without a change',
    (state) => {
      const { log, storage, appState } = setup({}, state);
      log.initAppStateLogging();
      appState.emit(state);
      expect(appStatePayloads(storedEntries(storage))).toEqual([
        `{"from":"launch","to":"${state}"}`,
      ]);
    },
  );

  // Returning to `active` only schedules a save, and the clock is not advanced here, so no write
  // may have happened yet.
  it('records a return to the foreground without saving at once', () => {
    const { log, appState, writes } = setup({}, 'background');
    log.initAppStateLogging();
    appState.emit('active');
    expect(appStatePayloads(log.getAppLogs())[0]).toBe('{"from":"background","to":"active"}');
    expect(writes).toEqual([]);
  });
});
