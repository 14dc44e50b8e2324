/*
 * Plays through a phone sale on the cart screen, from two added products to one submitted order.
 * The cart button is dragged across the screen first, then two carts are used side by side to show
 * that each keeps its own lines and payment method. `waitForStrip` compares the whole row of cart
 * buttons after each change, so labels, order and selection are checked together. The second cart
 * is removed before paying, and the order that reaches the back-end comes from the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, appForSuite, onPage, recordedRequests, signIn, snackWith } from './appBrowser';
import { byTestId } from './galleryBrowser';
import { addSizedProduct, openSaleTab } from './saleSteps';

const PRODUCTS = [
  { code: 'CF_DEN_NONG', name: 'Cà phê đen nóng' },
  { code: 'CF_SUA_DA', name: 'Cà phê sữa đá' },
];
const COD_NAME = 'Thu hộ (COD)';
const SUCCESS_MESSAGE = 'Đã tạo đơn hàng thành công';

type StripButton = { text: string; selected: boolean };

/** The strip's buttons in order: each one's label and whether it is the selected one. */
const stripOf = (page: Page): Promise<StripButton[]> =>
  page.locator('[data-testid^="cart-session-"]').evaluateAll((elements) =>
    elements
      .filter((element) => /^cart-session-\d+$/.test(element.getAttribute('data-testid') ?? ''))
      .map((element) => ({
        text: (element as HTMLElement).innerText.split('\n')[0] ?? '',
        selected: element.getAttribute('aria-selected') === 'true',
      })),
  );

/**
 * Reads the strip up to 50 more times, 100 ms apart, so it allows about five seconds. Comparing as
 * JSON works because both sides write `text` before `selected`. The assertion after the loop
 * decides the result and shows the difference when time runs out.
 */
const waitForStrip = async (page: Page, expected: StripButton[]) => {
  let shown = await stripOf(page);
  for (let tries = 0; tries < 50 && JSON.stringify(shown) !== JSON.stringify(expected); tries++) {
    await page.waitForTimeout(100);
    shown = await stripOf(page);
  }
  assert.deepEqual(shown, expected);
};

/** Puts one of each product in the cart through the add-to-cart sheet, size M. */
const addProducts = async (page: Page) => {
  for (const { code } of PRODUCTS) await addSizedProduct(page, code, 'detached');
};

/** Drags the button by a horizontal distance and waits until its spring has come to rest. */
const dragButtonBy = async (page: Page, dx: number) => {
  const button = byTestId(page, 'mobile-cart-button');
  const box = await button.boundingBox();
  // The box is null when the button is not visible, and the drag needs real coordinates to start
  // from.
  assert.ok(box, 'the cart button is laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is made in two stretches of small steps, so the page sees a series of moves and not
  // one jump. For `dx` of -200 the pointer goes first to 50 pixels left of the start, then to 200.
  await page.mouse.move(x + dx / 4, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
  // Any comparison with NaN is false, so the first reading can never count as rest, and neither
  // can a reading without a box. The loop ends when two readings 100 ms apart differ by less than
  // 0.01 pixel, and that last position is returned.
  let last = Number.NaN;
  for (;;) {
    await page.waitForTimeout(100);
    const left = (await button.boundingBox())?.x ?? Number.NaN;
    if (Math.abs(left - last) < 0.01) return left;
    last = left;
  }
};

describe('the phone cart against the stand-in back-end', () => {
  const started = appForSuite();

  const ordersReceived = () => recordedRequests(started(), 'CREATE_POS_ORDER');

  it('builds, switches and submits carts on the cart screen', () =>
    onPage(started(), PHONE, 'phone cart', async (page) => {
      await signIn(started(), page);
      await openSaleTab(page);
      await byTestId(page, 'site-pill').waitFor();
      await addProducts(page);
      const button = byTestId(page, 'mobile-cart-button');
      await button.filter({ hasText: '2 món' }).waitFor();
      const startBox = await button.boundingBox();
      assert.ok(startBox && startBox.x > PHONE.width / 2, 'the button starts on the right');

      // Half the screen's width is enough to carry the button over from the right side. Where it
      // comes to rest is the spring's doing, so a range of up to 12 pixels from the edge is
      // accepted.
      const left = await dragButtonBy(page, -(PHONE.width / 2));
      assert.ok(left > 0 && left < 12, `the button rests against the left side, at ${left}`);

      await button.click();
      await byTestId(page, 'cart-screen').getByText('Thông tin đơn hàng').waitFor();
      const lines = byTestId(page, 'cart-list');
      for (const { name } of PRODUCTS) await lines.getByText(name).waitFor();
      // `[\s\S]*` also matches line breaks, which lets the count and the amount stand on different
      // lines of the summary.
      assert.match(
        await byTestId(page, 'summary-subTotal').innerText(),
        /2 sản phẩm[\s\S]*54\.000/,
      );
      // The total is 4.320 above the subtotal of 54.000, which is 8 percent of it.
      assert.match(await byTestId(page, 'summary-total').innerText(), /58\.320/);
      await waitForStrip(page, [{ text: 'Giỏ hàng 1', selected: true }]);

      await byTestId(page, 'cart-add-session').click();
      await waitForStrip(page, [
        { text: 'Giỏ hàng 1', selected: false },
        { text: 'Giỏ hàng 2', selected: true },
      ]);
      await byTestId(page, 'cart-list-empty').waitFor();
      assert.equal(await byTestId(page, 'payment-button').innerText(), 'Tiền mặt');
      // Pick-up changes the payment method of the second cart to COD. The steps below rely on this
      // difference to tell the two carts apart.
      await byTestId(page, 'cart-order-type-pick_up').click();
      await byTestId(page, 'payment-button').filter({ hasText: COD_NAME }).waitFor();

      await byTestId(page, 'cart-session-0').click();
      await waitForStrip(page, [
        { text: 'Giỏ hàng 1', selected: true },
        { text: 'Giỏ hàng 2', selected: false },
      ]);
      await lines.getByText(PRODUCTS[0].name).waitFor();
      // Back in the second cart, both its empty list and its COD method must have survived the
      // visit to the first.
      await byTestId(page, 'cart-session-1').click();
      await byTestId(page, 'cart-list-empty').waitFor();
      await byTestId(page, 'payment-button').filter({ hasText: COD_NAME }).waitFor();

      // Removes the cart that is selected. The first one has to become selected again with its
      // lines and its cash payment untouched.
      await byTestId(page, 'cart-remove-session').click();
      await waitForStrip(page, [{ text: 'Giỏ hàng 1', selected: true }]);
      await lines.getByText(PRODUCTS[1].name).waitFor();
      await byTestId(page, 'payment-button').filter({ hasText: 'Tiền mặt' }).waitFor();

      await byTestId(page, 'pay-button').click();
      // Cà phê đen nóng has no tax setting on this site with e-invoicing.
      await byTestId(page, 'system-alert-button-1').filter({ hasText: 'Đồng ý' }).click();
      await snackWith(page, SUCCESS_MESSAGE).waitFor();
      await page.waitForURL(/\/ORDER_LIST$/);
      assert.equal(await byTestId(page, 'cart-screen').count(), 0);
      // The confirmation interrupts the payment, so this makes sure that pressing through it sent
      // the order exactly once.
      assert.equal((await ordersReceived()).length, 1);
    }));
});
