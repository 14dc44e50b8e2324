/*
 * Drives the tablet sale screen through whole orders and checks each against what the backend
 * recorded and what the printer module was asked to do. The suites' tests share openSale, which
 * seeds a cash drawer and signs in, and addToCart, which leaves one known product in the cart.
 * Cash orders end at the order list with a single drawer kick. MOMO orders go through
 * startMomoPayment, which hands back the transaction id that markPaid later settles, so the screen
 * can be watched both while the payment waits and after it completes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForSuite,
  onPage,
  printerCalls,
  settleTransaction,
  signIn,
  snackWith,
  TABLET,
  waitUntil,
} from './appBrowser';
import { storageInstanceId } from '../../src/data/storage/storageInstanceId';

import { byTestId } from './galleryBrowser';
import { addFoundProduct, choosePaymentMethod, openSaleTab } from './saleSteps';

// A taxed product without option groups: it goes to the cart at once and raises no tax alert.
const PRODUCT = 'BK_TIRAMISU';
const PRODUCT_NAME = 'Tiramisu';
/**
 * The total is part of the button's text, so waiting for this label holds a click back until the
 * cart's amount has reached the button. An empty cart shows other words in the same button.
 */
const PAY_LABEL = 'Thanh toán (52.920 ₫)';
const SUCCESS = 'Đã tạo đơn hàng thành công';

/**
 * Ends up stringified twice: once as the drawerDevice field and again with the whole record. Every
 * field of the stored record is itself a JSON string, which is why the flag below it is written as
 * 'true'.
 */
const DRAWER = {
  productId: 1234,
  name: 'XP-80C',
  productName: 'XP-80C Receipt Printer',
  connectionId: '/dev/bus/usb/001/002',
  isTspl: false,
  isTsplManual: false,
};

/**
 * Has to come out as the very key the app reads, or the seeded drawer is not found and no kick is
 * counted. An empty APP_ENV falls back to 'dev' because of ||, while an empty APP_DISPLAY_NAME is
 * kept as it is.
 */
const APP_RECORD_KEY = `${storageInstanceId(
  process.env.APP_DISPLAY_NAME ?? '',
  process.env.APP_ENV || 'dev',
)}/persist:app`;
// Stored in version 6's form: the one migration above it changes no field, so none resets the
// drawer.
const SEEDED_APP_RECORD = JSON.stringify({
  drawerDevice: JSON.stringify(DRAWER),
  autoOpenDrawerOnCash: 'true',
  _persist: JSON.stringify({ version: 6, rehydrated: true }),
});

