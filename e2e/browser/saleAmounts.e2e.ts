/*
 * Checks that the amount on the pay button is the total of the one order the back-end ends up
 * with. Each flow opens a sale, fills the same cart through the search, reads the asked amount and
 * pays, on tablet and phone alike for the voucher and lost-answer cases. The retry cases first
 * make the back-end spoil one create call, then press the same button again. The page is read
 * through test ids, while orders and requests are read straight from the running back-end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, appForSuite, onPage, signIn, snackWith, waitUntil } from './appBrowser';
import { byTestId } from './galleryBrowser';
import { openSaleTab } from './saleSteps';

const TIRAMISU = { name: 'Tiramisu', code: 'BK_TIRAMISU' };
const CROISSANT = { name: 'Bánh sừng bò', code: 'BK_CROISSANT' };
const SUCCESS = 'Đã tạo đơn hàng thành công';
const APPLIED = 'Voucher đã được áp dụng thành công';
const NOT_APPLIED =
  'Có một số voucher không được áp dụng cho đơn hàng hiện tại này, vui lòng kiểm tra lại';
const MAY_EXIST = 'Chưa nhận được phản hồi, đơn hàng có thể đã được tạo.';
// The app waits 30 s for an answer; the stand-in holds the request a little longer.
const PAST_TIME_OUT_MS = 31_000;

/**
 * Whitespace of every kind becomes a plain space first, then the dots that group thousands are
 * dropped: "Thanh toán (87.920 ₫)" gives "87.920" and then 87920. A label without a bracketed
 * amount at its end fails the assertion instead of yielding NaN.
 */
const amountOf = (label: string): number => {
  const match = /\(([\d.]+)\s₫\)$/.exec(label.replace(/\s/g, ' ').trim());
  assert.ok(match, `the pay button asks an amount: ${label}`);
  return Number(match[1].replace(/\./g, ''));
};

