/*
 * Checks the payment panel of an order's details against the very data the page received.
 * `openDetails` delivers a print-failed notice as if it had been tapped, catches the order
 * response that follows and returns its content, and the tests build the expected texts from those
 * amounts with `money`. A counter order shows its payment row and the store's figures, while a
 * grab order shows the settlement figures without payment rows. The last test adds an order of its
 * own to cover vouchers and an unfamiliar payment status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addOrder, appForSuite, deliverPush, onPage, PHONE, signIn, TABLET } from './appBrowser';
import { byTestId } from './galleryBrowser';

const SHOTS = process.env.PAYMENT_INFO_SHOTS;
// The newest own-channel order of the fixtures, paid in cash, and the grab order waiting.
const LOCAL_ORDER = 'POS-2512-0240';
const GRAB_ORDER = 'GRAB-8800239';
/**
 * The browser reports computed colours in this `rgb()` form, so the value has to be written the
 * same way for the comparison to mean anything.
 */
const WARNING_RGB = 'rgb(255, 167, 38)';

type Money = Record<string, number>;
/**
 * Names only the fields the expected texts are built from; the response is cast to this type and
 * not checked against it.
 */
type ServedOrder = {
  total: number;
  dishes: { price: number }[];
  payments: { total: number }[];
  finance_data: Money;
};

const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};

/**
 * German formatting puts a dot between thousands, so 45000 becomes `45.000 ₫`, as the panel writes
 * it.
 */
const money = (value: number) => `${value.toLocaleString('de-DE')} ₫`;

/** Opens the order's details as the tap on a failed-print notice does; gives the served order. */
async function openDetails(page: Page, orderId: string): Promise<ServedOrder> {
  // The wait is started before the notice is delivered and is not awaited yet, because a quick
  // response could otherwise pass unseen. Comparing the path alone lets the request carry any
  // query, and the method check leaves out other calls to the same address.
  const served = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname === `/order-service/site/orders/${orderId}`,
  );
  // The time in `messageId` keeps the notices apart when the same order is opened twice, as the
  // voucher test does.
  await deliverPush(
    page,
    {
      messageId: `print-failed-${orderId}-${Date.now()}`,
      notification: { title: 'In thất bại', body: `Đơn hàng #${orderId} chưa in được` },
      data: { type: 'print_failed', order_id: orderId },
    },
    { opened: true },
  );
  const body = (await (await served).json()) as { data: ServedOrder };
  await byTestId(page, 'payment-info').waitFor();
  return body.data;
}

/**
 * `innerText` follows the layout, so a label and its amount come back on two lines, as in `Thu
 * khác\n0 ₫`.
 */
const figure = (page: Page, key: string) => byTestId(page, `payment-figure-${key}`).innerText();

describe('the payment panel of the order details', () => {
  const started = appForSuite();

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`shows the cash payment and the store's own figures of a counter order on the ${name}`, () =>
      onPage(started(), viewport, `payment info local ${name}`, async (page) => {
        await signIn(started(), page);
        const order = await openDetails(page, LOCAL_ORDER);
        const row = byTestId(page, 'payment-row-0');
        assert.equal(
          await row.innerText(),
          `Tiền mặt\n${money(order.payments[0].total)}\nĐã thanh toán`,
        );
        // The dishes' prices are added as served, with no quantity applied: prices of 20000 and
        // 25000 would give `45.000 ₫`.
        const itemTotal = order.dishes.reduce((sum, dish) => sum + dish.price, 0);
        assert.equal(await figure(page, 'itemTotal'), `Tiền hàng\n${money(itemTotal)}`);
        assert.equal(await figure(page, 'itemDiscount'), 'Giảm giá sản phẩm\n0 ₫');
        assert.equal(await figure(page, 'surcharge'), 'Thu khác\n0 ₫');
        assert.equal(await figure(page, 'total'), `Tổng thanh toán\n${money(order.total)}`);
        assert.equal(await byTestId(page, 'payment-voucher-toggle').count(), 0);
        await shoot(page, `local-${name}`);
      }));

    it(`shows the platform's settlement of a grab order on the ${name}`, () =>
      onPage(started(), viewport, `payment info grab ${name}`, async (page) => {
        await signIn(started(), page);
        const { finance_data: finance } = await openDetails(page, GRAB_ORDER);
        assert.equal(await page.locator('[data-testid^="payment-row-"]').count(), 0);
        // The commission is served as an amount and shown as a deduction, so its sign is turned:
        // 12000 is expected as `-12.000 ₫`. The two received amounts below keep their sign.
        assert.equal(
          await figure(page, 'commission'),
          `Chiết khấu (CK) sàn:\n${money(-finance.commission)}`,
        );
        assert.equal(
          await figure(page, 'grossReceived'),
          `Doanh thu sau KM\n${money(finance.gross_received)}`,
        );
        assert.equal(
          await figure(page, 'netReceived'),
          `Thực nhận từ sàn:\n${money(finance.net_received)}`,
        );
        assert.equal(await byTestId(page, 'payment-figure-otherFee').count(), 0);
        await shoot(page, `grab-${name}`);
      }));

    it(`folds the vouchers of an order out and in, and shows an unknown status on the ${name}`, () =>
      onPage(started(), viewport, `payment info vouchers ${name}`, async (page) => {
        await signIn(started(), page);
        // Two coupons give the `+2` counter. The status `REFUNDED` is expected on the screen word
        // for word, and not in the warning colour.
        const added = await addOrder(started(), {
          site_id: 'site-q1-pos',
          source: 'local',
          status: 'PENDING',
          fields: {
            coupons: [{ code: 'GIAM10' }, { code: 'FREESHIP' }],
            payments: [{ method: 'CASH', total: 45000, status: 'REFUNDED' }],
          },
        });
        await openDetails(page, added.order_id);
        assert.equal(await byTestId(page, 'payment-voucher-count').innerText(), '+2');
        // While folded, the codes are absent from the document and not merely hidden, so counting
        // elements is enough.
        assert.equal(await byTestId(page, 'payment-voucher-codes').count(), 0);
        const status = byTestId(page, 'payment-status-0');
        assert.equal(await status.innerText(), 'REFUNDED');
        assert.notEqual(await status.evaluate((node) => getComputedStyle(node).color), WARNING_RGB);
        await page.getByLabel('Voucher', { exact: true }).click();
        const codes = byTestId(page, 'payment-voucher-codes');
        assert.equal(await codes.innerText(), 'GIAM10\nFREESHIP');
        await shoot(page, `vouchers-${name}`);

        // Several back buttons can match, so the last visible one is pressed. The panel must be
        // gone before the order is reopened, or the wait in `openDetails` could be satisfied by
        // the old panel.
        await page.locator('[data-testid="order-details-back"]:visible').last().click();
        await byTestId(page, 'payment-info').waitFor({ state: 'detached' });
        await openDetails(page, added.order_id);
        // The codes were unfolded when the details were closed. Opening the order again has to
        // start folded, with the counter unchanged.
        assert.equal(await byTestId(page, 'payment-voucher-codes').count(), 0);
        assert.equal(await byTestId(page, 'payment-voucher-count').innerText(), '+2');
      }));
  }
});
