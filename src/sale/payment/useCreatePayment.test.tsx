/*
 * Runs the payment hand-off through its hook, with a fake network adapter and a rendered
 * navigation tree, and checks the effects it leaves behind. A successful answer should reach three
 * places: the customer display store, the kept links and the payment screen's params. Failures
 * should instead leave the user on the home screen with one snack and an empty display. The stores
 * and recorders live outside a single test, so the setup resets them before each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PaymentMethod } from '@/core/enums';
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';
import { secondaryPaymentStoreRaw } from '@/data/customerDisplay';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { installFakeAdapter, ok, type FakeWire } from '@/data/testing/fakeAdapter';
import { renderScreen, RouteName } from '@/shell/testing/renderScreen';
import { APP_SCREEN } from '@/shell/navigation';

import { currentRoute, recordLoader } from '../testing/paymentTesting';
import { paymentLinks } from './paymentLinks';
import { useCreatePayment } from './useCreatePayment';

/**
 * The month index 2 is March. The extra 250 ms show up in startTime as .250Z, which proves the
 * timestamp keeps its milliseconds.
 */
const NOW = Date.UTC(2026, 2, 1, 3, 0, 0, 250);
const LINK = {
  pay_url: 'https://pay.example/t1',
  qr_code: 'https://pay.example/t1/qr.png',
  transaction_id: 't1',
  deeplink: 'momo://pay?t=t1',
};

/**
 * Collecting starts once for the whole suite and stops in afterAll; between cases only the
 * collected texts are cleared.
 */
const shown = collectSnacks();
let wire: FakeWire;
let loader: ReturnType<typeof recordLoader>;

beforeEach(() => {
  // A frozen clock makes startTime exact. setImmediate stays real, so callbacks queued through it
  // still run without advancing the fake timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  wire = installFakeAdapter(ok(LINK));
  loader = recordLoader();
  secondaryPaymentStoreRaw.getState().clear();
  paymentLinks.clear();
  shown.clear();
  // Starting at HOME gives the failure cases a route to compare with: still being there means
  // nothing was opened.
  renderScreen(RouteName, { route: APP_SCREEN.HOME });
});
afterEach(() => {
  wire.restore();
  loader.restore();
  jest.useRealTimers();
});
afterAll(() => shown.stop());

const handOff = async (orderId: string, method: PaymentMethod = PaymentMethod.MOMO) => {
  const { result } = renderHook(() => useCreatePayment());
  // act waits for the whole hand-off, including the store and navigation updates, before a test
  // reads any result.
  await act(async () => {
    await result.current.createPaymentUrl(orderId, method, 's1');
  });
};
/**
 * Picks the data fields alone, since the store state also carries its actions.
 */
const display = () => {
  const { paymentUrl, qrCode, method } = secondaryPaymentStoreRaw.getState();
  return { paymentUrl, qrCode, method };
};
const NO_DISPLAY = { paymentUrl: null, qrCode: null, method: null };

