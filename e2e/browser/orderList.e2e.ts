/*
 * Drives the order list in a real browser page, at a phone and at a tablet size, and checks both
 * what the cards show and what the app asks its backend for. A test signs in through openList,
 * acts on tabs, cards or the search field, then waits for a matching request in the backend's
 * record before asserting on its query or body. Since that record grows as the app runs, tests
 * that judge the effect of one tap note its length first and look past that point.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addOrder,
  appForSuite,
  onPage,
  PHONE,
  screenshotsTo,
  signIn,
  snackWith,
  TABLET,
  waitUntil,
  type AppBrowser,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

const shoot = screenshotsTo(process.env.ORDER_LIST_SHOTS);

/**
 * The fields are optional and unknown because they come from recorded traffic, so a request
 * lacking a table fails an assertion instead of throwing on access.
 */
type ListQuery = { status?: unknown; table?: { page?: unknown; filter?: { order_id?: unknown } } };
const listQueries = (app: AppBrowser) =>
  app.backend.requests('GET_ORDERS').map((request) => request.query as ListQuery);
/**
 * Lets a query value be compared whether it was recorded alone or as a list: 'PENDING' and
 * ['PENDING'] both give 'PENDING'. An absent value becomes the text 'undefined', which then shows
 * up in the failed assertion.
 */
const textOf = (value: unknown) => (Array.isArray(value) ? value.join(',') : String(value));

/**
 * Waiting for a card as well as the tab means the first list answer has been drawn, so a request
 * count taken afterwards already includes the request behind it.
 */
const openList = async (app: AppBrowser, page: Page) => {
  await signIn(app, page);
  await byTestId(page, 'order-tab-ALL').waitFor({ state: 'visible' });
  await byTestId(page, 'order-card').first().waitFor({ state: 'visible' });
};

const card = (page: Page, code: string) => byTestId(page, 'order-card').filter({ hasText: code });