describe('submitting an order from the tablet sale screen', () => {
  const started = appForSuite();

  // Reads the backend's log afresh at each call. The tests expect exactly one order, so the log
  // has to be empty of earlier orders when a test begins.
  const orderBodies = () =>
    started()
      .backend.requests('CREATE_POS_ORDER')
      .map((request) => request.body as Record<string, unknown>);

  // Counts the calls made to the USB drawer function in this page, so it shows that the app asked
  // for a kick, and how often.
  const drawerKicks = async (page: Page) => (await printerCalls(page, 'openCashDrawerUsb')).length;

  /** Wires a cash drawer in the stored state before the first start, signs in, opens the sale. */
  const openSale = async (page: Page) => {
    // The device store is encrypted: a plain record seeded before the app's first start is
    // taken once, as an older version's record would be, and written back encrypted.
    await page.addInitScript(
      ({ key, record }) => {
        // An init script runs again on every page load. Without the null check a reload would put
        // the plain seed over the record the app has since written.
        if (localStorage.getItem(key) === null) localStorage.setItem(key, record);
      },
      { key: APP_RECORD_KEY, record: SEEDED_APP_RECORD },
    );
    // Init scripts reach only documents loaded after they are added, so the seeding has to be set
    // up before the sign-in.
    await signIn(started(), page);
    await openSaleTab(page);
  };

  const addToCart = async (page: Page) => {
    await addFoundProduct(page, PRODUCT_NAME, PRODUCT);
    await byTestId(page, 'pay-button').filter({ hasText: PAY_LABEL }).waitFor();
  };

  it('sends a cash take-away order, kicks the drawer once and starts a fresh cart', () =>
    onPage(started(), TABLET, 'cash take-away submit', async (page) => {
      await openSale(page);
      assert.equal(await byTestId(page, 'pay-button').textContent(), 'Giỏ hàng trống');
      await addToCart(page);
      await byTestId(page, 'pay-button').click();
      await snackWith(page, SUCCESS).waitFor();

      const orders = orderBodies();
      assert.equal(orders.length, 1);
      // Strict deep equality: a field added to the body, or a number sent as a string, fails here.
      // Only the items are cut down, to code and quantity, so their other fields may change
      // freely.
      assert.deepEqual(
        {
          ...orders[0],
          order_items: (orders[0].order_items as { code: string; quantity: number }[]).map(
            ({ code, quantity }) => ({ code, quantity }),
          ),
        },
        {
          siteId: 'site-q1-pos',
          site_id: 'site-q1-pos',
          order_items: [{ code: PRODUCT, quantity: 1 }],
          total_surcharge: 0,
          applied_discount: 0,
          payment_method: 'CASH',
          note: '',
          shipment: { vendor: 'take_away', code: 'take_away', name: 'Mang đi', price: 0 },
          voucher_codes: [],
          customer_address: { text: '' },
          customer_name: '',
          customer_phone: '',
          delivery_type: 'take_away',
          is_export_invoice: true,
        },
      );
      await byTestId(page, 'order-list').waitFor({ state: 'visible' });
      // Read after the order list is up, when the submit has run its course; a second kick made on
      // the way there would give 2.
      assert.equal(await drawerKicks(page), 1);

      // Going back to the sale proves that the submitted product did not stay in the cart.
      await openSaleTab(page);
      await byTestId(page, 'pay-button').filter({ hasText: 'Giỏ hàng trống' }).waitFor();
    }));

  it('sends one order for a double click', () =>
    onPage(started(), TABLET, 'double click submit', async (page) => {
      await openSale(page);
      await addToCart(page);
      // Both clicks land before any answer is waited for, so the second one meets a submit that
      // has just begun. It must add neither an order nor a drawer kick.
      await byTestId(page, 'pay-button').dblclick();
      await snackWith(page, SUCCESS).waitFor();
      await byTestId(page, 'order-list').waitFor({ state: 'visible' });
      assert.equal(orderBodies().length, 1);
      assert.equal(await drawerKicks(page), 1);
    }));

  /** Sets the transaction COMPLETED through the stand-in's control, as the wallet would. */
  const markPaid = (transactionId: string) =>
    settleTransaction(started(), transactionId, 'COMPLETED');

  /** Submits a MOMO cart and waits for the payment page and the first status poll. */
  const startMomoPayment = async (page: Page): Promise<string> => {
    const backend = started().backend;
    await openSale(page);
    await addToCart(page);
    await choosePaymentMethod(page, 'MOMO');
    await byTestId(page, 'pay-button').filter({ hasText: PAY_LABEL }).click();
    await snackWith(page, SUCCESS).waitFor();
    await page.locator('[data-testid="payment-overlay"] iframe').waitFor();
    const polls = () => backend.requests('CHECK_TRANSACTION_STATUS');
    await waitUntil(() => polls().length > 0);
    // The transaction id is the last segment of the polled path: '/a/b/tx1' gives 'tx1'. The
    // fallback only satisfies the type of pop, as split returns at least one element.
    return polls()[0].path.split('/').pop() ?? '';
  };

  it('opens the payment of a MOMO order and ends it when the server says it is paid', () =>
    onPage(started(), TABLET, 'momo submit', async (page) => {
      const backend = started().backend;
      const transactionId = await startMomoPayment(page);
      const [link] = backend.requests('GET_PAYMENT_URL');
      assert.equal(link.query.payment_method, 'MOMO');
      assert.ok(String(link.query.callback_url ?? '').length > 0);
      // The drawer is wired and set to open on cash, yet a wallet payment must leave it shut.
      assert.equal(await drawerKicks(page), 0);
      await byTestId(page, 'payment-status').filter({ hasText: 'Đang chờ thanh toán' }).waitFor();

      // Changes the backend's record only; nothing in the page is touched, so the new status text
      // has to come from the server's answer.
      await markPaid(transactionId);
      await byTestId(page, 'payment-status')
        .filter({ hasText: 'Đã hoàn tất thanh toán' })
        .waitFor();
      // The page stays open over the settled status until it is closed.
      await byTestId(page, 'payment-overlay-close').click();
      await byTestId(page, 'payment-done').click();
      await byTestId(page, 'pay-button').filter({ hasText: 'Giỏ hàng trống' }).waitFor();
    }));

  it('shows nothing of a forged return link that the server did not say', () =>
    onPage(started(), TABLET, 'momo forged return link', async (page) => {
      const backend = started().backend;
      const transactionId = await startMomoPayment(page);
      // Taken before the link is opened, as the baseline for seeing that the screen asks the
      // server again.
      const pollsBefore = backend.requests('CHECK_TRANSACTION_STATUS').length;
      await page.evaluate(() => {
        window.history.pushState(null, '', '/payment?success=true');
        // pushState changes the address without firing popstate, so the event is sent by hand to
        // make the app notice the new URL.
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.waitForURL(/success=true/);
      await byTestId(page, 'payment-overlay').waitFor({ state: 'detached' });
      // The link only makes the screen ask the server, which still says the payment waits.
      await waitUntil(() => backend.requests('CHECK_TRANSACTION_STATUS').length > pollsBefore);
      await byTestId(page, 'payment-status').filter({ hasText: 'Đang chờ thanh toán' }).waitFor();
      // count() does not wait. It means something only because the waiting text was seen just
      // before, when the screen had already dealt with the link.
      assert.equal(await page.getByText('Đã hoàn tất thanh toán').count(), 0);
      assert.equal(await byTestId(page, 'payment-done').count(), 0);
      assert.equal(backend.state.transactions.get(transactionId)?.status, 'PENDING');

      // A real settlement must still get through after the forged link, so the flow is finished as
      // usual.
      await markPaid(transactionId);
      await byTestId(page, 'payment-status')
        .filter({ hasText: 'Đã hoàn tất thanh toán' })
        .waitFor();
      await byTestId(page, 'payment-done').click();
      await byTestId(page, 'pay-button').filter({ hasText: 'Giỏ hàng trống' }).waitFor();
    }));
});
