/*
 * Measures the app log's append, save, filter, export and row-detail work at full size. The logs
 * are built once at load, so filling them stays out of the timings. The append case and the save
 * case each write to a log of their own, while the filter, export and row cases read the same
 * shownEntries. The counter n serves both writing cases and floorEntries serves two floors, so
 * their state at any moment depends on what ran before.
 */
import { filterAppLogs } from '@/back-office/appLogs/appLogFilters';
import { getDisplayDetail, logsToText } from '@/back-office/appLogs/appLogText';
import { createAppLog } from '@/data/appLog/createAppLog';
import { APP_LOG_MAX_ENTRIES, type AppLogEntry } from '@/data/appLog/types';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';

import { defineBenchCases } from './benchCase';

const appState = { currentState: 'active', addEventListener: () => undefined };

/**
 * urlCount cycles through 0, 1 and 2 when n goes up by one, as in fullLog. mixedEntries calls this
 * only for multiples of 3, so its print jobs all carry 0.
 */
const printJob = (n: number) =>
  JSON.stringify({
    doc: 'bill',
    mode: 'auto',
    printerType: 'complete',
    paperSize: 'K80',
    printerTemplate: 'bill',
    urlCount: n % 3,
    order_id: `ord-${n}`,
  });

// A full log: every later append also drops the oldest entry.
const fullLog = () => {
  const log = createAppLog({ storage: createMemoryKeyValueStore(), appState });
  for (let n = 0; n < APP_LOG_MAX_ENTRIES; n += 1) {
    log.appendAppLog({ type: 'POS_PRINT_JOB_START', source: 'printer', payload: printJob(n) });
  }
  log.flushAppLogs();
  return log;
};

// A full log of every kind the list shows: print jobs, app states and push messages.
const mixedEntries = (): AppLogEntry[] => {
  const log = createAppLog({ storage: createMemoryKeyValueStore(), appState });
  for (let n = 0; n < APP_LOG_MAX_ENTRIES; n += 1) {
    if (n % 3 === 0) {
      log.appendAppLog({ type: 'POS_PRINT_JOB_START', source: 'printer', payload: printJob(n) });
    } else if (n % 3 === 1) {
      log.appendAppLog({
        type: 'POS_APP_STATE',
        source: 'app',
        payload: JSON.stringify({ from: 'background', to: 'active', n }),
      });
    } else {
      log.appendAppLog({
        type: 'POS_WS_MESSAGE',
        source: 'notification',
        payload: JSON.stringify({
          title: `Đơn ${n}`,
          body: 'Đơn mới',
          data: { order_id: `o${n}` },
        }),
      });
    }
  }
  return log.getAppLogs();
};

const shownEntries = mixedEntries();
let filterTurn = 0;

const appendLog = fullLog();
const saveLog = fullLog();
const floorEntries: AppLogEntry[] = saveLog.getAppLogs();
const floorStore = createMemoryKeyValueStore();
/**
 * The logs were filled with ids below the cap. Both writing cases add one before use, so with a
 * cap of 3000 the first new id is ord-3001 and no id repeats an earlier one.
 */
let n = APP_LOG_MAX_ENTRIES;

export default defineBenchCases([
  {
    name: 'app log: append at the 3000-entry cap',
    run: () => {
      n += 1;
      appendLog.appendAppLog({
        type: 'POS_PRINT_JOB_START',
        source: 'printer',
        payload: printJob(n),
      });
    },
    floor: {
      name: 'unshift and cut a 3000-item list',
      run: () => {
        // Puts the last entry in front, then the length cut removes it from the end. This rotation
        // keeps the list's size and entries, so the save floor, which writes the same list, has
        // the same amount of text to produce.
        floorEntries.unshift(floorEntries[floorEntries.length - 1]);
        floorEntries.length = APP_LOG_MAX_ENTRIES;
      },
    },
    goal: 3,
  },
  {
    name: 'app-log screen: one filter change over 3000 entries',
    run: () => {
      // Turn 1 asks for 'all', turn 2 for 'POS_APP_STATE', and so on, so no two runs in a row pass
      // the same filter. In mixedEntries only the app-state entries have the source 'app', so both
      // filters describe the same third of the list.
      filterTurn += 1;
      return filterAppLogs(shownEntries, {
        type: filterTurn % 2 === 0 ? 'POS_APP_STATE' : 'all',
        source: 'app',
      });
    },
    floor: {
      name: 'one pass of a 3000-item list by one field',
      run: () => shownEntries.filter((entry) => entry.source === 'app'),
    },
  },
  {
    name: 'app-log export: the text of 3000 entries',
    run: () => logsToText(shownEntries),
    floor: {
      name: 'indented JSON of 3000 payloads, joined',
      run: () =>
        shownEntries
          .map((entry) => JSON.stringify(JSON.parse(entry.payload ?? '{}'), null, 2))
          .join('\n\n'),
    },
  },
  {
    name: 'app-log rows: the details of 3000 entries',
    run: () => shownEntries.map(getDisplayDetail),
    floor: {
      name: 'parse 3000 payloads and cut their text',
      run: () =>
        shownEntries.map((entry) => {
          JSON.parse(entry.payload ?? '{}');
          return (entry.payload ?? '').slice(0, 120);
        }),
    },
  },
  {
    name: 'app log: one save of 3000 entries',
    run: () => {
      n += 1;
      saveLog.appendAppLog({
        type: 'POS_PRINT_JOB_START',
        source: 'printer',
        payload: printJob(n),
      });
      saveLog.flushAppLogs();
    },
    floor: {
      name: 'JSON text of 3000 entries written to a store',
      run: () => floorStore.set('app_logs', JSON.stringify(floorEntries)),
    },
  },
]);
