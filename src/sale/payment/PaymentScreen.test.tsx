/*
 * Drives the payment screen through navigation, a fake clock and a fake server, and checks what is
 * drawn, requested, logged and sent to the customer display. The variables server, linkReply and
 * orderReply hold the answers; a test changes them while the screen is open and then moves the
 * clock with wait. The clock starts half a second after the payment's start time, so timed polls
 * fall 4, 9, 14 and so on seconds after opening. Expected poll counts throughout rest on that
 * schedule.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, type userEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { PaymentMethod } from '@/core/enums';
import {
  clearAppLogs,
  getAppLogs,
  PAYMENT_POLL_FAILED_LOG_TYPE,
  SKIPPED_ANSWER_ELEMENTS_LOG_TYPE,
} from '@/data/appLog';
import { secondaryPaymentStoreRaw } from '@/data/customerDisplay';
import type { PaymentUrl } from '@/data/orders';
import { collectSnacks } from '@/data/testing/collectSnacks';
import {
  installFakeAdapter,
  ok,
  type FakeReply,
  type FakeWire,
  type SentRequest,
} from '@/data/testing/fakeAdapter';
import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';

import { currentRoute, recordLoader } from '../testing/paymentTesting';
import { paymentLinks } from './paymentLinks';
import type { PaymentRouteParams } from './paymentRouteParams';
import { PaymentScreen } from './PaymentScreen';

/**
 * A fixed instant for the fake clock, so that the seconds left at each poll can be worked out
 * exactly.
 */
const START = Date.UTC(2026, 2, 1, 3, 0, 0);
// The link answer arrived half a second before the screen drew, as after a navigation.
const OPENED_AT = START - 500;
const LINK = {
  pay_url: 'https://pay.example/t1',
  deeplink: 'momo://pay?t=t1',
  qr_code: 'https://pay.example/t1/qr.png',
  transaction_id: 't1',
};
/**
 * The ten minutes run from startTime, not from the first draw, so they end 599.5 seconds after
 * START. The first whole second past that is 600.
 */
const PARAMS: PaymentRouteParams = {
  payment_method: PaymentMethod.MOMO,
  order_id: 'DH01',
  siteId: 's1',
  startTime: new Date(OPENED_AT).toISOString(),
  transactionId: 't1',
  status: 'PENDING',
};
/**
 * Differs from LINK in each address and in the transaction, so a retry that left an old value in
 * place would show. It has no deeplink.
 */
const NEW_LINK = {
  pay_url: 'https://pay.example/t2',
  qr_code: 'https://pay.example/t2/qr.png',
  transaction_id: 't2',
};
const statusPath = (transactionId: string) =>
  `/order-service/site/orders/DH01/transactions/${transactionId}`;
const LINK_PATH = '/order-service/sites/s1/user/orders/DH01/payment_urls';
const ORDER_PATH = '/order-service/site/orders/DH01';
/**
 * Supplies the site, method and status that the screen needs when it is opened with only an order
 * and a transaction id.
 */
const ORDER = {
  id: 'DH01',
  site_id: 's1',
  payments: [{ method: PaymentMethod.MOMO, total: 90000, status: 'PENDING' }],
};

/**
 * Collects the messages shown to staff over the whole run; it is cleared before each test and
 * stopped after the last.
 */
const shown = collectSnacks();
let wire: FakeWire;
let loader: ReturnType<typeof recordLoader>;
/** What the server says of each transaction; a function answers one request. */
let server: Record<string, string | ((request: SentRequest) => FakeReply | Promise<FakeReply>)>;
let linkReply: FakeReply;
let orderReply: FakeReply;
/** The person at the screen drawn last. */
let user: ReturnType<typeof userEvent.setup>;

/**
 * Routes a request by its path. The link and order paths are matched whole; anything else is taken
 * as a status check whose last segment is the transaction id, so ".../transactions/t2" looks up
 * server.t2. An id with no entry gets a 404. The variables are read per request, so a test can
 * change an answer after opening.
 */
const answer = (request: SentRequest): FakeReply | Promise<FakeReply> => {
  if (request.path === LINK_PATH) return linkReply;
  if (request.path === ORDER_PATH) return orderReply;
  const transactionId = request.path.split('/').pop() ?? '';
  const said = server[transactionId];
  if (typeof said === 'function') return said(request);
  return said === undefined ? { status: 404, data: { success: false } } : ok({ status: said });
};

