/*
 * Presses the buttons of an order's action bar and checks both what the user sees and what is sent
 * to the test backend. Each test signs in, brings in an order whose source and status decide which
 * buttons are offered, and then acts through a sheet, a dialog or directly. Confirming and marking
 * ready use the same request with different bodies, and rejecting and cancelling share another, so
 * the bodies are what tells these actions apart. Requests are read after the message that reports
 * success, and reloads are measured against a count taken beforehand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForSuite,
  onPage,
  PHONE,
  screenshotsTo,
  signIn,
  snackWith,
  TABLET,
  waitUntil,
  type AppBrowser,
  type ChannelOrder,
} from './appBrowser';
import { byTestId } from './galleryBrowser';
import { openOrderFromNotice, requestBodies, requestCount } from './orderSteps';

// A sheet rises and a dialog fades in over a few hundred milliseconds.
const SETTLE_MS = 500;
/**
 * The finished order in the cancel test carries this id, which makes it the signed-in user's own
 * order.
 */
const SIGNED_IN_USER_ID = 'user-1001';

const shoot = screenshotsTo(process.env.ORDER_DETAILS_SHOTS, SETTLE_MS);

/** Brings the order in and opens its details at its action bar; gives the order's id. */
const openOrder = async (app: AppBrowser, page: Page, order: ChannelOrder): Promise<string> =>
  (await openOrderFromNotice(app, page, order, byTestId(page, 'order-action-bar'))).id;

/**
 * The search stays inside the bar because sheets and dialogs use the same words: 'Xác nhận' is
 * also the button of the cancel dialog.
 */
const barButton = (page: Page, text: string) =>
  byTestId(page, 'order-action-bar').getByText(text, { exact: true });

const GRAB_PENDING: ChannelOrder = { site_id: 'site-q1-grab', source: 'grab', status: 'PENDING' };

