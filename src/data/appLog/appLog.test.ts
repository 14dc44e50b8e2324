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
