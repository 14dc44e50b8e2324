/*
 * Drives the notice a cancelled-order push raises, in a real page through Playwright. Each test
 * signs in, hands a built push to the page, waits for the notice, then closes it and waits until
 * it is gone. The push and the text looked for are built from the same order id, so a test can
 * tell two notices apart. Pictures are taken on the way only when PUSH_SHOTS is set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, deliverPush, onPage, PHONE, signIn, TABLET } from './appBrowser';
import { byTestId } from './galleryBrowser';

const SHOTS = process.env.PUSH_SHOTS;
// A dialog comes in over 300 ms; a picture taken before then shows it still transparent.
const DIALOG_IN_MS = 400;

const shoot = async (page: Page, name: string) => {
  if (!SHOTS) return;
  await page.waitForTimeout(DIALOG_IN_MS);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const cancelPush = (orderId: string) => ({
  messageId: `cancel-${orderId}`,
  notification: { title: 'Đơn hàng bị hủy', body: `Đơn hàng #${orderId} đã bị hủy` },
  data: { type: 'order_cancel', order_id: orderId, hub_ids: 'hub-q1' },
});

/**
 * The text equals the push's body. The exact match matters because the notice also shows a longer
 * sentence starting with the same words, and Playwright rejects a wait on a locator that matches
 * two elements.
 */
const noticeTitle = (page: Page, orderId: string) =>
  page.getByText(`Đơn hàng #${orderId} đã bị hủy`, { exact: true });

describe('push messages in the browser', () => {
  const started = appForSuite();

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`shows the notice of a cancelled order on the ${name}`, () =>
      onPage(started(), viewport, `cancel push ${name}`, async (page) => {
        await signIn(started(), page);
        await deliverPush(page, cancelPush('POS-2512-0007'));
        await noticeTitle(page, 'POS-2512-0007').waitFor({ state: 'visible' });
        await page
          .getByText('Đơn hàng #POS-2512-0007 đã bị hủy. Vui lòng kiểm tra lại.')
          .waitFor({ state: 'visible' });
        await shoot(page, `cancel-${name}`);
        // The order list's search layer has a "Đóng" of its own.
        await byTestId(page, 'dialog-secondary-button').getByText('Đóng', { exact: true }).click();
        await noticeTitle(page, 'POS-2512-0007').waitFor({ state: 'detached' });
        // count() reads at once and does not retry, so the wait for the notice to go has to come
        // first.
        assert.equal(await page.getByText('Đi tới đơn hàng').count(), 0);
      }));
  }

  it('shows two notices one above the other, and closes all of them at once', () =>
    onPage(started(), TABLET, 'two cancel pushes', async (page) => {
      await signIn(started(), page);
      await deliverPush(page, cancelPush('A1'));
      await noticeTitle(page, 'A1').waitFor({ state: 'visible' });
      await deliverPush(page, cancelPush('B2'));
      await noticeTitle(page, 'B2').waitFor({ state: 'visible' });
      await shoot(page, 'cancel-two');
      // The label may be present once per open notice; last() settles on one element, and this
      // single click must take away both A1 and B2.
      await page.getByText('Đóng tất cả').last().click();
      await noticeTitle(page, 'A1').waitFor({ state: 'detached' });
      await noticeTitle(page, 'B2').waitFor({ state: 'detached' });
    }));
});
