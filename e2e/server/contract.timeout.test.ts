/** @jest-environment node */
import type * as Services from '@/data/services';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from './fixtures';
import { type Backend, startBackend } from './server';

// The client's 30-second time-out is fixed, so this waits for it on a real socket; it stands
// in a file of its own to run beside the other suites.
const CLIENT_TIMEOUT_MS = 30000;
jest.setTimeout(CLIENT_TIMEOUT_MS + 15000);

let mockApiUrl = '';
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    default: {
      ...constants,
      get expoConfig() {
        return {
          ...constants.expoConfig,
          extra: { ...constants.expoConfig?.extra, API_URL: mockApiUrl },
        };
      },
    },
  };
});

// Loaded only once the stand-in listens; a static import would read the address too early.
function loadAppModule<T extends object>(path: string): T {
  return jest.requireActual<T>(path);
}

let backend: Backend;
let services: typeof Services;

beforeAll(async () => {
  backend = await startBackend();
  mockApiUrl = backend.url;
  services = loadAppModule<typeof Services>('@/data/services');
});

afterAll(async () => {
  await backend.close();
});

it('rejects a call the server answers too late as a network failure with the time-out text', async () => {
  backend.failNext('LOGIN', { kind: 'delay', ms: CLIENT_TIMEOUT_MS + 5000 });
  await expect(
    services.login({ email: FIXTURE_EMAIL, password: FIXTURE_PASSWORD, fcm_token: '' }),
  ).rejects.toEqual({
    success: false,
    statusCode: 600,
    error_code: 'network_error',
    error_message: 'Quá thời gian kết nối, vui lòng thử lại sau',
  });
});
