/*
 * Drives the submit bar through whole sales: a press on the pay button runs the submit action
 * against a fake HTTP adapter, and the tests check the requests, snacks, alerts, route and store
 * that result. The sell helper prepares a cart that can be submitted at once; tests that need
 * another site or an unready cart build their own. The adapter and the snack collector live for
 * the whole run and are emptied before each test, while the alert and the printer module are bound
 * anew each time. Work that goes on after a press is flushed with settle before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PaymentMethod } from '@/core/enums';
import type { DrawerDevice } from '@/data/slices';
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';
import { localCreateOrderStore } from '@/data/sale';
import { appActions } from '@/data/slices';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { installFakeAdapter, ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { bindAppModule, createSimulatedAppModule } from '@/platform/printerModule';
import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';
import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { Loader } from '@/ui-kit';
import { menuLine } from '@/core/testing/cartLine';

import { SALE_SITE, setUpSale, type SaleSetup } from '../testing/saleTesting';
import { voucherPricingKey } from '../vouchers/voucherPricing';
import { AddButtonActionLayouts } from './AddButtonAction';
import { ORDER_MAY_EXIST_TEXT } from './useAddButtonAction';

const ORDERS = '/order-service/web/orders';
/**
 * Built from the site id s1 and the order id in CREATED, so these must change together.
 */
const PAYMENT_LINK = '/order-service/sites/s1/user/orders/o-1/payment_urls';
const CREATED = ok({ order_id: 'o-1', status: 'PENDING' });

const DRAWER: DrawerDevice = {
  productId: 1234,
  name: 'XP-80C',
  productName: 'XP-80C Receipt Printer',
  connectionId: '/dev/bus/usb/001/002',
  isTspl: false,
  isTsplManual: false,
};

const wire = installFakeAdapter();
const alerts = createRecordingSystemAlert();
const snacks = collectSnacks();
let restoreAlert: () => void;
let sale: SaleSetup;
/** The snacks already shown when the drawer was kicked, once per kick. */
let snacksAtKick: string[][];

// Undoes what was installed once at import; what beforeEach binds is undone in afterEach.
afterAll(() => {
  wire.restore();
  snacks.stop();
});
beforeEach(() => {
  wire.reset();
  // Answers each path with the created order, unless a test sets other replies or holds them.
  wire.answerAll(CREATED);
  snacks.clear();
  // Emptied in place, because the recorder keeps pushing to this same array.
  alerts.requests.length = 0;
  restoreAlert = setSystemAlert(alerts);
  snacksAtKick = [];
  bindAppModule(
    createSimulatedAppModule({
      // Used as a spy: it sees the module's calls and returns null, so none is made to fail. The
      // messages are copied at the moment of the kick, which is what lets a test prove that the
      // snack came first.
      failure: (call) => {
        if (call.method === 'openCashDrawerUsb') {
          snacksAtKick.push(snacks.texts().map(([message]) => message));
        }
        return null;
      },
    }),
  );
});
afterEach(() => {
  restoreAlert();
  bindAppModule(null);
});

/**
 * The loader is drawn beside the bar so that the tests can query its text and see when it goes
 * away.
 */
const Sale = () => (
  <>
    <AddButtonActionLayouts.Tablet />
    <Loader />
  </>
);

