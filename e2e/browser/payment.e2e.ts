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
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

describe('the payment screen', () => {
  const started = appForSuite();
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
    await snackWith(page, SUCCESS).waitFor();
  };

  it('opens the payment page at once, times out, and follows the new transaction of a retry', () =>
    onPage(started(), TABLET, 'payment retry', async (page) => {
      const backend = started().backend;
      await payWithMomo(page);
      const [handOff] = backend.requests('GET_PAYMENT_URL');
      const frame = byTestId(page, 'payment-webview');
      await frame.waitFor();
      const first = backend.state.transactions.get([...backend.state.transactions.keys()][0] ?? '');
      assert.ok(first);
      assert.equal(await frame.getAttribute('src'), `${backend.url}/pay/${first.transaction_id}`);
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

      await waitUntil(() => polledTransactions().includes(first.transaction_id));
      await settle(first.transaction_id, 'TIMEOUT');
      await byTestId(page, 'payment-status').filter({ hasText: 'Hết hạn thanh toán' }).waitFor();
      assert.equal(await byTestId(page, 'payment-countdown').textContent(), '00:00');
      await shoot(page, 'payment-timeout-1280x800');

      await byTestId(page, 'payment-retry').click();
      await byTestId(page, 'payment-status').filter({ hasText: 'Đang chờ thanh toán' }).waitFor();
      const links = backend.requests('GET_PAYMENT_URL');
      assert.equal(links.length, 2);
      const handOffCallback = String(handOff.query.callback_url);
      assert.equal(
        String(links[1].query.callback_url),
        handOffCallback === '://payment' ? 'payment' : handOffCallback,
      );
      const second = [...backend.state.transactions.keys()].find(
        (id) => id !== first.transaction_id,
      );
      assert.ok(second);
      assert.equal(
        await byTestId(page, 'payment-webview').getAttribute('src'),
        `${backend.url}/pay/${second}`,
      );
      await waitUntil(() => polledTransactions().includes(second));
      await settle(second, 'COMPLETED');
      await byTestId(page, 'payment-status')
        .filter({ hasText: 'Đã hoàn tất thanh toán' })
        .waitFor();
      await byTestId(page, 'payment-overlay-close').click();
      await shoot(page, 'payment-completed-1280x800');
      await page.setViewportSize(PHONE);
      await shoot(page, 'payment-completed-390x844');
      await byTestId(page, 'payment-done').click();
      await byTestId(page, 'payment-card').waitFor({ state: 'detached' });
    }));

  it('shows no payment for a return link that opens the screen on its own', () =>
    onPage(started(), PHONE, 'payment cold return link', async (page) => {
      await signIn(started(), page);
      await page.evaluate(() => {
        window.history.pushState(null, '', '/payment?success=true&order_id=o9&status=COMPLETED');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await byTestId(page, 'payment-missing')
        .filter({ hasText: 'Không tìm thấy thông tin thanh toán' })
        .waitFor();
      assert.equal(await page.getByText('Đã hoàn tất thanh toán').count(), 0);
      assert.equal(await byTestId(page, 'payment-done').count(), 0);
      assert.equal(started().backend.requests('CHECK_TRANSACTION_STATUS').length, 0);
      await shoot(page, 'payment-cold-link-390x844');
    }));
});