describe('createPaymentUrl', () => {
  it('asks for the link, puts it on the display and opens the payment screen', async () => {
    await handOff('DH01');
    expect(wire.paths()).toEqual(['/order-service/sites/s1/user/orders/DH01/payment_urls']);
    // Decoded, the callback is ://payment: the hand-off keeps the separator even when the scheme
    // adds no text, unlike a retry.
    expect(new URLSearchParams(wire.last().query).toString()).toBe(
      'payment_method=MOMO&callback_url=%3A%2F%2Fpayment',
    );
    expect(display()).toEqual({
      paymentUrl: 'https://pay.example/t1',
      qrCode: 'https://pay.example/t1/qr.png',
      method: 'MOMO',
    });
    expect(currentRoute()).toEqual({
      name: 'PAYMENT',
      params: {
        payment_method: 'MOMO',
        order_id: 'DH01',
        siteId: 's1',
        startTime: '2026-03-01T03:00:00.250Z',
        transactionId: 't1',
        status: 'PENDING',
      },
    });
    expect(paymentLinks.get('DH01')).toEqual(LINK);
    // The loader is hidden in a finally block, so this pair of calls is the same after a success
    // and after a failed request.
    expect(loader.calls).toEqual(['show screens.createOrder.creatingPaymentCode', 'hide']);
    expect(shown.texts()).toEqual([]);
  });

  // Only pay_url decides whether the display is written. A transaction id is enough to keep the
  // link and open the screen, and the display stays as the setup cleared it.
  it('opens the screen without touching the display when the answer has no page', async () => {
    wire.answerAll(ok({ transaction_id: 't2' }));
    await handOff('DH01');
    expect(display()).toEqual(NO_DISPLAY);
    expect(currentRoute()).toMatchObject({
      name: 'PAYMENT',
      params: { transactionId: 't2' },
    });
    expect(paymentLinks.get('DH01')).toEqual({ transaction_id: 't2' });
  });

  it('stores a missing QR picture as null', async () => {
    wire.answerAll(ok({ pay_url: 'https://pay.example/t3', transaction_id: 't3' }));
    await handOff('DH01');
    expect(display()).toEqual({
      paymentUrl: 'https://pay.example/t3',
      qrCode: null,
      method: 'MOMO',
    });
  });

  it.each([
    { name: 'no data', reply: ok(undefined) },
    { name: 'an empty record', reply: ok({}) },
    { name: 'a text', reply: ok(LINK.pay_url) },
    { name: 'a list', reply: ok([LINK]) },
    { name: 'addresses that are numbers', reply: ok({ pay_url: 42, deeplink: 1 }) },
  ])('tells staff when the answer holds $name, and clears the display', async ({ reply }) => {
    // An older payment is put on the display first; without it, an empty display at the end would
    // not show that the failure path cleared anything.
    secondaryPaymentStoreRaw.getState().setPayment('https://pay.example/old', PaymentMethod.MOMO);
    wire.answerAll(reply);
    clearAppLogs();
    await handOff('DH01');
    expect(shown.texts()).toEqual([['Xảy ra lỗi khi tạo mã thanh toán', 'error']]);
    // The unusable answer must also leave one log entry naming the order, with one element skipped
    // and none kept, so the failure can be traced beyond the snack.
    expect(
      getAppLogs()
        .filter(({ type }) => type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE)
        .map(({ payload }) => JSON.parse(payload ?? '')),
    ).toEqual([{ action: 'getPaymentUrl', orderId: 'DH01', skipped: 1, kept: 0 }]);
    expect(display()).toEqual(NO_DISPLAY);
    expect(currentRoute().name).toBe('HOME');
    expect(loader.calls).toEqual(['show screens.createOrder.creatingPaymentCode', 'hide']);
  });

  it.each([
    {
      name: 'a server failure',
      reply: { status: 500, data: { success: false, error_message: 'Lỗi' } },
    },
    { name: 'no connection', reply: { network: 'Network Error' } },
  ])('shows the failure snack and clears the display on $name', async ({ reply }) => {
    secondaryPaymentStoreRaw.getState().setPayment('https://pay.example/old', PaymentMethod.MOMO);
    wire.answerAll(reply);
    // Callers may await the hand-off without a catch: a failed request is swallowed after its
    // snack, and the promise still resolves.
    await expect(handOff('DH01')).resolves.toBeUndefined();
    expect(shown.texts()).toEqual([['Xảy ra lỗi khi tạo mã thanh toán', 'error']]);
    expect(display()).toEqual(NO_DISPLAY);
    expect(currentRoute().name).toBe('HOME');
    expect(loader.calls).toEqual(['show screens.createOrder.creatingPaymentCode', 'hide']);
  });

  // The order id is checked before the loader appears and before any request, so both recorders
  // stay empty.
  it('asks nothing without an order id', async () => {
    await handOff('');
    expect(shown.texts()).toEqual([['Không tìm thấy thông tin thanh toán', 'error']]);
    expect(wire.sent).toEqual([]);
    expect(loader.calls).toEqual([]);
    expect(currentRoute().name).toBe('HOME');
  });

  // This branch returns before the loader, the request and the display store are touched. The
  // params still carry a startTime, but no transactionId, as there was no answer to take one from.
  it('opens a fixed-QR payment at once, without a link and without the display', async () => {
    await handOff('DH01', PaymentMethod.MOMO_QR_CODE);
    expect(wire.sent).toEqual([]);
    expect(loader.calls).toEqual([]);
    expect(display()).toEqual(NO_DISPLAY);
    expect(currentRoute()).toEqual({
      name: 'PAYMENT',
      params: {
        payment_method: 'MOMO_QR_CODE',
        order_id: 'DH01',
        siteId: 's1',
        startTime: '2026-03-01T03:00:00.250Z',
        status: 'PENDING',
      },
    });
  });

  it('opens the screen with plain texts only, which an address can carry and give back', async () => {
    await handOff('DH01');
    const params = Object.values(currentRoute().params ?? {});
    // every() is true for an empty list, so the length is checked first to keep the next
    // expectation meaningful.
    expect(params.length).toBeGreaterThan(0);
    expect(params.every((value) => typeof value === 'string')).toBe(true);
  });
});
