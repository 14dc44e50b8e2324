/*
 * Drives the payment screen in a real browser, from a tablet sale paid with MOMO to the end of its
 * transaction. Each test reads the transaction from the back-end's state, changes its status there
 * with `settle`, and then waits for the page to show the change, so a new status has to travel
 * through the app's own status checks. The recorded requests serve as evidence: their count shows
 * that checking goes on, and their paths show which transaction is being followed. The later tests
 * cover a reload, failing checks, a cold start from a return link and addresses that name no
 * order.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForSuite,
  onPage,
  PHONE,
  settleTransaction,
  signIn,
  snackWith,
  TABLET,
  waitUntil,
} from './appBrowser';
import { byTestId } from './galleryBrowser';
import { addFoundProduct, choosePaymentMethod, openSaleTab } from './saleSteps';

// A product without option groups: it goes to the cart at once.
const PRODUCT = 'BK_TIRAMISU';
const PRODUCT_NAME = 'Tiramisu';
const SUCCESS = 'Đã tạo đơn hàng thành công';
const SHOTS = process.env.PAYMENT_SHOTS_DIR;

/** Keeps a picture of the screen when a folder for them is given. */
async function shoot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // With `recursive` the call makes parent folders too and does not fail when the folder is
  // already there, so it can run before each picture.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

