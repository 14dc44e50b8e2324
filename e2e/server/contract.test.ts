/** @jest-environment node */
import type * as Api from '@/data/api';
import type * as Services from '@/data/services';
import type * as Snack from '@/core/snack';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from './fixtures';
import { type Backend, startBackend } from './server';

// The build configuration is read once when the app's modules load; the stand-in's address
// is known only once it listens, so the app's modules are loaded after that.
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
          extra: {
            ...constants.expoConfig?.extra,
            API_URL: mockApiUrl,
            API_NOTIFICATION_URL: mockApiUrl,
          },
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
let api: typeof Api;
let snack: typeof Snack;

const session = { token: '', signedIn: false };
const onUnauthorized = jest.fn(() => {
  // The sign-out sequence clears the signed-in flag in its first, synchronous steps.
  session.signedIn = false;
  session.token = '';
});

beforeAll(async () => {
  backend = await startBackend();
  mockApiUrl = backend.url;
  api = loadAppModule<typeof Api>('@/data/api');
  services = loadAppModule<typeof Services>('@/data/services');
  snack = loadAppModule<typeof Snack>('@/core/snack');
  api.configureRequestClient({
    getToken: () => session.token,
    getLanguage: () => 'vi',
    isSignedIn: () => session.signedIn,
    onUnauthorized,
  });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  backend.reset();
  session.token = '';
  session.signedIn = false;
  onUnauthorized.mockClear();
});

async function signIn(): Promise<void> {
  const result = await services.login({
    email: FIXTURE_EMAIL,
    password: FIXTURE_PASSWORD,
    fcm_token: 'device-1',
  });
  const { data } = result;
  session.token = data.access_token;
  session.signedIn = true;
}

describe('the app over the stand-in back-end', () => {
  it('signs in and sends the language and, afterwards, the token', async () => {
    const result = await services.login({
      email: FIXTURE_EMAIL,
      password: FIXTURE_PASSWORD,
      fcm_token: 'device-1',
    });
    expect(result).toMatchObject({ success: true, statusCode: 200, message: 'OK' });
    const { data } = result;
    expect(data.user.email).toBe(FIXTURE_EMAIL);
    expect(data.user.managed_hubs).toHaveLength(2);
    const [login] = backend.requests('LOGIN');
    expect(login.headers['x-orvani-language']).toBe('vi');
    expect(login.headers['x-access-token']).toBeUndefined();
    session.token = data.access_token;
    session.signedIn = true;
    await services.getHubDetails('hub-q1');
    expect(backend.requests('GET_HUB_DETAILS')[0].headers['x-access-token']).toBe(
      data.access_token,
    );
  });

  it('turns a paged answer into a list with its pagination', async () => {
    await signIn();
    const result = await services.getOrderList({
      status: 'ALL',
      table: { page: 2, items_per_page: 5 },
      filter_type: 'hub',
      hubs: '*',
      from: '',
      to: '',
      hub_ids: ['hub-q1'],
    });
    const data = result.data;
    expect(data.list).toHaveLength(5);
    expect(data.pagination).toEqual({
      page: 2,
      limit: 5,
      totalDocs: 21,
      totalPages: 5,
      hasPrevPage: true,
      hasNextPage: true,
      prevPage: 1,
      nextPage: 3,
    });
    expect(backend.requests('GET_ORDERS')[0].query).toMatchObject({
      table: { page: '2', items_per_page: '5' },
      hub_ids: 'hub-q1',
    });
  });

  it('creates an order and reads it back', async () => {
    await signIn();
    const created = await services.createPOSOrder({
      siteId: 'site-q1-pos',
      order_items: [
        {
          id: 'p-cf-latte',
          lineId: 'line-1',
          name: 'Latte',
          code: 'CF_LATTE',
          quantity: 2,
          price: 45000,
        },
      ],
      total_surcharge: 0,
      applied_discount: 0,
      payment_method: 'CASH',
      note: '',
      voucher_codes: [],
      customer_address: { text: '' },
      customer_name: '',
      customer_phone: '',
      delivery_type: 'take_away',
      is_export_invoice: false,
    });
    const { order_id: orderId, status } = created.data;
    expect(status).toBe('PENDING');
    expect(backend.requests('CREATE_POS_ORDER')[0].body).toMatchObject({
      site_id: 'site-q1-pos',
      siteId: 'site-q1-pos',
    });
    const detail = await services.getOrderDetail({ orderId });
    expect(detail.data).toMatchObject({
      order_id: orderId,
      total: 90000,
      dishes: [{ code: 'CF_LATTE', quantity: 2 }],
    });
  });

  it('signs out once when calls come back 401 after the token went bad', async () => {
    await signIn();
    const shown: string[] = [];
    const unmount = snack.snackQueue.mount(() => {
      const next = snack.snackQueue.take();
      if (next) shown.push(next.message);
    });
    session.token = 'tok-no-longer-valid';
    const failures = await Promise.allSettled([
      services.getHubList({ page: 1, limit: 10 }),
      services.getBrandList({ page: 1, limit: 10 }),
    ]);
    unmount();
    for (const failure of failures) {
      expect(failure).toMatchObject({
        status: 'rejected',
        reason: { success: false, statusCode: 401, error_code: 'unauthorized' },
      });
    }
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại']);
  });

  it('rejects a 2xx answer whose success flag is false with its status and code', async () => {
    await signIn();
    backend.failNext('GET_SITE_MENU', { kind: 'envelope', error_code: 'too_many_request' });
    await expect(services.getSiteMenu('site-q1-pos')).rejects.toEqual({
      success: false,
      statusCode: 200,
      error_code: 'too_many_request',
      error_message: 'too_many_request',
    });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it("rejects a dropped connection as a network failure with the failure's own message", async () => {
    await signIn();
    backend.failNext('GET_HUB_LIST', { kind: 'drop' });
    await expect(services.getHubList({ page: 1, limit: 10 })).rejects.toEqual({
      success: false,
      statusCode: 600,
      error_code: 'network_error',
      error_message: 'socket hang up',
    });
  });
});
