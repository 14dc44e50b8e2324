import { getAppLogs, type AppLogEntry } from '@/data/appLog';

import { PRINTER_MODULE_GLOBAL } from './bindDeviceModules';

/** Where the browser tests read the app log; the device store holds it encrypted. */
export const APP_LOG_GLOBAL = '__appLog';

export interface AppLogHook {
  entries(): AppLogEntry[];
}

/** Shows the app log to the browser tests, in a build that runs on the device simulations only. */
export function exposeAppLog(
  page: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): boolean {
  if (!page[PRINTER_MODULE_GLOBAL]) return false;
  const hook: AppLogHook = { entries: () => getAppLogs() };
  page[APP_LOG_GLOBAL] = hook;
  return true;
}