// The const assertion keeps each label a literal type, so the later comparison with 'phone' is
// checked by the compiler.
for (const [label, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  describe(`the order list on a ${label}`, () => {
    const started = appForSuite();

    it('shows the tabs with the counts, filters by status and searches a code', () =>
      onPage(started(), viewport, `order list tabs ${label}`, async (page) => {
        const app = started();
        await openList(app, page);
        assert.equal(await page.locator('[data-testid^="order-tab-count-"]').count(), 12);
        // A count may read 0 until the answer arrives. Waiting for a text other than exactly 0
        // keeps the screenshot from catching that state; 10 still passes, as the pattern spans the
        // whole text.
        await byTestId(page, 'order-tab-count-ALL').filter({ hasNotText: /^0$/ }).waitFor();
        await shoot(page, `list-${label}`);

        // Must be read before the tap. With 2 requests recorded so far, slice(2) below yields just
        // those sent since, and each of them has to carry the new status and page 1.
        const before = listQueries(app).length;
        await byTestId(page, 'order-tab-PENDING').click();
        await waitUntil(() => listQueries(app).length > before);
        await byTestId(page, 'order-card').first().waitFor({ state: 'visible' });
        for (const query of listQueries(app).slice(before)) {
          assert.equal(textOf(query.status), 'PENDING');
          assert.equal(textOf(query.table?.page), '1');
        }

        await byTestId(page, 'order-filter-search').click();
        await byTestId(page, 'order-search-field').fill('GRAB-8800');
        // Looks through the whole record instead of at the newest request, so another list request
        // arriving after the search does not hide it.
        await waitUntil(() =>
          listQueries(app).some((query) => query.table?.filter?.order_id === 'GRAB-8800'),
        );
        await byTestId(page, 'order-filter-search')
          .filter({ hasText: 'Tìm: GRAB-8800...' })
          .waitFor();
        await shoot(page, `search-${label}`);
      }));

    it('quick-confirms a waiting Grab order and prints from a card', () =>
      onPage(started(), viewport, `order list confirm ${label}`, async (page) => {
        const app = started();
        await openList(app, page);
        // Narrows to cards holding a confirm button. The locator is evaluated anew at each use, so
        // it finds whichever card is first at that moment.
        const waiting = byTestId(page, 'order-card').filter({
          has: byTestId(page, 'order-card-confirm'),
        });
        await waiting.first().waitFor({ state: 'visible' });
        await waiting.first().locator('[data-testid="order-card-confirm"]').click();
        await snackWith(page, 'Xác nhận đơn hàng thành công').waitFor();
        // If no request was recorded, the optional access gives undefined and the comparison fails
        // with a readable difference.
        assert.deepEqual(app.backend.requests('CONFIRM_ORDER')[0]?.body, {
          pickup_time: '',
          use_shipment: false,
          mark_ready: true,
        });

        await byTestId(page, 'order-card-print').first().click();
        await byTestId(page, 'print-order-title').waitFor({ state: 'visible' });
        await page.waitForTimeout(400);
        await shoot(page, `print-${label}`);
      }));

    it('shows an incoming order first as new and sends its changed preparation time', () =>
      onPage(started(), viewport, `order list new order ${label}`, async (page) => {
        const app = started();
        // The clock has to be replaced before the app starts its timers, or the jump of thirty
        // seconds below would not reach them.
        await page.clock.install();
        await openList(app, page);
        const added = await addOrder(app, {
          site_id: 'site-q1-grab',
          source: 'grab',
          status: 'PENDING',
        });
        await page.clock.fastForward(30_000);
        // Bound to the first position, not to an order. The filter on the next line therefore
        // proves that the added order stands at the top, and the later steps act on that card.
        const first = byTestId(page, 'order-card').first();
        await first.filter({ hasText: added.order_id }).waitFor({ state: 'visible' });
        await first.getByText('Mới', { exact: true }).waitFor();

        const plus = first.locator('[data-testid="prep-time-plus"]');
        await plus.click();
        await plus.click();
        await first.locator('[data-testid="prep-time-send"]').click();
        await waitUntil(() => app.backend.requests('ADJUST_ORDER_OPT').length > 0);
        // After two presses of plus the app sends 1020 seconds, which is 17 minutes.
        assert.deepEqual(app.backend.requests('ADJUST_ORDER_OPT')[0].body, { opt_in_sec: 1020 });
        await shoot(page, `new-order-${label}`);
      }));

    it('restores a draft into the sale from its card', () =>
      onPage(started(), viewport, `order list draft ${label}`, async (page) => {
        const app = started();
        await openList(app, page);
        await byTestId(page, 'order-tab-DRAFT').click();
        await byTestId(page, 'order-card-restore').first().click();
        await waitUntil(() => app.backend.requests('GET_ORDER_DETAIL').length > 0);
        // The phone shows the restored cart as its cart button, the tablet its lines.
        const restored = label === 'phone' ? page.getByText(/3 món/) : page.getByText('Tiramisu');
        await restored.first().waitFor({ state: 'visible' });
        await shoot(page, `draft-${label}`);
      }));

    it('reloads page 1 when the list tab is pressed again and outlives a malformed answer', () =>
      onPage(started(), viewport, `order list tab press ${label}`, async (page) => {
        const app = started();
        await openList(app, page);
        const before = listQueries(app).length;
        await page.getByRole('button', { name: 'Đơn hàng' }).click();
        await waitUntil(() => listQueries(app).length > before);
        assert.equal(textOf(listQueries(app).at(-1)?.table?.page), '1');

        // Set up before the tabs are pressed so that a coming list request receives it. The list
        // is a string here where the app expects an array, and cards must still appear afterwards.
        await app.failNext('GET_ORDERS', { kind: 'body', body: { data: { list: 'broken' } } });
        await byTestId(page, 'order-tab-DOING').click();
        await byTestId(page, 'order-tab-ALL').click();
        await card(page, 'POS-').first().waitFor({ state: 'visible' });
        await shoot(page, `after-malformed-${label}`);
      }));
  });
}