/** A one-line take-away cart of 30.000 ₫ paid in full by the method. */
const sell = async ({
  method = PaymentMethod.CASH,
  taxInvoice = false,
  taxed = true,
}: { method?: PaymentMethod; taxInvoice?: boolean; taxed?: boolean } = {}) => {
  // The order of steps matters: the site comes first, then a session, and only then the line and
  // payment that go into its cart.
  sale = await setUpSale({ ...SALE_SITE, enable_tax_invoice: taxInvoice });
  sale.addSessions('s1');
  sale.dispatch(appActions.addCartItem({ ...menuLine('a', 30000), tax_enable: taxed }));
  sale.dispatch(appActions.updatePaymentMethod(method));
  // The payment must equal the cart's total, or the pay button stays disabled. An untaxed line on
  // a tax-invoice site comes to 32.400: 30.000 plus 8%, or 2.400.
  sale.dispatch(appActions.updatePaymentTotal(taxInvoice && !taxed ? 32400 : 30000));
  // As if applied to this very cart: nothing is left to price again.
  localCreateOrderStore.setState({
    selectedVouchers: ['GIAM10'],
    voucherPricedFor: voucherPricingKey('s1', sale.selectedCart()),
  });
  const drawn = renderScreen(Sale, { store: sale.store, route: APP_SCREEN.CART });
  // Guards the setup: this label appears only with no disable reason, no voucher pricing under way
  // and no retry, so a cart that is not ready fails here and not later in a test.
  expect(
    screen.getByText(taxInvoice && !taxed ? 'Thanh toán (32.400 ₫)' : 'Thanh toán (30.000 ₫)'),
  ).toBeTruthy();
  return drawn;
};

/**
 * Invoice posts and payment links pass through the same adapter, so orders are picked out by path.
 */
const orderRequests = () => wire.sent.filter((request) => request.path === ORDERS);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Gives undefined when no loader text is on screen.
 */