describe('the action bar of the order details', () => {
  const started = appForSuite();

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`confirms a grab order with the press time, once for a double click, on the ${name}`, () =>
      onPage(started(), viewport, `details confirm ${name}`, async (page) => {
        const app = started();
        await signIn(app, page);
        const id = await openOrder(app, page, GRAB_PENDING);
        await shoot(page, `bar-pending-${name}`);
        // Opening the order has already loaded its details, so the later check asks for more loads
        // than this, not for a fixed number.
        const loads = requestCount(app, 'GET_ORDER_DETAIL');

        await barButton(page, 'Xác nhận').click();
        await page.getByText(`Xác nhận đơn hàng #${id}`).waitFor({ state: 'visible' });
        await shoot(page, `confirm-sheet-${name}`);
        const before = Date.now();
        // The two quick presses must lead to a single request, which the length check below
        // proves.
        await byTestId(page, 'confirm-order-confirm').dblclick();
        await snackWith(page, 'Cảm ơn bạn đã xác nhận đơn hàng').waitFor({ state: 'visible' });
        const after = Date.now();
        await shoot(page, `confirmed-${name}`);

        const sent = requestBodies(app, 'CONFIRM_ORDER');
        assert.equal(sent.length, 1);
        assert.equal(sent[0].use_shipment, true);
        // Undefined means the field was not in the body; it belongs to the mark-ready form of this
        // request.
        assert.equal(sent[0].mark_ready, undefined);
        const pickup = Date.parse(String(sent[0].pickup_time));
        // The shape is UTC with milliseconds, as `toISOString` writes it. A local time or one
        // without the final Z would fail.
        assert.match(String(sent[0].pickup_time), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
        // The time must lie between the two clock readings, with one second allowed at the lower
        // end. If the press began at 10:00:05.000, then 10:00:04.000 still passes and 10:00:03.999
        // does not.
        assert.ok(pickup >= before - 1000 && pickup <= after, 'the pickup time is the press');
        // The reload may come after the success message, so the count is polled, not read once.
        await waitUntil(() => requestCount(app, 'GET_ORDER_DETAIL') > loads);
        // Reloaded as DOING, the grab order now offers mark ready.
        await barButton(page, 'Đã chuẩn bị xong').waitFor({ state: 'visible' });
        // Closed: gone with the tablet's bar, or slid below the window with the phone's.
        await page.waitForFunction(() => {
          // This function runs inside the page, so it looks the button up itself. Its top is
          // measured from the window's upper edge; a value equal to the window height already
          // means that nothing of it is on screen.
          const button = document.querySelector('[data-testid="confirm-order-confirm"]');
          return !button || button.getBoundingClientRect().top >= window.innerHeight;
        });
      }));
  }

  it('keeps the confirm sheet open with a refused confirm', () =>
    onPage(started(), PHONE, 'details confirm refused', async (page) => {
      const app = started();
      await signIn(app, page);
      await openOrder(app, page, GRAB_PENDING);
      // The refusal is set up before the press, so that it meets the first confirm request.
      await app.failNext('CONFIRM_ORDER', { kind: 'status', status: 500 });
      await barButton(page, 'Xác nhận').click();
      await byTestId(page, 'confirm-order-confirm').click();
      await byTestId(page, 'snack-bar-message').waitFor({ state: 'visible' });
      await shoot(page, 'confirm-refused-phone');
      // One request shows that the refused confirm was not sent again by itself.
      assert.equal(requestCount(app, 'CONFIRM_ORDER'), 1);
      assert.equal(await byTestId(page, 'confirm-order-confirm').isVisible(), true);
      // The button has to be usable again after the refusal, so the user can try once more from
      // the same sheet.
      assert.equal(await byTestId(page, 'confirm-order-confirm').isEnabled(), true);
    }));

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`rejects an order with a dish out of stock on the ${name}`, () =>
      onPage(started(), viewport, `details reject ${name}`, async (page) => {
        const app = started();
        await signIn(app, page);
        await openOrder(app, page, { site_id: 'site-q1-pos', source: 'local', status: 'PENDING' });
        await barButton(page, 'Từ chối').click();
        await page.getByText('Lý do hủy', { exact: true }).waitFor({ state: 'visible' });
        // The first press comes without a chosen dish on purpose: it must bring up the hint and,
        // as the count shows, send nothing.
        await byTestId(page, 'reject-order-confirm').click();
        await page.getByText('Vui lòng chọn ít nhất một món').waitFor({ state: 'visible' });
        await shoot(page, `reject-no-dish-${name}`);
        assert.equal(requestCount(app, 'CANCEL_ORDER'), 0);

        const dish = page.getByRole('checkbox').first();
        // The row's text is read before the press and later compared with the name that was sent.
        const dishText = (await dish.innerText()).trim();
        await dish.click();
        await byTestId(page, 'reject-order-reason').fill('Hết nguyên liệu');
        await shoot(page, `reject-filled-${name}`);
        await byTestId(page, 'reject-order-confirm').click();
        await snackWith(page, 'Đơn hàng đã được hủy').waitFor({ state: 'visible' });

        const [body] = requestBodies(app, 'CANCEL_ORDER');
        assert.equal(body.cancel_type, 'out_stock');
        assert.equal(body.cancel_reason, 'Hết nguyên liệu');
        const dishes = body.out_of_stock_dishes as { name: string; quantity: number }[];
        assert.equal(dishes.length, 1);
        // The row may show more than the name, so the sent name only has to be its beginning.
        assert.ok(dishText.startsWith(dishes[0].name), `${dishText} names ${dishes[0].name}`);
        await byTestId(page, 'reject-order-confirm').waitFor({ state: 'detached' });
      }));
  }

  it('marks a grab_mart order ready at once', () =>
    onPage(started(), TABLET, 'details mark ready', async (page) => {
      const app = started();
      await signIn(app, page);
      // The order is already being prepared but not marked ready, the state in which this button
      // is offered.
      await openOrder(app, page, {
        site_id: 'site-q1-grab',
        source: 'grab_mart',
        status: 'DOING',
        fields: { marked_ready: false },
      });
      await shoot(page, 'bar-doing-tablet');
      await barButton(page, 'Đã chuẩn bị xong').click();
      await snackWith(page, 'Đã đánh dấu đơn hàng sẵn sàng').waitFor({ state: 'visible' });
      // The whole body is compared, and the list must hold just this one. Unlike a confirm, it has
      // an empty pickup time, asks for no shipment and carries `mark_ready`.
      assert.deepEqual(requestBodies(app, 'CONFIRM_ORDER'), [
        { pickup_time: '', use_shipment: false, mark_ready: true },
      ]);
      // Once the order is ready the button leaves the bar, so it cannot be pressed a second time.
      await barButton(page, 'Đã chuẩn bị xong').waitFor({ state: 'detached' });
    }));

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`cancels a finished take-away order of the user after asking, on the ${name}`, () =>
      onPage(started(), viewport, `details cancel completed ${name}`, async (page) => {
        const app = started();
        await signIn(app, page);
        await openOrder(app, page, {
          site_id: 'site-q1-pos',
          source: 'take_away',
          status: 'FINISH',
          fields: { user_id: SIGNED_IN_USER_ID },
        });
        await shoot(page, `bar-finished-${name}`);
        await barButton(page, 'Hủy đơn hàng').click();
        const dialog = byTestId(page, 'dialog');
        await dialog
          .getByText('Hủy đơn hàng đã hoàn thành', { exact: true })
          .waitFor({ state: 'visible' });
        await dialog
          .getByText('Bạn có chắc chắn muốn hủy đơn hàng đã hoàn thành này?')
          .waitFor({ state: 'visible' });
        await shoot(page, `cancel-completed-dialog-${name}`);
        // Looking inside the dialog makes sure that its own confirm button is pressed.
        await dialog.getByText('Xác nhận', { exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
        await snackWith(page, 'Hủy đơn hàng thành công').waitFor({ state: 'visible' });
        // The test types no reason, so the text comes from the app. The type also differs from the
        // 'out_stock' sent by a rejection.
        assert.deepEqual(requestBodies(app, 'CANCEL_ORDER'), [
          { cancel_reason: 'Hủy đơn hàng đã hoàn thành', cancel_type: 'MERCHANT_CANCEL' },
        ]);
      }));
  }

  it('prints and refreshes from the tablet bar', () =>
    onPage(started(), TABLET, 'details print and refresh', async (page) => {
      const app = started();
      await signIn(app, page);
      const id = await openOrder(app, page, GRAB_PENDING);
      // Taken after the order is open, so that the load from opening it cannot pass for the
      // refresh.
      const loads = requestCount(app, 'GET_ORDER_DETAIL');
      await byTestId(page, 'order-action-refresh').click();
      await waitUntil(() => requestCount(app, 'GET_ORDER_DETAIL') > loads);
      await byTestId(page, 'order-action-print').click();
      // Print opens a sheet that names the order; the test closes it again without printing.
      await page.getByText(`In đơn hàng #${id}`).waitFor({ state: 'visible' });
      await shoot(page, 'print-sheet-tablet');
      await byTestId(page, 'print-order-close').click();
      await page.getByText(`In đơn hàng #${id}`).waitFor({ state: 'detached' });
    }));

  it('has neither print nor refresh on the phone', () =>
    onPage(started(), PHONE, 'details phone bar', async (page) => {
      const app = started();
      await signIn(app, page);
      await openOrder(app, page, GRAB_PENDING);
      // `openOrder` has already waited for the action bar, so a count of 0 means the buttons are
      // left out of it, not that the bar is still to come.
      assert.equal(await byTestId(page, 'order-action-print').count(), 0);
      assert.equal(await byTestId(page, 'order-action-refresh').count(), 0);
    }));
});
