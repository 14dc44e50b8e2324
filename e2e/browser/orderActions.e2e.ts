/*
 * Signs in to the sale screen and works through the order actions menu: note, surcharge, discount
 * and saving a draft. A product with a known total goes into the cart first on the tablet, so the
 * changes can be checked as sums on the pay button and in the summary. For the draft the proof is
 * the request body the test backend recorded. The phone test goes through the cart's own trigger
 * and adds no product.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, onPage, PHONE, screenshotsTo, signIn, snackWith, TABLET } from './appBrowser';
import { byTestId } from './galleryBrowser';
import { addFoundProduct, openSaleTab } from './saleSteps';

// A taxed product without option groups, which raises no tax alert.
const PRODUCT = 'BK_TIRAMISU';
const PRODUCT_NAME = 'Tiramisu';
/**
 * This total is the starting point for the later sum; a change in the product's price or tax
 * changes both amounts the tests expect.
 */
const PAY_LABEL = 'Thanh toán (52.920 ₫)';
const SAVED = 'Đã lưu đơn nháp thành công';
const shoot = screenshotsTo(process.env.ORDER_ACTIONS_SHOTS);

describe('the order actions menu of the tablet sale screen', () => {
  const started = appForSuite();
  // The bodies are read again at each call, so call this after the action whose request is wanted.
  const orderBodies = () =>
    started()
      .backend.requests('CREATE_POS_ORDER')
      .map((request) => request.body as Record<string, unknown>);

  const openSaleWithProduct = async (page: Page) => {
    await signIn(started(), page);
    await openSaleTab(page);
    await addFoundProduct(page, PRODUCT_NAME, PRODUCT);
    // Waiting for the full amount makes sure that the product is in the cart and priced before a
    // test opens the menu.
    await byTestId(page, 'pay-button').filter({ hasText: PAY_LABEL }).waitFor();
  };

  /** Opens the menu and presses one of its pills once it has risen. */
  const pressPill = async (page: Page, id: string) => {
    // The trigger opens and closes the menu in turn, so the menu must be closed when this is
    // called; otherwise the press would shut it.
    await byTestId(page, 'order-actions-trigger').click();
    const pill = byTestId(page, `order-action-${id}`);
    await pill.waitFor({ state: 'visible' });
    // A pill counts as visible while it is still rising, hence the fixed pause before the press.
    await page.waitForTimeout(400);
    await pill.click();
  };

  it('changes the note, the surcharge and the discount, which the summary shows', () =>
    onPage(started(), TABLET, 'order actions edit the cart', async (page) => {
      await openSaleWithProduct(page);
      await byTestId(page, 'order-actions-trigger').click();
      await page.waitForTimeout(400);
      await shoot(page, 'menu-tablet');
      // A second press closes the menu again, as `pressPill` needs it.
      await byTestId(page, 'order-actions-trigger').click();

      await pressPill(page, 'note');
      await byTestId(page, 'note-input').fill('Giao buổi sáng');
      await shoot(page, 'note-tablet');
      await byTestId(page, 'note-confirm').click();
      // The next pill may be pressed only after the form has left the document.
      await byTestId(page, 'note-input').waitFor({ state: 'detached' });

      await pressPill(page, 'surcharge');
      for (const key of ['5', '0', '0', '0']) await byTestId(page, `number-pad-${key}`).click();
      // The keys add up to 5000, shown shortened as '5k'. The pattern is anchored at both ends, so
      // a half-typed value or '15k' would not pass.
      await byTestId(page, 'surcharge-value').filter({ hasText: /^5k$/ }).waitFor();
      await shoot(page, 'surcharge-tablet');
      await byTestId(page, 'surcharge-confirm').click();
      await byTestId(page, 'number-pad').waitFor({ state: 'detached' });

      await pressPill(page, 'discount');
      // The direct type has to be chosen first, because the amount goes into that type's own
      // input.
      await byTestId(page, 'discount-type-direct').click();
      await byTestId(page, 'discount-direct').fill('10000');
      await shoot(page, 'discount-tablet');
      await byTestId(page, 'discount-confirm').click();
      await byTestId(page, 'discount-direct').waitFor({ state: 'detached' });

      // The reopened menu must show the entered values on its pills.
      await byTestId(page, 'order-actions-trigger').click();
      await byTestId(page, 'order-action-note')
        .filter({ hasText: 'Ghi chú Giao buổi sáng' })
        .waitFor({ state: 'visible' });
      await byTestId(page, 'order-action-surcharge')
        .filter({ hasText: 'Phụ thu (+5k ₫)' })
        .waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await shoot(page, 'menu-filled-tablet');
      await byTestId(page, 'order-actions-trigger').click();

      // The amounts add up as 52.920 + 5.000 - 10.000 = 47.920, with dots grouping the thousands.
      await byTestId(page, 'pay-button').filter({ hasText: 'Thanh toán (47.920 ₫)' }).waitFor();
      await byTestId(page, 'order-summary-open').click();
      // More than one summary can match this id; the last one in the document is read.
      const summary = byTestId(page, 'order-summary').last();
      await summary.waitFor({ state: 'visible' });
      // `innerText` keeps the line break between label and amount, so the comparison covers both
      // at once. The summary writes the amount in full where the pill says '5k'.
      assert.equal(
        await summary.locator('[data-testid="summary-surcharge"]').innerText(),
        'Phụ thu\n5.000 ₫',
      );
      assert.equal(
        await summary.locator('[data-testid="summary-manualDiscount"]').innerText(),
        'Chiết khấu (trực tiếp)\n-10.000 ₫',
      );
      assert.equal(
        await summary.locator('[data-testid="summary-total"]').innerText(),
        'Tổng cộng\n47.920 ₫',
      );
    }));

  it('saves the cart as a draft after "Lưu lại"', () =>
    onPage(started(), TABLET, 'order actions save a draft', async (page) => {
      await openSaleWithProduct(page);
      await pressPill(page, 'saveDraft');
      const dialog = byTestId(page, 'dialog');
      await dialog.getByText('Bạn có muốn lưu đơn hàng này thành nháp?').waitFor();
      await shoot(page, 'draft-dialog-tablet');
      await dialog.getByText('Lưu lại', { exact: true }).click();
      // The message marks the save as done; reading the recorded requests earlier could find none.
      await snackWith(page, SAVED).waitFor();

      const bodies = orderBodies();
      assert.equal(bodies.length, 1);
      assert.equal(bodies[0].save_as_draft, true);
      // The key itself must be missing from a draft; a value of false would fail here too.
      assert.equal('is_export_invoice' in bodies[0], false);
      assert.deepEqual(
        (bodies[0].order_items as { code: string }[]).map(({ code }) => code),
        [PRODUCT],
      );
      // After saving, the cart is empty again, which the pay button states in place of an amount.
      await byTestId(page, 'pay-button').filter({ hasText: 'Giỏ hàng trống' }).waitFor();
    }));

  it('opens the menu with its own trigger on the phone cart', () =>
    onPage(started(), PHONE, 'order actions on the phone cart', async (page) => {
      await signIn(started(), page);
      await openSaleTab(page);
      await byTestId(page, 'mobile-cart-button').click();
      await page.getByLabel('Thao tác đơn hàng', { exact: true }).waitFor();
      await pressPill(page, 'surcharge');
      await shoot(page, 'surcharge-phone');
      for (const key of ['5', '0', '0', '0']) await byTestId(page, `number-pad-${key}`).click();
      await byTestId(page, 'surcharge-confirm').click();
      await byTestId(page, 'number-pad').waitFor({ state: 'detached' });
      await byTestId(page, 'order-actions-trigger').click();
      await byTestId(page, 'order-action-surcharge')
        .filter({ hasText: 'Phụ thu (+5k ₫)' })
        .waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await shoot(page, 'menu-phone');
      // This test puts in a surcharge and no product, and the draft pill must be enabled all the
      // same.
      assert.equal(await byTestId(page, 'order-action-saveDraft').isEnabled(), true);
    }));
});
