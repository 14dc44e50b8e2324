import { configureRequestClient } from '@/data/api';
import { resetRequestClient } from '@/data/api/clientHooks';
import { login } from '@/data/session/userServices';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from '../../../e2e/server/fixtures';
import { setUpBackend } from '../../../e2e/server/testing/backendClient';
import { collectSnacks } from './collectSnacks';

/**
 * Starts the stand-in for the tests of a file and points the app's request client at it; before
 * each test the fixtures come back, the snacks are emptied and the fixture user signs in again.
 * `timeoutMs` shortens the client's wait, so a held answer outlasts it.
 */
export function signedInOverStandIn({ timeoutMs }: { timeoutMs?: number } = {}) {
  const backend = setUpBackend();
  const snacks = collectSnacks();
  afterAll(() => {
    snacks.stop();
    resetRequestClient();
  });
  beforeEach(async () => {
    snacks.clear();
    configureRequestClient({
      baseUrl: backend().url,
      ...(timeoutMs === undefined ? {} : { timeoutMs }),
      getToken: () => null,
    });
    const { data } = await login({
      email: FIXTURE_EMAIL,
      password: FIXTURE_PASSWORD,
      fcm_token: '',
    });
    const token = (data as { access_token: string }).access_token;
    configureRequestClient({ getToken: () => token, isSignedIn: () => true });
  });
  return { backend, snacks };
}
