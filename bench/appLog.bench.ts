import { createAppLog } from '@/data/appLog/createAppLog';
import { APP_LOG_MAX_ENTRIES, type AppLogEntry } from '@/data/appLog/types';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';

import { defineBenchCases } from './benchCase';

const appState = { currentState: 'active', addEventListener: () => undefined };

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

const appendLog = fullLog();
const saveLog = fullLog();
const floorEntries: AppLogEntry[] = saveLog.getAppLogs();
const floorStore = createMemoryKeyValueStore();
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
        floorEntries.unshift(floorEntries[floorEntries.length - 1]);
        floorEntries.length = APP_LOG_MAX_ENTRIES;
      },
    },
    goal: 3,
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