describe('the amount of a sale against the stand-in back-end', () => {
  const started = appForSuite();

  // Reads the back-end's state afresh on every call, so it can be polled. Orders with other id
  // prefixes are left out. The tests expect exactly one match, so each must begin with none.
  const newOrders = () =>
    started().backend.state.orders.filter((order) => order.id.startsWith('ord-new-'));

  const payButton = (page: Page) => byTestId(page, 'pay-button');

  /** The pay button once it asks for an amount, with that amount. */
  const askedAmount = async (page: Page, pattern = /^Thanh toán \(/): Promise<number> => {
    // The wait comes first because innerText() would otherwise return whatever label the button
    // has at that moment. After a failed send the caller passes the pattern of the resend label
    // instead.
    await payButton(page).filter({ hasText: pattern }).waitFor();
    return amountOf(await payButton(page).innerText());
  };

  const openSale = async (page: Page) => {
    await signIn(started(), page);
    await openSaleTab(page);
    await byTestId(page, 'site-pill').waitFor();
  };

  /** Finds a product through the open search and adds it once per count, each a line. */
  const addSearched = async (page: Page, { name, code }: typeof TIRAMISU, times: number) => {
    await byTestId(page, 'search-field').fill(name);
    await byTestId(page, 'search-apply').click();
    // The caption names the term in force, so waiting for it keeps the clicks below from landing
    // on the results of the previous search.
    await byTestId(page, 'catalogue-caption')
      .filter({ hasText: `Tìm kiếm: ${name}` })
      .waitFor();
    for (let added = 0; added < times; added += 1) {
      await byTestId(page, `product-item-${code}`).click();
      await byTestId(page, 'add-to-cart-confirm').click();
      // The next round clicks a product behind this sheet, so the sheet must be out of the way
      // first.
      await byTestId(page, 'add-to-cart-sheet').waitFor({ state: 'hidden' });
    }
  };

  /** Two tiramisu lines and a croissant: 133.000 ₫ of goods, above GIAM20K's 100.000 ₫. */
  const fillCart = async (page: Page, phone: boolean) => {
    await byTestId(page, 'search-toggle').click();
    await addSearched(page, TIRAMISU, 2);
    await addSearched(page, CROISSANT, 1);
    await byTestId(page, 'search-cancel').click();
    if (phone) await byTestId(page, 'mobile-cart-button').click();
  };

  const applyVoucher = async (page: Page, phone: boolean) => {
    // On the tablet the vouchers and the cart lines sit in separate panes, so this switches over
    // and later back; removing a line afterwards needs the cart pane showing. The phone branch
    // needs no switch.
    if (!phone) await byTestId(page, 'pane-button-information').click();
    await byTestId(page, 'voucher-open').click();
    await byTestId(page, 'voucher-card-GIAM20K').click();
    await byTestId(page, 'voucher-confirm').click();
    await snackWith(page, APPLIED).waitFor();
    if (!phone) {
      await byTestId(page, 'voucher-chip-GIAM20K').waitFor();
      await byTestId(page, 'pane-button-cart').click();
    } else {
      await byTestId(page, 'voucher-open').filter({ hasText: 'Đã chọn 1' }).waitFor();
    }
  };

  const removeFirstTiramisu = async (page: Page, phone: boolean) => {
    // A row is the element holding a line's subtotal; its parts carry the same prefix.
    const row = page
      .locator('[data-testid^="cart-item-"]')
      .filter({ has: byTestId(page, 'cart-item-subtotal'), hasText: TIRAMISU.name });
    if (phone) await row.first().getByLabel('Xoá món').click();
    else await row.first().getByTestId('cart-item-remove').click();
    // Counted before the removal is confirmed. The locator is evaluated anew each time, so with
    // two tiramisu rows the wait below is for index 1, which stops existing once one row is left,
    // whichever row was removed.
    const before = await row.count();
    await byTestId(page, 'dialog-primary-button').filter({ hasText: 'Xác nhận' }).click();
    await row.nth(before - 1).waitFor({ state: 'detached' });
  };

  for (const [device, viewport] of [
    ['tablet', TABLET],
    ['phone', PHONE],
  ] as const) {
    const phone = device === 'phone';

    it(`takes a voucher off once the cart falls below it and records what was asked, ${device}`, () =>
      onPage(started(), viewport, `voucher falls away ${device}`, async (page) => {
        await openSale(page);
        await fillCart(page, phone);
        const full = await askedAmount(page);
        await applyVoucher(page, phone);
        // The German locale groups thousands with dots as the app does. Two tiramisu at 49.000 and
        // a croissant at 35.000 make 133.000, plus 8 % on the tiramisu gives 140.840, so 120.840
        // is expected after the voucher's 20.000.
        await payButton(page)
          .filter({ hasText: `(${(full - 20000).toLocaleString('de-DE')} ₫)` })
          .waitFor();

        await removeFirstTiramisu(page, phone);
        await snackWith(page, NOT_APPLIED).waitFor();
        // 84.000 ₫ of goods and the tiramisu's 8 % tax, without the voucher.
        const asked = await askedAmount(page, /\(87\.920\s₫\)/);
        assert.equal(asked, 87920);
        if (phone) {
          await byTestId(page, 'voucher-open').filter({ hasText: 'Mã giảm giá' }).waitFor();
        } else {
          await byTestId(page, 'pane-button-information').click();
          assert.equal(await byTestId(page, 'voucher-chip-GIAM20K').count(), 0);
          await byTestId(page, 'pane-button-cart').click();
        }

        await payButton(page).click();
        await snackWith(page, SUCCESS).waitFor();
        const [order] = newOrders();
        assert.equal(newOrders().length, 1);
        assert.equal(order.total, asked);
        assert.deepEqual(order.coupons, []);
        assert.equal(order.payments[0].method, 'CASH');
      }));

    it(`makes one order when the answer of a saved order is lost and it is sent again, ${device}`, () =>
      onPage(started(), viewport, `lost answer retry ${device}`, async (page) => {
        await openSale(page);
        await fillCart(page, phone);
        const asked = await askedAmount(page);
        // Set before the click, as it applies to the next create call. With after_serve the order
        // is stored and only the answer is lost, which is why one new order is already expected
        // before the resend.
        started().backend.failNext('CREATE_POS_ORDER', { kind: 'drop', after_serve: true });
        await payButton(page).click();
        await snackWith(page, MAY_EXIST).waitFor();
        assert.equal(newOrders().length, 1);
        await askedAmount(page, /^Gửi lại đơn hàng \(/);

        await payButton(page).click();
        await snackWith(page, SUCCESS).waitFor();
        assert.equal(newOrders().length, 1);
        assert.equal(newOrders()[0].total, asked);
      }));
  }

  it('makes one order when a success answer carries no order and it is sent again', () =>
    onPage(started(), TABLET, 'answer without order retry', async (page) => {
      await openSale(page);
      await fillCart(page, false);
      const asked = await askedAmount(page);
      // The answer claims success but has null data. The app must treat that as an unknown
      // outcome: it shows the same warning as for a lost answer and offers to send again.
      started().backend.failNext('CREATE_POS_ORDER', {
        kind: 'body',
        body: { success: true, data: null },
      });
      await payButton(page).click();
      await snackWith(page, MAY_EXIST).waitFor();
      await askedAmount(page, /^Gửi lại đơn hàng \(/);

      await payButton(page).click();
      await snackWith(page, SUCCESS).waitFor();
      const requests = started().backend.requests('CREATE_POS_ORDER');
      assert.equal(requests.length, 2);
      // Two requests did reach the back-end; the equal key is what lets it recognise the second as
      // the same order and keep the count at one.
      assert.equal(requests[1].headers['idempotency-key'], requests[0].headers['idempotency-key']);
      assert.equal(newOrders().length, 1);
      assert.equal(newOrders()[0].total, asked);
    }));

  it('makes one order when the create call is held past the time-out and sent again', () =>
    onPage(started(), TABLET, 'time-out retry', async (page) => {
      await openSale(page);
      await fillCart(page, false);
      const asked = await askedAmount(page);
      started().backend.failNext('CREATE_POS_ORDER', { kind: 'delay', ms: PAST_TIME_OUT_MS });
      await payButton(page).click();
      // The warning appears only after the app's own time-out, so this wait is allowed 36 s in
      // place of Playwright's default.
      await snackWith(page, MAY_EXIST).waitFor({ timeout: PAST_TIME_OUT_MS + 5000 });
      // The server carries the held request out all the same.
      await waitUntil(() => newOrders().length === 1, 10_000);
      await askedAmount(page, /^Gửi lại đơn hàng \(/);

      await payButton(page).click();
      await snackWith(page, SUCCESS).waitFor();
      const requests = started().backend.requests('CREATE_POS_ORDER');
      assert.equal(requests.length, 2);
      assert.equal(requests[1].headers['idempotency-key'], requests[0].headers['idempotency-key']);
      assert.equal(newOrders().length, 1);
      assert.equal(newOrders()[0].total, asked);
    }));
});
