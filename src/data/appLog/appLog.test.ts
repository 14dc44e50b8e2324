/*
 * Runs the log module against its real wiring, where importing it is enough to register the
 * unreadable-record listener and to report a store that fell back to memory. The first test
 * reports to the shared log, which is emptied after each test. The second needs its own module
 * registry because that report is made while the module loads.
 */
import { reportUnreadableAppRecord } from '@/data/store/unreadableRecord';

import { clearAppLogs, getAppLogs } from './appLog';

afterEach(() => clearAppLogs());

it('records an unreadable stored app record without its text', () => {
  reportUnreadableAppRecord({
    reason: 'parse',
    error: 'Unexpected token',
    size: 42,
    backupKey: 'persist:app.unreadable',
  });
  expect(getAppLogs()[0]).toMatchObject({
    type: 'POS_APP_RECORD_UNREADABLE',
    source: 'app',
    payload:
      '{"reason":"parse","error":"Unexpected token","size":42,"backupKey":"persist:app.unreadable"}',
  });
});

it('records that the session runs in memory when the first key could not be saved', () => {
  // `doMock` is not hoisted, so it must precede both loads, which then share one storage module
  // built on the failing key store.
  jest.isolateModules(() => {
    jest.doMock('expo-secure-store', () => ({
      ...jest.requireActual<object>('expo-secure-store'),
      getItem: () => null,
      setItem: () => {
        throw new Error('keychain full');
      },
    }));
    const storage: typeof import('@/data/storage/appStorage') = jest.requireActual(
      '@/data/storage/appStorage',
    );
    const log: typeof import('./appLog') = jest.requireActual('./appLog');
    expect(storage.DEVICE_STORE_IN_MEMORY).toEqual({
      reason: 'key-not-saved',
      error: 'keychain full',
    });
    expect(log.getAppLogs()).toEqual([
      expect.objectContaining({
        type: 'POS_DEVICE_STORE_IN_MEMORY',
        source: 'app',
        payload: '{"reason":"key-not-saved","error":"keychain full"}',
      }),
    ]);
  });
});
