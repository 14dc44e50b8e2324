/** @jest-environment node */
import { configureRequestClient } from '@/data/api';
import { resetRequestClient } from '@/data/api/clientHooks';
import { orderDetailsStore } from '@/data/orders';
import { login } from '@/data/session/userServices';
import { collectSnacks } from '@/data/testing/collectSnacks';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from '../../../e2e/server/fixtures';
import { type Backend, startBackend } from '../../../e2e/server/server';

let backend: Backend;
const snacks = collectSnacks();

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(async () => {
  snacks.stop();
  resetRequestClient();
  await backend.close();
});
beforeEach(async () => {
  backend.reset();
  configureRequestClient({ baseUrl: backend.url, getToken: () => null });
  const { data } = await login({
    email: FIXTURE_EMAIL,
    password: FIXTURE_PASSWORD,
    fcm_token: '',
  });
  const token = (data as { access_token: string }).access_token;
  configureRequestClient({ getToken: () => token, isSignedIn: () => true });
  orderDetailsStore.setState({ order: null, isLoading: false });
});

describe('the order detail request over the stand-in', () => {
  it.each([
    ['a slash', 'GF/123', 'GF%2F123'],
    ['a question mark', 'GF?x=1', 'GF%3Fx%3D1'],
    ['a hash', 'GF#1', 'GF%231'],
    ['a way up', '../hubs', '..%2Fhubs'],
  ])('sends an order code with %s as one segment of the path', async (_case, code, segment) => {
    await orderDetailsStore.getState().getOrder(code);
    expect(backend.requests('GET_ORDER_DETAIL').map((request) => request.path)).toEqual([
      `/order-service/site/orders/${segment}`,
    ]);
    expect(orderDetailsStore.getState().isLoading).toBe(false);
  });
});