// The clock is replaced first so that the screen starts at START; setImmediate stays real so that
// work waiting on it still runs while the clock stands still. The customer display is filled here
// so that tests can see the screen empty it.
beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['setImmediate'] });
  server = { t1: 'PENDING' };
  linkReply = ok(NEW_LINK);
  orderReply = ok(ORDER);
  wire = installFakeAdapter(answer);
  loader = recordLoader();
  secondaryPaymentStoreRaw.getState().setPayment(LINK.pay_url, PaymentMethod.MOMO, LINK.qr_code);
  clearAppLogs();
  shown.clear();
});
// Restores the adapter, loader and clock, and undoes the spies on Linking and Clipboard that
// single tests install.
afterEach(() => {
  wire.restore();
  loader.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => shown.stop());

/** Opens the screen as the hand-off does, with the link answer it kept for the order. */
const open = async (
  params: Partial<PaymentRouteParams> = PARAMS,
  link: PaymentUrl | undefined = LINK,
  { alone = false } = {},
) => {
  // Links kept by an earlier test are dropped, and the new one is stored before the render so that
  // the first draw can already show the page. Without an order id there is no key to keep it
  // under.
  paymentLinks.clear();
  if (link && params.order_id) paymentLinks.keep(params.order_id, link);
  ({ user } = renderScreen(PaymentScreen, {
    route: APP_SCREEN.PAYMENT,
    history: alone ? [] : [APP_SCREEN.HOME],
    params,
  }));
  // Lets promises that began at the first draw settle, without moving the clock.
  await act(async () => undefined);
};
/**
 * Moves the clock and lets promises run between timers, so a tick, its request, the answer and the
 * redraw are complete when this resolves.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives undefined for an element that is not drawn, so it can also be used to show absence.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children as unknown;
const countdown = () => text('payment-countdown');
const status = () =>
  screen.queryByTestId('payment-status') ? screen.getByTestId('payment-status') : null;
const statusText = () => (status() ? screen.getByTestId('payment-status').props.children : null);
const press = (testID: string) => user.press(screen.getByTestId(testID));
/**
 * Leaves out link and order requests, so the length is the number of status checks sent so far.
 */
const polls = () =>
  wire.sent
    .filter((request) => request.path.includes('/transactions/'))
    .map((request) => request.path);
const linkRequests = () => wire.sent.filter((request) => request.path === LINK_PATH);
const skippedLogs = () =>
  getAppLogs()
    .filter((entry) => entry.type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE)
    .map(({ payload }) => JSON.parse(payload ?? '{}') as unknown);
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Picks the three data fields so that exact comparisons are not upset by the store's functions.
 */
const display = () => {
  const { paymentUrl, qrCode, method } = secondaryPaymentStoreRaw.getState();
  return { paymentUrl, qrCode, method };
};
/** The return link, laid over the open screen's params as the linking set-up does. */
const returnLink = (success: string) =>
  act(async () => {
    // With merge the open params stay and only success is added. Sending the same value twice
    // therefore leaves the params equal, which the test of a repeated outcome relies on.
    navigationRef.dispatch(
      CommonActions.navigate({ name: APP_SCREEN.PAYMENT, params: { success }, merge: true }),
    );
  });

describe('PaymentScreen', () => {
  // No time passes here, so everything below comes from the params and the kept link, not from a
  // poll.
  it('shows the order, the method, the pending status and the payment page at once', async () => {
    await open();
    expect(screen.getByText('Thanh toán cho đơn hàng #DH01')).toBeTruthy();
    expect(text('payment-method')).toBe('MOMO');
    expect(statusText()).toBe('Đang chờ thanh toán');
    expect(screen.getByText('Thời gian còn lại: ')).toBeTruthy();
    expect(screen.getByText('Mở trang thanh toán')).toBeTruthy();
    expect(screen.getByText('Sao chép đường dẫn')).toBeTruthy();
    expect(screen.getByTestId('payment-webview').props.source).toEqual({ uri: LINK.pay_url });
    expect(shows('payment-retry')).toBe(false);
  });

  it('counts down from "09:59" at the first tick', async () => {
    await open();
    await wait(1000);
    // 599.5 seconds were left at opening and 598.5 are left now; the fraction is dropped, which
    // gives 09:58.
    expect(countdown()).toBe('09:58');
    // Comparing as text works because minutes and seconds are padded to two digits.
    expect(String(countdown()) <= '09:59').toBe(true);
  });

  it('polls at 595, 590 … 0 seconds left, then times out at "00:00" with the page closed and one last check', async () => {
    const leftAtPoll: number[] = [];
    server.t1 = () => {
      // At the first poll, 4 seconds after START, 595.5 seconds are left, recorded as 595.
      leftAtPoll.push(Math.floor((OPENED_AT + 600000 - Date.now()) / 1000));
      return ok({ status: 'PENDING' });
    };
    await open();
    await wait(3000);
    expect(leftAtPoll).toEqual([]);
    await wait(597000);
    // From 595 down to 0 in steps of five makes 120 polls; the check made on expiry is the 121st.
    expect(leftAtPoll).toHaveLength(121);
    expect(leftAtPoll.slice(0, 3)).toEqual([595, 590, 585]);
    // The final check runs half a second past the limit, and -0.5 rounds down to -1.
    expect(leftAtPoll.slice(-3)).toEqual([5, 0, -1]);
    expect(statusText()).toBe('Hết hạn thanh toán');
    expect(countdown()).toBe('00:00');
    expect(shows('payment-overlay')).toBe(false);
    expect(screen.getByText('Thử lại')).toBeTruthy();
    // Another half minute adds nothing: expiry ends the polling for good.
    await wait(30000);
    expect(leftAtPoll).toHaveLength(121);
  });

  // There is no transaction to ask about, so the timeout has to come from the clock alone.
  it('makes no poll without a transaction and still times out after ten minutes', async () => {
    await open({ ...PARAMS, transactionId: undefined });
    await wait(600000);
    expect(polls()).toEqual([]);
    expect(statusText()).toBe('Hết hạn thanh toán');
  });

  // Unlike a timeout, completion leaves the payment page open until staff close it, while the
  // countdown drops to zero at once.
  it('turns COMPLETED on a poll, stops polling and keeps the page until "Đóng"', async () => {
    server.t1 = 'COMPLETED';
    await open();
    await wait(5000);
    expect(statusText()).toBe('Đã hoàn tất thanh toán');
    expect(countdown()).toBe('00:00');
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
    expect(shows('payment-open')).toBe(false);
    expect(shows('payment-overlay')).toBe(true);
    // A further minute covers twelve poll intervals, and the list still holds the one check that
    // answered COMPLETED.
    await wait(60000);
    expect(polls()).toEqual([statusPath('t1')]);
    await press('payment-overlay-close');
    expect(shows('payment-overlay')).toBe(false);
    await press('payment-done');
    expect(currentRoute().name).toBe('HOME');
  });

  // A status the screen has no text for draws none and offers no retry. The open and copy buttons
  // are gone in all three cases, as they go with a pending payment.
  it.each([
    { name: 'CANCELLED', said: 'CANCELLED', shown: 'Đã hủy thanh toán', retry: true },
    { name: 'WAITING_PAYMENT', said: 'WAITING_PAYMENT', shown: 'Chờ thanh toán', retry: false },
    { name: 'a status of its own', said: 'REFUNDED', shown: null, retry: false },
  ])('shows what a poll says: $name', async ({ said, shown: expected, retry }) => {
    server.t1 = said;
    await open();
    await wait(5000);
    expect(statusText()).toBe(expected);
    expect(shows('payment-retry')).toBe(retry);
    expect(shows('payment-open')).toBe(false);
    expect(shows('payment-copy')).toBe(false);
  });

  it('keeps polling a status of its own until the countdown ends', async () => {
    server.t1 = 'REFUNDED';
    await open();
    await wait(15000);
    // The three checks fall at 4, 9 and 14 seconds: an unfamiliar status is not treated as final.
    expect(polls()).toHaveLength(3);
    expect(countdown()).not.toBe('00:00');
  });

  // A network failure says nothing about the payment, so it is logged with its order and
  // transaction while the status and the page stay.
  it('logs a failed poll, keeps PENDING and polls on', async () => {
    server.t1 = () => ({ network: 'Network Error' });
    await open();
    await wait(5000);
    expect(statusText()).toBe('Đang chờ thanh toán');
    expect(shows('payment-overlay')).toBe(true);
    const logged = getAppLogs().filter((entry) => entry.type === PAYMENT_POLL_FAILED_LOG_TYPE);
    expect(logged.map(({ source, payload }) => [source, JSON.parse(payload ?? '{}')])).toEqual([
      ['payment', { orderId: 'DH01', transactionId: 't1', error: expect.any(String) }],
    ]);
    server.t1 = 'COMPLETED';
    await wait(5000);
    expect(statusText()).toBe('Đã hoàn tất thanh toán');
  });

  // An answer counts only as an object with a non-empty text status. Even the bare word COMPLETED,
  // or a list holding a proper answer, is logged as one skipped element and must not complete the
  // payment.
  it.each([
    { name: 'a numeric status', reply: ok({ status: 3 }) },
    { name: 'an empty status', reply: ok({ status: '' }) },
    { name: 'a text', reply: ok('COMPLETED') },
    { name: 'a list', reply: ok([{ status: 'COMPLETED' }]) },
  ])('logs a poll answering $name, keeps PENDING and polls on', async ({ reply }) => {
    server.t1 = () => reply;
    await open();
    await wait(5000);
    expect(statusText()).toBe('Đang chờ thanh toán');
    expect(shows('payment-overlay')).toBe(true);
    expect(skippedLogs()).toEqual([
      { action: 'getTransaction', orderId: 'DH01', transactionId: 't1', skipped: 1, kept: 0 },
    ]);
    server.t1 = 'COMPLETED';
    await wait(5000);
    expect(statusText()).toBe('Đã hoàn tất thanh toán');
  });

  it('ignores a late PENDING that answers after COMPLETED', async () => {
    // Collects the resolvers so that the test decides the order of the answers; index 0 belongs to
    // the poll sent first.
    const held: ((reply: FakeReply) => void)[] = [];
    server.t1 = () => new Promise<FakeReply>((resolve) => held.push(resolve));
    await open();
    await wait(10000);
    expect(held).toHaveLength(2);
    // The second poll answers first. COMPLETED is final, so the older PENDING that follows must
    // not reopen the payment.
    await act(async () => held[1](ok({ status: 'COMPLETED' })));
    expect(statusText()).toBe('Đã hoàn tất thanh toán');
    await act(async () => held[0](ok({ status: 'PENDING' })));
    expect(statusText()).toBe('Đã hoàn tất thanh toán');
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
  });

  describe('the return link', () => {
    // Both values lead to the same result: the param closes the page and triggers a check, but is
    // not believed as an outcome.
    it.each([
      { name: 'success=true', success: 'true' },
      { name: 'success=false', success: 'false' },
    ])('shows only what the server says of $name', async ({ success }) => {
      await open();
      // One second is short of the first timed poll at 4 seconds, so the single request counted
      // below was caused by the link.
      await wait(1000);
      await returnLink(success);
      expect(shows('payment-overlay')).toBe(false);
      expect(polls()).toEqual([statusPath('t1')]);
      expect(statusText()).toBe('Đang chờ thanh toán');
    });

    it('polls once at once and shows the server status', async () => {
      server.t1 = 'COMPLETED';
      await open();
      await wait(1000);
      await returnLink('true');
      expect(polls()).toEqual([statusPath('t1')]);
      expect(statusText()).toBe('Đã hoàn tất thanh toán');
      expect(countdown()).toBe('00:00');
    });

    // The first poll answered TIMEOUT and ended the timed checks, so the second request can come
    // only from the link. A COMPLETED answer still replaces the timeout.
    it('asks the server also after the countdown has stopped', async () => {
      server.t1 = 'TIMEOUT';
      await open();
      await wait(5000);
      expect(statusText()).toBe('Hết hạn thanh toán');
      server.t1 = 'COMPLETED';
      await returnLink('true');
      expect(polls()).toEqual([statusPath('t1'), statusPath('t1')]);
      expect(statusText()).toBe('Đã hoàn tất thanh toán');
    });

    it('stands against an earlier poll that answers after it', async () => {
      const held: ((reply: FakeReply) => void)[] = [];
      server.t1 = () => new Promise<FakeReply>((resolve) => held.push(resolve));
      await open();
      await wait(5000);
      await returnLink('true');
      // Index 0 is the timed poll and index 1 the one sent by the return link.
      expect(held).toHaveLength(2);
      await act(async () => held[1](ok({ status: 'COMPLETED' })));
      await act(async () => held[0](ok({ status: 'PENDING' })));
      expect(statusText()).toBe('Đã hoàn tất thanh toán');
    });

    it('changes nothing when it repeats the last outcome', async () => {
      await open();
      await returnLink('true');
      await returnLink('true');
      // The second link carries the same success value and so causes no new check.
      expect(polls()).toHaveLength(1);
    });

    // Closing the page needs no transaction, but a check does, so nothing is sent and the status
    // stays pending.
    it('only closes the page without a transaction', async () => {
      await open({ ...PARAMS, transactionId: undefined });
      await returnLink('true');
      expect(shows('payment-overlay')).toBe(false);
      expect(wire.sent).toEqual([]);
      expect(statusText()).toBe('Đang chờ thanh toán');
    });

    // The success param names no order, so there is nothing to show or ask about, and it must not
    // be drawn as a completed payment.
    it('shows no payment for a link that opens the screen on its own', async () => {
      await open({ success: 'true' });
      expect(screen.getByText('Không tìm thấy thông tin thanh toán')).toBeTruthy();
      expect(status()).toBeNull();
      expect(shows('payment-done')).toBe(false);
      expect(wire.sent).toEqual([]);
    });
  });

  describe('retry', () => {
    // Reaches the expired state through the server's answer to the first poll, which takes five
    // seconds of clock time rather than ten minutes.
    const timeOut = async () => {
      server.t1 = 'TIMEOUT';
      await open();
      await wait(5000);
      expect(statusText()).toBe('Hết hạn thanh toán');
    };

    it('asks for a new link with the bare path as return address and follows the new transaction', async () => {
      await timeOut();
      // Registered before the press, because polls for an unknown transaction would get a 404 and
      // count as failures.
      server.t2 = 'PENDING';
      await press('payment-retry');
      // Reading the query through URLSearchParams compares it in one written form, whatever shape
      // the request kept it in.
      expect(
        linkRequests().map((request) => new URLSearchParams(request.query).toString()),
      ).toEqual(['payment_method=MOMO&callback_url=payment']);
      expect(loader.calls).toEqual(['show screens.createOrder.creatingPaymentCode', 'hide']);
      expect(statusText()).toBe('Đang chờ thanh toán');
      // The new start time equals the current clock, without the half second of the first opening,
      // so the full ten minutes are shown.
      expect(countdown()).toBe('10:00');
      expect(paymentLinks.get('DH01')).toEqual(NEW_LINK);
      // The route params, the kept link, the customer display and the page have to move to the new
      // transaction together; one left behind would show or poll the old payment.
      expect(currentRoute().params).toMatchObject({
        transactionId: 't2',
        status: 'PENDING',
        startTime: new Date(Date.now()).toISOString(),
      });
      expect(display()).toEqual({
        paymentUrl: NEW_LINK.pay_url,
        qrCode: NEW_LINK.qr_code,
        method: 'MOMO',
      });
      expect(screen.getByTestId('payment-webview').props.source).toEqual({ uri: NEW_LINK.pay_url });
      await wait(5000);
      expect(polls().slice(-1)).toEqual([statusPath('t2')]);
    });

    it('sends one request for two quick presses', async () => {
      await timeOut();
      const held: ((reply: FakeReply) => void)[] = [];
      linkReply = ok(NEW_LINK);
      orderReply = ok(ORDER);
      // Holds back only the link request and leaves the other paths to the usual answers, so the
      // retry is still running when the button is inspected.
      wire.answerAll((request) =>
        request.path === LINK_PATH
          ? new Promise<FakeReply>((resolve) => held.push(resolve))
          : answer(request),
      );
      // Both presses land in one tick, closer than a person's press can.
      fireEvent.press(screen.getByTestId('payment-retry'));
      fireEvent.press(screen.getByTestId('payment-retry'));
      await act(async () => undefined);
      expect(screen.getByTestId('payment-retry').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      expect(linkRequests()).toHaveLength(1);
      await act(async () => held[0](ok(NEW_LINK)));
      expect(statusText()).toBe('Đang chờ thanh toán');
    });

    // A reply with HTTP status 200 is still a failure when its body says success is false. With no
    // message from the server, the fixed text is shown.
    it.each([
      {
        name: "the server's message",
        reply: { status: 400, data: { success: false, error_message: 'Đơn hàng đã thanh toán' } },
        snack: 'Đơn hàng đã thanh toán',
      },
      {
        name: 'the fallback text',
        reply: { status: 200, data: { success: false } },
        snack: 'Có lỗi trong quá trình tạo lại đường dẫn thanh toán',
      },
    ])('shows $name on a failure and keeps the status', async ({ reply, snack }) => {
      await timeOut();
      linkReply = reply;
      await press('payment-retry');
      expect(shown.texts()).toEqual([[snack, 'error']]);
      expect(statusText()).toBe('Hết hạn thanh toán');
      // The loader is hidden on failure too; otherwise it would stay over the screen.
      expect(loader.calls).toEqual(['show screens.createOrder.creatingPaymentCode', 'hide']);
    });

    // An answer without usable addresses must not replace a working link: the kept link,
    // transaction and status stay, one skipped element is logged, and retry remains available.
    it.each([
      { name: 'a text', reply: ok(NEW_LINK.pay_url) },
      { name: 'a list', reply: ok([NEW_LINK]) },
      { name: 'addresses that are numbers', reply: ok({ pay_url: 42, qr_code: 7 }) },
    ])('keeps the link and status for an answer of $name, and tells staff', async ({ reply }) => {
      await timeOut();
      linkReply = reply;
      await press('payment-retry');
      expect(shown.texts()).toEqual([
        ['Có lỗi trong quá trình tạo lại đường dẫn thanh toán', 'error'],
      ]);
      expect(statusText()).toBe('Hết hạn thanh toán');
      expect(currentRoute().params).toMatchObject({ transactionId: 't1' });
      expect(paymentLinks.get('DH01')).toEqual(LINK);
      expect(skippedLogs()).toEqual([
        { action: 'getPaymentUrl', orderId: 'DH01', skipped: 1, kept: 0 },
      ]);
      expect(loader.calls).toEqual(['show screens.createOrder.creatingPaymentCode', 'hide']);
      expect(shows('payment-retry')).toBe(true);
    });

    // An empty object is no reason to restart the countdown: the route keeps t1 and the screen
    // stays expired.
    it('keeps the status when the new link is empty', async () => {
      await timeOut();
      linkReply = ok({});
      await press('payment-retry');
      expect(statusText()).toBe('Hết hạn thanh toán');
      expect(currentRoute().params).toMatchObject({ transactionId: 't1' });
    });
  });

  describe('the open and copy buttons', () => {
    it("opens the provider's app when the system can", async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
      await open();
      // The page is closed first, so its state afterwards shows what the open button did.
      await press('payment-overlay-close');
      await press('payment-open');
      expect(openURL).toHaveBeenCalledWith(LINK.deeplink);
      expect(shows('payment-overlay')).toBe(false);
    });

    // A refusal and an error while asking are handled alike: the provider's link is not opened and
    // the web page is shown instead.
    it.each([
      { name: 'no app takes the link', canOpen: () => Promise.resolve(false) },
      { name: 'asking fails', canOpen: () => Promise.reject(new Error('no handler')) },
    ])('opens the page in the overlay when $name', async ({ canOpen }) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockClear().mockImplementation(canOpen);
      await open();
      await press('payment-overlay-close');
      await press('payment-open');
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByTestId('payment-webview').props.source).toEqual({ uri: LINK.pay_url });
    });

    it.each([
      { name: 'the page address', paymentUrl: LINK, copied: LINK.pay_url },
      { name: 'an empty text without one', paymentUrl: { transaction_id: 't1' }, copied: '' },
    ])('copies $name', async ({ paymentUrl, copied }) => {
      const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      await open(PARAMS, paymentUrl);
      await press('payment-copy');
      expect(copy).toHaveBeenCalledWith(copied);
      expect(shown.texts()).toEqual([['Đã sao chép', 'info']]);
    });

    // The rejected copy is swallowed, and the notice appears only after a copy that succeeded.
    it('does not report a copy that failed', async () => {
      jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
      await open();
      await press('payment-copy');
      expect(shown.texts()).toEqual([]);
    });
  });

  describe('a status check that keeps failing', () => {
    const failing = () => ({ status: 500, data: { success: false } });
    const notice = () => shows('payment-check-failing');

    it('keeps checking and, after three failures in a row, says the status cannot be read', async () => {
      server.t1 = failing;
      await open();
      // Ten seconds cover the checks at 4 and 9 seconds, one failure short of the notice; the
      // third comes at 14.
      await wait(10000);
      expect(polls()).toHaveLength(2);
      expect(notice()).toBe(false);
      await wait(5000);
      expect(polls()).toHaveLength(3);
      expect(notice()).toBe(true);
      expect(
        screen.getByText(
          'Chưa kiểm tra được trạng thái thanh toán. Ứng dụng vẫn tiếp tục kiểm tra.',
        ),
      ).toBeTruthy();
      // The notice is about reading the status, not about the payment, so PENDING stays and the
      // next timed check still goes out.
      expect(statusText()).toBe('Đang chờ thanh toán');
      await wait(5000);
      expect(polls()).toHaveLength(4);
    });

    it('checks at once on "Thử lại" and drops the notice when a check answers', async () => {
      server.t1 = failing;
      await open();
      await wait(15000);
      expect(notice()).toBe(true);
      server.t1 = 'COMPLETED';
      // The expired screen's retry button has the same words but is not drawn while the payment is
      // pending, so the text finds the notice's button. The press sends the fourth check at 15
      // seconds, ahead of the timed one at 19.
      await user.press(screen.getByText('Thử lại'));
      expect(polls()).toHaveLength(4);
      expect(notice()).toBe(false);
      expect(statusText()).toBe('Đã hoàn tất thanh toán');
    });

    it('counts only failures in a row', async () => {
      let calls = 0;
      server.t1 = () => {
        calls += 1;
        // The sequence is two failures, an answer, then failures again. After five polls the
        // longest run is two, so no notice; the sixth poll makes it three. A plain total would
        // have reached three at the fourth poll.
        return calls === 3 ? ok({ status: 'PENDING' }) : failing();
      };
      await open();
      await wait(25000);
      expect(polls()).toHaveLength(5);
      expect(notice()).toBe(false);
      await wait(5000);
      expect(notice()).toBe(true);
    });
  });

  describe('the end of the ten minutes', () => {
    // Only COMPLETED overrides the expiry. PENDING or CANCELLED from the last check leaves the
    // timeout text in place.
    it.each([
      { name: 'completed', last: 'COMPLETED', shown: 'Đã hoàn tất thanh toán', done: true },
      { name: 'still pending', last: 'PENDING', shown: 'Hết hạn thanh toán', done: false },
      { name: 'cancelled', last: 'CANCELLED', shown: 'Hết hạn thanh toán', done: false },
    ])(
      'clears the display and checks once more: $name shows "$shown"',
      async ({ last, shown: expected, done }) => {
        await open();
        // At 599 seconds the last timed poll has run and half a second remains, so the display
        // still holds the link. The next second brings the expiry and its single extra check.
        await wait(599000);
        expect(display().paymentUrl).toBe(LINK.pay_url);
        const before = polls().length;
        server.t1 = last;
        await wait(1000);
        expect(polls()).toHaveLength(before + 1);
        expect(display()).toEqual({ paymentUrl: null, qrCode: null, method: null });
        expect(statusText()).toBe(expected);
        expect(shows('payment-done')).toBe(done);
        expect(countdown()).toBe('00:00');
        await wait(30000);
        expect(polls()).toHaveLength(before + 1);
      },
    );

    // The expiry does not wait on the last check, so a network error leaves the timeout and its
    // retry button in place.
    it('stays expired when the last check fails', async () => {
      await open();
      await wait(599000);
      server.t1 = () => ({ network: 'ECONNRESET' });
      await wait(1000);
      expect(statusText()).toBe('Hết hạn thanh toán');
      expect(shows('payment-retry')).toBe(true);
    });

    // The server can end the payment before the ten minutes are over, and the customer display is
    // emptied then as well.
    it('clears the display when the server answers TIMEOUT', async () => {
      server.t1 = 'TIMEOUT';
      await open();
      await wait(5000);
      expect(statusText()).toBe('Hết hạn thanh toán');
      expect(display()).toEqual({ paymentUrl: null, qrCode: null, method: null });
    });
  });

  describe('opened from its address alone, as after a reload', () => {
    const FROM_ADDRESS = { order_id: 'DH01', transactionId: 't1' };

    it('rebuilds the payment from the order and goes on checking its transaction', async () => {
      await open(FROM_ADDRESS, undefined, { alone: true });
      // The order is read first, and the transaction is then checked without waiting for the first
      // timed poll.
      expect(wire.sent.map((request) => request.path)).toEqual([ORDER_PATH, statusPath('t1')]);
      expect(screen.getByText('Thanh toán cho đơn hàng #DH01')).toBeTruthy();
      expect(text('payment-method')).toBe('MOMO');
      expect(statusText()).toBe('Đang chờ thanh toán');
      // The address carries no start time, so the countdown starts from the current clock. The
      // recovered values are written back to the route, where the rest of the screen reads them.
      expect(currentRoute().params).toEqual({
        ...FROM_ADDRESS,
        payment_method: 'MOMO',
        siteId: 's1',
        startTime: new Date(START).toISOString(),
        status: 'PENDING',
      });
      server.t1 = 'COMPLETED';
      await wait(5000);
      expect(statusText()).toBe('Đã hoàn tất thanh toán');
    });

    // The transaction id in the address is enough for polling; losing the order's details must not
    // stop the payment from being followed.
    it('still checks the transaction when the order cannot be read', async () => {
      orderReply = { status: 500, data: { success: false } };
      await open(FROM_ADDRESS, undefined, { alone: true });
      expect(polls()).toEqual([statusPath('t1')]);
      expect(statusText()).toBe('Đang chờ thanh toán');
      server.t1 = 'COMPLETED';
      await wait(5000);
      expect(statusText()).toBe('Đã hoàn tất thanh toán');
    });

    it.each([
      { name: 'the back arrow', leave: () => press('header-left-button') },
      {
        name: '"Hoàn thành"',
        // The done button is drawn only for a completed payment, so a poll has to report that
        // first.
        leave: async () => {
          server.t1 = 'COMPLETED';
          await wait(5000);
          await press('payment-done');
        },
      },
    ])('leads to the sale screen with $name', async ({ leave }) => {
      await open(FROM_ADDRESS, undefined, { alone: true });
      await leave();
      const root = navigationRef.getRootState();
      // HOME is the only route left, so going back cannot return to the finished payment. Its
      // params name the nested sale screen to show.
      expect(root?.routes.map((route) => route.name)).toEqual([APP_SCREEN.HOME]);
      expect(root?.routes[0].params).toEqual({ screen: APP_SCREEN.CREATE_ORDER });
    });

    // Having no payment to show must not trap staff: the back arrow works without an order id and
    // without any request.
    it('leads to the sale screen without any payment params', async () => {
      await open({}, undefined, { alone: true });
      expect(screen.getByText('Không tìm thấy thông tin thanh toán')).toBeTruthy();
      await press('header-left-button');
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        APP_SCREEN.HOME,
      ]);
      expect(wire.sent).toEqual([]);
    });

    it('goes back to the screen beneath when there is one', async () => {
      await open();
      await press('header-left-button');
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        APP_SCREEN.HOME,
      ]);
      // Undefined params show a plain step back to the existing HOME, not a new navigation to the
      // sale screen.
      expect(navigationRef.getRootState()?.routes[0].params).toBeUndefined();
    });
  });

  describe('the customer display', () => {
    // Another screen on top takes the focus without closing this one, so the display is emptied
    // while the timed check at 4 seconds still runs.
    it('is cleared when the screen loses focus, and the countdown goes on', async () => {
      await open();
      await act(async () => navigationRef.navigate(APP_SCREEN.ORDER_DETAIL));
      expect(display()).toEqual({ paymentUrl: null, qrCode: null, method: null });
      await wait(5000);
      expect(polls()).toEqual([statusPath('t1')]);
    });

    it('is cleared when the screen closes', async () => {
      await open();
      await act(async () => navigationRef.goBack());
      expect(display()).toEqual({ paymentUrl: null, qrCode: null, method: null });
    });

    it('is kept while the payment screen stays', async () => {
      await open();
      // Five seconds include one PENDING poll, which must not empty the display.
      await wait(5000);
      expect(display().paymentUrl).toBe(LINK.pay_url);
    });
  });

  // A fixed QR has no transaction to follow, so neither the card nor the page is drawn. Waiting
  // the full ten minutes shows that no expiry check is sent either.
  it('shows only the QR picture for a fixed-QR method, without polls or a page', async () => {
    await open(
      {
        ...PARAMS,
        payment_method: PaymentMethod.MOMO_QR_CODE,
        transactionId: undefined,
      },
      { qr_code: 'https://pay.example/fixed-qr.png' },
    );
    expect(screen.getByTestId('payment-static-qr-image').props.source).toEqual({
      uri: 'https://pay.example/fixed-qr.png',
    });
    expect(shows('payment-card')).toBe(false);
    expect(shows('payment-overlay')).toBe(false);
    await wait(600000);
    expect(wire.sent).toEqual([]);
  });
});