describe('the payment screen', () => {
  const started = appForSuite();
  // Gives one entry per recorded check, the last segment of its path, so a path ending in `/abc`
  // gives `abc`. Repeats are kept on purpose: the length counts the checks made so far, while
  // `includes` tells whether one transaction has been asked about.
  const polledTransactions = () =>
    started()
      .backend.requests('CHECK_TRANSACTION_STATUS')
      .map((request) => request.path.split('/').pop() ?? '');
  const settle = (transactionId: string, status: string) =>
    settleTransaction(started(), transactionId, status);

  /** Sells one product paid with MOMO on the tablet and waits for the payment screen. */
  const payWithMomo = async (page: Page) => {
    await signIn(started(), page);
    await openSaleTab(page);
    await addFoundProduct(page, PRODUCT_NAME, PRODUCT);
    await choosePaymentMethod(page, 'MOMO');
    await byTestId(page, 'pay-button').click();
    // The success message is the sign that the order was created. Callers read the back-end's
    // transactions and the page address only after this wait.
    await snackWith(page, SUCCESS).waitFor();
  };

  it('opens the payment page at once, times out, and follows the new transaction of a retry', () =>
    onPage(started(), TABLET, 'payment retry', async (page) => {
      const backend = started().backend;
      await payWithMomo(page);
      // This first link request is kept because its callback address is compared with the one the
      // retry sends further down.
      const [handOff] = backend.requests('GET_PAYMENT_URL');
      const frame = byTestId(page, 'payment-webview');
      await frame.waitFor();
      // A map lists its keys in the order they were added, so the first key is the oldest
      // transaction. With no transaction the lookup uses an empty key, finds nothing, and the
      // assertion below stops the test.
      const first = backend.state.transactions.get([...backend.state.transactions.keys()][0] ?? '');
      assert.ok(first);
      assert.equal(await frame.getAttribute('src'), `${backend.url}/pay/${first.transaction_id}`);
      // The `src` only tells where the frame points. Reading the status inside the frame also
      // proves that the page was loaded and shows the transaction as pending.
      await page
        .frameLocator('[data-testid="payment-webview"]')
        .locator('#status')
        .filter({ hasText: 'PENDING' })
        .waitFor();
      await shoot(page, 'payment-overlay-1280x800');

      await byTestId(page, 'payment-overlay-close').click();
      await byTestId(page, 'payment-overlay').waitFor({ state: 'detached' });
      await byTestId(page, 'payment-status').filter({ hasText: 'Đang chờ thanh toán' }).waitFor();
      // A browser cannot tell whether a wallet app takes the link, so the page opens instead.
      await byTestId(page, 'payment-open').click();
      await byTestId(page, 'payment-webview').waitFor();
      await byTestId(page, 'payment-overlay-close').click();
      await shoot(page, 'payment-pending-1280x800');

      // The transaction is settled only after the app has asked about it at least once. The
      // timeout then reaches the screen through a later check, as a change to a payment already
      // being followed.
      await waitUntil(() => polledTransactions().includes(first.transaction_id));
      await settle(first.transaction_id, 'TIMEOUT');
      await byTestId(page, 'payment-status').filter({ hasText: 'Hết hạn thanh toán' }).waitFor();
      // `textContent` reads the countdown once and does not wait for a value, so it has to come
      // after the wait for the expired status.
      assert.equal(await byTestId(page, 'payment-countdown').textContent(), '00:00');
      await shoot(page, 'payment-timeout-1280x800');

      await byTestId(page, 'payment-retry').click();
      await byTestId(page, 'payment-status').filter({ hasText: 'Đang chờ thanh toán' }).waitFor();
      const links = backend.requests('GET_PAYMENT_URL');
      // Exactly two link requests are allowed, one from the hand-off and one from the retry.
      // Reopening the page with `payment-open` earlier must not have asked for another.
      assert.equal(links.length, 2);
      const handOffCallback = String(handOff.query.callback_url);
      assert.equal(
        String(links[1].query.callback_url),
        handOffCallback === '://payment' ? 'payment' : handOffCallback,
      );
      // Looks for a key other than the first transaction's. If the retry had reused the old
      // transaction, nothing would be found and the next assertion would fail.
      const second = [...backend.state.transactions.keys()].find(
        (id) => id !== first.transaction_id,
      );
      assert.ok(second);
      assert.equal(
        await byTestId(page, 'payment-webview').getAttribute('src'),
        `${backend.url}/pay/${second}`,
      );
      // Seeing the second id among the checks proves that polling moved on to the new transaction.
      // Only then is it completed, so the final status cannot come from the first one, which stays
      // timed out.
      await waitUntil(() => polledTransactions().includes(second));
      await settle(second, 'COMPLETED');
      await byTestId(page, 'payment-status')
        .filter({ hasText: 'Đã hoàn tất thanh toán' })
        .waitFor();
      // The retry opened the payment page again, and it is still over the screen when the payment
      // completes. It is closed before the pictures are taken and the done button is pressed.
      await byTestId(page, 'payment-overlay-close').click();
      await shoot(page, 'payment-completed-1280x800');
      // Only the window size changes here, so the same completed payment is pictured in the phone
      // layout without a second sale.
      await page.setViewportSize(PHONE);
      await shoot(page, 'payment-completed-390x844');
      await byTestId(page, 'payment-done').click();
      await byTestId(page, 'payment-card').waitFor({ state: 'detached' });
    }));

  /** The transaction the hand-off of this test made. */
  const onlyTransaction = () => {
    // Fails unless there is exactly one transaction, so it can be used only after a sale and
    // before any retry. A transaction left by an earlier test would also break it. After the
    // length check the empty fallback cannot be reached.
    const ids = [...started().backend.state.transactions.keys()];
    assert.equal(ids.length, 1);
    return ids[0] ?? '';
  };

  // The three tests in this loop are declared once for each window size, with the size in their
  // titles, which gives six tests.
  for (const viewport of [PHONE, TABLET]) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`keeps checking a wallet payment reloaded mid-way and completes it (${size})`, () =>
      onPage(started(), viewport, `payment reload ${size}`, async (page) => {
        // The sale steps run at tablet size whichever size is being tested. The window takes the
        // tested size only once the payment screen has been reached.
        await page.setViewportSize(TABLET);
        await payWithMomo(page);
        await page.setViewportSize(viewport);
        await byTestId(page, 'payment-webview').waitFor();
        const transactionId = onlyTransaction();
        const address = new URL(page.url());
        assert.equal(address.pathname, '/payment');
        // Only plain texts in the address: no record written as "[object Object]".
        assert.ok(!page.url().includes('object'), page.url());
        // The reloaded page can keep nothing from memory, so the address has to carry the
        // transaction's id. That is checked before the reload.
        assert.equal(address.searchParams.get('transactionId'), transactionId);

        // Checks made before the reload stay in the record, so looking for the id would prove
        // nothing. With 2 checks recorded here, a third one shows that the reloaded page has taken
        // up polling again.
        const checksBefore = polledTransactions().length;
        await page.reload();
        await byTestId(page, 'payment-status').filter({ hasText: 'Đang chờ thanh toán' }).waitFor();
        // The pattern wants at least one visible character after `#`, so a heading with an empty
        // order number does not pass.
        await page.getByText(/Thanh toán cho đơn hàng #\S+/).waitFor();
        assert.equal(await byTestId(page, 'payment-method').textContent(), 'MOMO');
        // `count` answers at once without waiting. It is meaningful here because the pending
        // status and the order heading have already appeared.
        assert.equal(await byTestId(page, 'payment-missing').count(), 0);
        await waitUntil(() => polledTransactions().length > checksBefore);
        await byTestId(page, 'boot-splash').waitFor({ state: 'detached' });
        await shoot(page, `payment-reloaded-${size}`);

        await settle(transactionId, 'COMPLETED');
        await byTestId(page, 'payment-status')
          .filter({ hasText: 'Đã hoàn tất thanh toán' })
          .waitFor();
        await shoot(page, `payment-reloaded-completed-${size}`);
        await byTestId(page, 'payment-done').click();
        await byTestId(page, 'bottom-tab-bar').waitFor();
        await byTestId(page, 'payment-card').waitFor({ state: 'detached' });
      }));

    it(`says the status cannot be read after three failed checks, and checks at once on "Thử lại" (${size})`, () =>
      onPage(started(), viewport, `payment checks failing ${size}`, async (page) => {
        await page.setViewportSize(TABLET);
        await payWithMomo(page);
        await page.setViewportSize(viewport);
        await byTestId(page, 'payment-overlay-close').click();
        const transactionId = onlyTransaction();
        // Three checks in a row answer 500; the next one answers again.
        await started().failNext('CHECK_TRANSACTION_STATUS', { kind: 'status', status: 500 }, 3);
        // Counting starts after the failures are set up. With 2 checks recorded at this point, at
        // least 5 must be on record when the notice appears, which rules out a notice after the
        // first or second failure.
        const failedFrom = polledTransactions().length;
        const notice = byTestId(page, 'payment-check-failing');
        // The notice depends on several polling rounds going by, so the time allowed is written
        // out instead of left to a default.
        await notice.waitFor({ timeout: 30_000 });
        assert.ok(polledTransactions().length - failedFrom >= 3);
        // The text of the notice and the label of its button are read as one string with nothing
        // between them, hence `tra.Thử lại`.
        assert.equal(
          await notice.textContent(),
          'Chưa kiểm tra được trạng thái thanh toán. Ứng dụng vẫn tiếp tục kiểm tra.Thử lại',
        );
        // Failed checks say nothing about the payment itself, so the status has to stay at pending
        // beside the notice.
        assert.equal(await byTestId(page, 'payment-status').textContent(), 'Đang chờ thanh toán');
        await shoot(page, `payment-checks-failing-${size}`);

        // The payment is completed before the button is pressed, so the check that the button
        // starts can already find the final status. A successful answer also has to remove the
        // notice.
        await settle(transactionId, 'COMPLETED');
        const checked = polledTransactions().length;
        await byTestId(page, 'payment-check-now').click();
        await notice.waitFor({ state: 'detached' });
        await byTestId(page, 'payment-status')
          .filter({ hasText: 'Đã hoàn tất thanh toán' })
          .waitFor();
        assert.ok(polledTransactions().length > checked);
      }));
    it(`opens the payment screen with its order on a cold start from the return link (${size})`, () =>
      onPage(started(), viewport, `payment cold return link ${size}`, async (page) => {
        await page.setViewportSize(TABLET);
        await payWithMomo(page);
        await page.setViewportSize(viewport);
        const transactionId = onlyTransaction();
        // The order as the app named it when it opened the payment.
        const orderId = new URL(page.url()).searchParams.get('order_id') ?? '';
        assert.ok(orderId);
        // The back-end says COMPLETED while the link below says `status=TIMEOUT` and carries a
        // meaningless `paymentUrl`. The two disagree so that the completed text can only come from
        // asking the back-end, not from the address.
        await settle(transactionId, 'COMPLETED');
        // The provider sends the customer back with the link; the app starts from it.
        await page.goto(
          `${started().url}/payment?order_id=${encodeURIComponent(orderId)}` +
            `&transactionId=${encodeURIComponent(transactionId)}&success=true&status=TIMEOUT&paymentUrl=x`,
        );
        await byTestId(page, 'payment-status')
          .filter({ hasText: 'Đã hoàn tất thanh toán' })
          .waitFor();
        await page.getByText(`Thanh toán cho đơn hàng #${orderId}`).waitFor();
        assert.equal(await byTestId(page, 'payment-method').textContent(), 'MOMO');
        await byTestId(page, 'boot-splash').waitFor({ state: 'detached' });
        await shoot(page, `payment-cold-link-${size}`);
        // After a cold start the app has no earlier screen of its own to return to, yet the
        // header's arrow still has to lead to the tabs.
        await byTestId(page, 'header-left-button').click();
        await byTestId(page, 'bottom-tab-bar').waitFor();
        await byTestId(page, 'payment-card').waitFor({ state: 'detached' });
      }));
  }

  it('shows no payment for a return link without an order, and its back arrow leads to the sale', () =>
    onPage(started(), PHONE, 'payment bare return link', async (page) => {
      await signIn(started(), page);
      // The link claims a successful, completed payment but names no order and no transaction. The
      // screen must not repeat that claim.
      await page.goto(`${started().url}/payment?success=true&status=COMPLETED`);
      await byTestId(page, 'payment-missing')
        .filter({ hasText: 'Không tìm thấy thông tin thanh toán' })
        .waitFor();
      // Both checks look for something absent, so they run after the missing-payment message has
      // appeared. Before that they could pass simply because the page was still loading.
      assert.equal(await page.getByText('Đã hoàn tất thanh toán').count(), 0);
      assert.equal(started().backend.requests('CHECK_TRANSACTION_STATUS').length, 0);
      await byTestId(page, 'header-left-button').click();
      await byTestId(page, 'bottom-tab-bar').waitFor();
      await byTestId(page, 'payment-missing').waitFor({ state: 'detached' });
    }));

  it("leads the browser's back to the sale from a payment reloaded without its order", () =>
    onPage(started(), PHONE, 'payment browser back', async (page) => {
      await signIn(started(), page);
      await openSaleTab(page);
      await page.evaluate(() => {
        // `pushState` changes the address without loading the page and fires no event, so
        // `popstate` is sent by hand to let the app notice. The sale stays one step behind in the
        // browser's history, which `goBack` needs later.
        window.history.pushState(null, '', '/payment?success=true');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await byTestId(page, 'payment-missing').waitFor();
      // The reload throws away the page's memory but keeps the browser's history. Going back
      // afterwards must therefore work without any navigation state held by the app.
      await page.reload();
      await byTestId(page, 'payment-missing').waitFor();
      await page.goBack();
      await byTestId(page, 'payment-missing').waitFor({ state: 'detached' });
      await byTestId(page, 'bottom-tab-bar').waitFor();
    }));
});
