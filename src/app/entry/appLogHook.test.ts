/*
 * Checks that the log hook appears on the page object only when the printer simulation is there,
 * using plain objects in place of the global one.
 */
import { appendAppLog, clearAppLogs } from '@/data/appLog';

import { APP_LOG_GLOBAL, exposeAppLog, type AppLogHook } from './appLogHook';
import { PRINTER_MODULE_GLOBAL } from './bindDeviceModules';

afterEach(() => clearAppLogs());

describe('the app log shown to the browser tests', () => {
  it('reads the log of a build on the device simulations', () => {
    // An empty object is enough, as only its presence is tested. The entry is added after
    // exposing, so the hook must read the log at each call.
    const page: Record<string, unknown> = { [PRINTER_MODULE_GLOBAL]: {} };
    expect(exposeAppLog(page)).toBe(true);
    appendAppLog({ type: 'POS_APP_STATE', source: 'app', payload: '{"to":"active"}' });
    const entries = (page[APP_LOG_GLOBAL] as AppLogHook).entries();
    expect(entries.map(({ type, payload }) => [type, payload])).toEqual([
      ['POS_APP_STATE', '{"to":"active"}'],
    ]);
  });

  it('shows nothing in a build without them', () => {
    const page: Record<string, unknown> = {};
    expect(exposeAppLog(page)).toBe(false);
    expect(page).toEqual({});
  });
});
