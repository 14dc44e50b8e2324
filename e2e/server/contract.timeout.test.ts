/** @jest-environment node */
import { configureRequestClient } from '@/data/api';
import { login } from '@/data/session/userServices';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from './fixtures';
import { type Backend, startBackend } from './server';

// A short time-out against a much longer delay, so the call fails on a real socket without
// waiting the app's 30 seconds; closing the stand-in cuts the delay short.
const TIMEOUT_MS = 300;
const DELAY_MS = 20000;

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
  configureRequestClient({ baseUrl: backend.url, timeoutMs: TIMEOUT_MS });
});

afterAll(async () => {
  await backend.close();
});

it('rejects a call the server answers too late as a network failure with the time-out text', async () => {
  backend.failNext('LOGIN', { kind: 'delay', ms: DELAY_MS });
  await expect(
    login({ email: FIXTURE_EMAIL, password: FIXTURE_PASSWORD, fcm_token: '' }),
  ).rejects.toEqual({
    success: false,
    statusCode: 600,
    error_code: 'network_error',
    error_message: 'Quá thời gian kết nối, vui lòng thử lại sau',
  });
  expect(backend.requests('LOGIN')).toHaveLength(1);
});