const loaderText = () => screen.queryByTestId('loader-text')?.props.children;
/**
 * An empty async act lets pending promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('the submit bar', () => {
  it('sends the order, clears the cart and its vouchers and opens the order list', async () => {
    const { user } = await sell();
    await user.press(screen.getByTestId('pay-button'));
    expect(orderRequests().map((request) => request.body)).toEqual([
      expect.objectContaining({
        siteId: 's1',
        site_id: 's1',
        payment_method: 'CASH',
        voucher_codes: ['GIAM10'],
        delivery_type: 'take_away',
        is_export_invoice: false,
      }),
    ]);
    expect(snacks.texts()).toEqual([['Đã tạo đơn hàng thành công', 'success']]);
    // The session itself stays selected; only its lines are gone.
    expect(sale.selectedCart()?.dishes).toEqual([]);
    expect(localCreateOrderStore.getState().selectedVouchers).toEqual([]);
    expect(currentRoute()).toMatchObject({ name: APP_SCREEN.HOME });
    expect(loaderText()).toBeUndefined();
  });

  it('shows the default-tax alert before any request on a taxed site with an untaxed line', async () => {
    const { user } = await sell({ taxInvoice: true, taxed: false });
    await user.press(screen.getByTestId('pay-button'));
    expect(alerts.requests.map((request) => request.title)).toEqual(['Cảnh báo']);
    // Nothing may be sent while the alert is still waiting for an answer.
    expect(wire.sent).toEqual([]);
    await act(async () => alerts.pressButton('Đồng ý'));
    await settle();
    expect(orderRequests()).toHaveLength(1);
    expect(orderRequests()[0].body).toMatchObject({ is_export_invoice: true });
  });

  it('returns to the cart with nothing sent when the default-tax alert is declined', async () => {
    const { user } = await sell({ taxInvoice: true, taxed: false });
    // Taken before the press, to prove that declining leaves the order state as it was.
    const before = sale.createOrder();
    await user.press(screen.getByTestId('pay-button'));
    expect(alerts.requests[0].buttons?.map((button) => button.text)).toEqual(['Hủy bỏ', 'Đồng ý']);
    await act(async () => alerts.pressButton('Hủy bỏ'));
    await settle();
    expect(wire.sent).toEqual([]);
    expect(sale.createOrder()).toEqual(before);
    // Declining must also end the submitting state, or the button would stay disabled.
    expect(screen.getByTestId('pay-button')).toBeEnabled();
    // The refusal is not remembered: a second press asks again, which makes two recorded alerts,
    // and accepting that one sends the order.
    await user.press(screen.getByTestId('pay-button'));
    expect(alerts.requests).toHaveLength(2);
    await act(async () => alerts.pressButton('Đồng ý'));
    await settle();
    expect(orderRequests()).toHaveLength(1);
  });

  // The picked site is s2 in both rows. A cart made under s2 is sent with siteId s2; one made
  // under s1 is refused with an error snack and no request.
  it.each([
    { name: "the picked site's own cart", cartSite: 's2', sent: ['s2'], snack: [] },
    {
      name: 'a cart of another site',
      cartSite: 's1',
      sent: [],
      snack: [['Giỏ hàng này thuộc site khác, vui lòng chọn lại site của giỏ hàng', 'error']],
    },
  ])('sends only $name, under its own site', async ({ cartSite, sent, snack }) => {
    sale = await setUpSale({ ...SALE_SITE, id: 's2', name: 'Quán 2' });
    sale.addSessions(cartSite);
    sale.dispatch(appActions.addCartItem(menuLine('a', 30000)));
    sale.dispatch(appActions.updatePaymentTotal(30000));
    const { user } = renderScreen(Sale, { store: sale.store, route: APP_SCREEN.CART });
    await user.press(screen.getByTestId('pay-button'));
    await settle();
    expect(orderRequests().map((request) => (request.body as { siteId?: string }).siteId)).toEqual(
      sent,
    );
    // Filtered to errors, since the row that sends its order also gets a success snack.
    expect(snacks.texts().filter(([, variant]) => variant === 'error')).toEqual(snack);
  });

  it('goes on after a failed invoice post, its snack before the success snack', async () => {
    const info = '/order-service/invoice/orders/o-1/info';
    // Only the invoice post fails, and it does so through success: false in a body with status
    // 200, so the HTTP status alone does not tell success.
    wire.answerAll((request) =>
      request.path === info ? { status: 200, data: { success: false } } : CREATED,
    );
    const { user } = await sell({ taxInvoice: true });
    act(() => {
      sale.dispatch(
        appActions.updateExportInvoiceForm({
          sessionIndex: -1,
          exportInvoiceForm: {
            invoice_customer_name: 'Nguyễn Văn An',
            invoice_customer_org_name: '',
            invoice_customer_tax_number: '0312345678',
            invoice_customer_email: 'an@congty.vn',
            invoice_customer_phone_number: '',
            invoice_customer_address: '12 Lê Lợi, Quận 1',
            auto_submit_invoice: false,
          },
        }),
      );
    });
    await user.press(screen.getByTestId('pay-button'));
    await settle();
    // The invoice path contains the order id, so it can be posted only after the order's reply has
    // come.
    expect(wire.paths()).toEqual([ORDERS, info]);
    expect(wire.last().body).toMatchObject({ invoice_customer_tax_number: '0312345678' });
    expect(snacks.texts()).toEqual([
      [
        'Xảy ra lỗi trong quá trình gửi thông tin hóa đơn. Vui lòng liên hệ admin để được hỗ trợ.',
        'error',
      ],
      ['Đã tạo đơn hàng thành công', 'success'],
    ]);
    expect(sale.selectedCart()).toMatchObject({ dishes: [] });
    // The invoice form goes away with the lines, so the next order in this session does not
    // inherit it.
    expect(sale.selectedCart()).not.toHaveProperty('export_invoice_form');
  });

  it.each([
    { name: 'CASH kicks the drawer after the success snack', method: PaymentMethod.CASH, kicks: 1 },
    { name: 'COD never kicks it', method: PaymentMethod.COD, kicks: 0 },
  ])('$name', async ({ method, kicks }) => {
    const { user } = await sell({ method });
    act(() => {
      sale.dispatch(appActions.setDrawerDevice(DRAWER));
    });
    await user.press(screen.getByTestId('pay-button'));
    await settle();
    // One entry per kick, each holding the messages shown by then. For CASH that is a single list
    // with the success text; for COD the outer list is empty.
    expect(snacksAtKick).toEqual(
      Array.from({ length: kicks }, () => ['Đã tạo đơn hàng thành công']),
    );
  });

  it('keeps the loader up until the payment link of a MOMO order has come', async () => {
    // Replies are held until wire.answer releases them by path, so the state between the two
    // requests can be checked.
    wire.holdAll();
    const { user } = await sell({ method: PaymentMethod.MOMO });
    await user.press(screen.getByTestId('pay-button'));
    expect(loaderText()).toBe('Đang tạo đơn hàng...');
    await act(() => wire.answer(ORDERS, CREATED));
    await settle();
    expect(wire.paths()).toEqual([ORDERS, PAYMENT_LINK]);
    expect(wire.last().query).toContain('payment_method=MOMO');
    // The order exists by now, but the link is still pending: the loader stays and the route has
    // not changed.
    expect(screen.queryByTestId('loader')).not.toBeNull();
    expect(currentRoute()).toMatchObject({ name: APP_SCREEN.CART });
    await act(() =>
      wire.answer(
        PAYMENT_LINK,
        ok({ pay_url: 'https://pay.example/momo/1', transaction_id: 't-1' }),
      ),
    );
    await settle();
    expect(currentRoute()).toMatchObject({ name: APP_SCREEN.PAYMENT });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('sends one order for two presses that land before a redraw', async () => {
    wire.holdAll();
    await sell();
    const pay = screen.getByTestId('pay-button');
    // Both presses share one act, so React does not redraw between them and the disabled prop
    // cannot stop the second. The submit action itself has to refuse it.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await settle();
    expect(orderRequests()).toHaveLength(1);
    // The first order is still unanswered, so the button is disabled by the submitting state.
    expect(screen.getByTestId('pay-button')).toBeDisabled();
    await act(() => wire.answer(ORDERS, CREATED));
    await settle();
    expect(orderRequests()).toHaveLength(1);
    expect(snacks.texts()).toEqual([['Đã tạo đơn hàng thành công', 'success']]);
  });

  it('leaves the session, its cart, the choice and the vouchers after a failed request', async () => {
    const failure: FakeReply = { status: 200, data: { success: false } };
    wire.answerAll(failure);
    const { user } = await sell();
    // Gives the cart a value of its own, so that a reset to an empty cart could not pass as
    // unchanged.
    act(() => {
      sale.dispatch(appActions.changeCartNote('Ít đá'));
    });
    const before = sale.createOrder();
    const choice = localCreateOrderStore.getState().selectedShipment;
    await user.press(screen.getByTestId('pay-button'));
    await settle();
    expect(snacks.texts()).toEqual([['Có lỗi trong quá trình đặt hàng', 'error']]);
    // The whole state is compared, so a plain failure also leaves no submit_key behind, unlike the
    // unreadable answers tested below.
    expect(sale.createOrder()).toEqual(before);
    expect(localCreateOrderStore.getState().selectedShipment).toBe(choice);
    expect(localCreateOrderStore.getState().selectedVouchers).toEqual(['GIAM10']);
    expect(sale.store.getState().nonPersist.appLogs[0]).toMatchObject({
      label: 'CREATE_ORDER_ERROR',
      message: expect.stringMatching(/^\{"error":/),
    });
    expect(loaderText()).toBeUndefined();
    expect(screen.getByTestId('pay-button')).toBeEnabled();
    expect(currentRoute()).toMatchObject({ name: APP_SCREEN.CART });
  });

  // These replies all report success but give no usable order id, so the order may have been made.
  // The sale must then keep what it needs to send the same request again.
  it.each([
    { name: 'no data', reply: { status: 200, data: { success: true, data: null } } },
    { name: 'an order without its id', reply: ok({ status: 'PENDING' }) },
    { name: 'a text', reply: ok('o-1') },
  ])(
    'keeps the cart and its request key, and logs an order answer holding $name',
    async ({ reply }) => {
      // Cleared first, because the log is shared and the check below expects exactly one entry.
      clearAppLogs();
      const { user } = await sell({ method: PaymentMethod.MOMO });
      // Set after sell, in place of the reply from beforeEach.
      wire.answerAll(reply);
      const before = sale.selectedCart();
      await user.press(screen.getByTestId('pay-button'));
      await settle();
      expect(snacks.texts()).toEqual([[ORDER_MAY_EXIST_TEXT, 'error']]);
      const key = orderRequests()[0].headers['Idempotency-Key'];
      // The key has the form of a version 4 UUID: the third group starts with 4 and the fourth
      // with 8, 9, a or b.
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // The key is stored in the cart, which is otherwise unchanged; that is how a later press can
      // reuse it.
      expect(sale.selectedCart()).toEqual({ ...before, submit_key: key });
      expect(localCreateOrderStore.getState().selectedVouchers).toEqual(['GIAM10']);
      // A MOMO order would normally ask for a payment link next, but without an order id there is
      // nothing to ask for.
      expect(wire.paths()).toEqual([ORDERS]);
      expect(
        getAppLogs()
          .filter(({ type }) => type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE)
          .map(({ payload }) => JSON.parse(payload ?? '')),
      ).toEqual([{ action: 'createPOSOrder', skipped: 1, kept: 0 }]);
      expect(loaderText()).toBeUndefined();
      expect(screen.getByTestId('pay-button')).toBeEnabled();
      expect(screen.getByText('Gửi lại đơn hàng (30.000 ₫)')).toBeTruthy();
      expect(currentRoute()).toMatchObject({ name: APP_SCREEN.CART });

      // The retry is the same request: the server answers it with the order it made.
      wire.answerAll(CREATED);
      await user.press(screen.getByTestId('pay-button'));
      await settle();
      expect(orderRequests().map((request) => request.headers['Idempotency-Key'])).toEqual([
        key,
        key,
      ]);
      // The body must match as well as the key, so that the retry really repeats the first
      // request.
      expect(orderRequests()[1].body).toEqual(orderRequests()[0].body);
    },
  );

  it('stops with a snack when the sale has no site', async () => {
    sale = await setUpSale(null);
    sale.addSessions('s1');
    sale.dispatch(appActions.addCartItem(menuLine('a', 30000)));
    // Matches the cart's total, so the button is enabled and the press gets as far as the missing
    // site.
    sale.dispatch(appActions.updatePaymentTotal(30000));
    const { user } = renderScreen(Sale, { store: sale.store, route: APP_SCREEN.CART });
    await user.press(screen.getByTestId('pay-button'));
    expect(snacks.texts()).toEqual([['Site đã ngưng hoạt động hoăc không tồn tại.', 'error']]);
    expect(wire.sent).toEqual([]);
  });

  it('opens the order summary while the pay button waits for a cart', async () => {
    sale = await setUpSale();
    sale.addSessions('s1');
    const { user } = renderScreen(Sale, { store: sale.store, route: APP_SCREEN.CART });
    expect(screen.getByText('Giỏ hàng trống')).toBeTruthy();
    expect(screen.getByTestId('pay-button')).toBeDisabled();
    // The summary has its own touchable, so it opens even while the pay button beside it is
    // disabled.
    await user.press(screen.getByTestId('order-summary-open'));
    expect(screen.getByText('Thông tin đơn hàng')).toBeTruthy();
    expect(screen.getByText('Tiền hàng (0 sản phẩm)')).toBeTruthy();
  });
});

describe('the phone submit button', () => {
  it('carries the same label and press', async () => {
    sale = await setUpSale();
    sale.addSessions('s1');
    sale.dispatch(appActions.addCartItem(menuLine('a', 30000)));
    const { user } = renderScreen(AddButtonActionLayouts.Phone, {
      store: sale.store,
      route: APP_SCREEN.CART,
    });
    // The cart costs 30.000 but no payment total has been set yet, so the mismatch disables the
    // button until the dispatch below.
    expect(screen.getByTestId('pay-button')).toBeDisabled();
    expect(screen.getByText('Số tiền thanh toán không khớp với tổng tiền')).toBeTruthy();
    act(() => {
      sale.dispatch(appActions.updatePaymentTotal(30000));
    });
    await user.press(screen.getByTestId('pay-button'));
    await settle();
    expect(orderRequests()).toHaveLength(1);
    expect(snacks.texts()).toEqual([['Đã tạo đơn hàng thành công', 'success']]);
  });
});
