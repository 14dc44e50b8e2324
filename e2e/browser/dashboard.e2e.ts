/*
 * Drives the dashboard tab of the web app in a browser at tablet and phone size, checking both
 * what the screen shows and what it asked of the back-end. A test signs in through openDashboard,
 * which returns once the first channel row is drawn, and then reads screen text or the recorded
 * GET_POS_DASHBOARD and GET_ORDER_COUNT requests. Opening the dashboard already sends a summary
 * request, so the range and brand tests look at the last one recorded. The two failure tests queue
 * a bad answer only after that first load, so that a change of range meets it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sites } from '../server/fixtures';
import { PHONE, TABLET, appForSuite, onPage, signIn, snackWith } from './appBrowser';
import { byTestId } from './galleryBrowser';

/**
 * Expected when a summary answer cannot be read. The count failure test looks for the request
 * client's own text instead.
 */
const ERROR = 'Không thể lấy dữ liệu thống kê';
// Every brand of the account's sites, in the order of each brand's first site.
const BRAND_IDS = [...new Set(sites.map((site) => String(site.brand_id)))];

/**
 * Gives null when no screenshot folder is set. Awaiting null does nothing, so the tests can call
 * this without a condition.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : null;

// The const assertion keeps each pair a tuple, so viewport is typed as a size and not as a union
// with the device name.
for (const [device, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  describe(`the dashboard on a ${device}`, () => {
    // What comes back is a function, and it is called only inside tests and helpers, not while the
    // suite is being declared.
    const started = appForSuite();
    // Reads the record anew on each call, so a call made after a change of range also sees the
    // request that change caused.
    const summaries = () => started().backend.requests('GET_POS_DASHBOARD');
    const counts = () => started().backend.requests('GET_ORDER_COUNT');

    const openDashboard = async (page: Page) => {
      await signIn(started(), page);
      await byTestId(page, 'tab-item-DASHBOARD').click();
      await byTestId(page, 'dashboard').waitFor();
      await byTestId(page, 'dashboard-brand-button').filter({ hasText: 'Tất cả' }).waitFor();
      await byTestId(page, 'dashboard-channel-row').first().waitFor();
    };

    it('picks every brand, asks for today by hour, and shows the finished orders', () =>
      onPage(started(), viewport, `dashboard ${device}`, async (page) => {
        await openDashboard(page);
        const [summary] = summaries();
        // Strict deepEqual on the key list also pins the order of the parameters, not just their
        // presence.
        assert.deepEqual(Object.keys(summary.query), ['from_date', 'to_date', 'brand_ids', 'key']);
        assert.deepEqual(summary.query.brand_ids, BRAND_IDS);
        assert.equal(summary.query.key, 'hour');
        // Selected by filter_type, so a count asked with another filter cannot be taken for this
        // one.
        const [count] = counts().filter((request) => request.query.filter_type === 'brand');
        assert.deepEqual(Object.keys(count.query), ['filter_type', 'brand_ids', 'from', 'to']);
        assert.deepEqual(count.query.brand_ids, BRAND_IDS);
        // Both requests must start at the same moment, or the counts and the sums would cover
        // different periods.
        assert.equal(count.query.from, summary.query.from_date);

        const completed = await byTestId(page, 'dashboard-completed').textContent();
        // The first digit must be 1 to 9, so "0 đơn" fails while "12 đơn" passes. A grouped "1.234
        // đơn" would fail too, which ties this check to fixture totals below a thousand.
        assert.match(completed ?? '', /^[1-9]\d* đơn$/);
        assert.match((await byTestId(page, 'dashboard-net').textContent()) ?? '', /₫$/);
        const finished = await byTestId(page, 'dashboard-count-FINISH').textContent();
        // textContent joins the label and the number without a space, as in "Hoàn thành12 đơn".
        assert.match(finished ?? '', /Hoàn thành[1-9]\d* đơn/);
        await byTestId(page, 'dashboard-bar-0').waitFor();
        await shot(page, `dashboard-${device}`);
        // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
        // window first.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await page.mouse.wheel(0, 2000);
        // mouse.wheel does not wait for the scrolling to finish, so the pause lets the page come
        // to rest before the screenshot.
        await page.waitForTimeout(500);
        await shot(page, `dashboard-${device}-bottom`);
      }));

    it('asks by day for the last seven days with the same brands', () =>
      onPage(started(), viewport, `dashboard range ${device}`, async (page) => {
        await openDashboard(page);
        await byTestId(page, 'dashboard-range-button').click();
        await shot(page, `dashboard-${device}-ranges`);
        await byTestId(page, 'dashboard-range-last7days').click();
        await byTestId(page, 'dashboard-range-button')
          .filter({ hasText: '7 ngày trước' })
          .waitFor();
        await byTestId(page, 'dashboard-channel-row').first().waitFor();
        // The first summary asked by hour. The last one belongs to the chosen range and must ask
        // by day.
        const last = summaries().at(-1);
        assert.equal(last?.query.key, 'day');
        assert.deepEqual(last?.query.brand_ids, BRAND_IDS);
        await shot(page, `dashboard-${device}-week`);
      }));

    it('keeps confirm disabled once every brand is unticked', () =>
      onPage(started(), viewport, `dashboard brands ${device}`, async (page) => {
        await openDashboard(page);
        await byTestId(page, 'dashboard-brand-button').click();
        // With every brand ticked the button offers to untick them all, and the filter confirms
        // that starting state before the click.
        await byTestId(page, 'dashboard-brand-select-all')
          .filter({ hasText: 'Bỏ chọn tất cả' })
          .click();
        await byTestId(page, 'dashboard-brand-select-all')
          .filter({ hasText: 'Chọn tất cả' })
          .waitFor();
        await shot(page, `dashboard-${device}-brands`);
        assert.equal(
          await byTestId(page, 'dashboard-brand-confirm').getAttribute('aria-disabled'),
          'true',
        );
        // One ticked brand is enough to confirm, and the brand button then shows the number of
        // brands instead of "Tất cả".
        await byTestId(page, `dashboard-brand-${BRAND_IDS[0]}`).click();
        await byTestId(page, 'dashboard-brand-confirm').click();
        await byTestId(page, 'dashboard-brand-button')
          .filter({ hasText: '1 thương hiệu' })
          .waitFor();
        // A lone repeated key reads back as a single value.
        assert.deepEqual(summaries().at(-1)?.query.brand_ids, BRAND_IDS[0]);
      }));

    it('shows the error and keeps the figures when the count fails', () =>
      onPage(started(), viewport, `dashboard count failure ${device}`, async (page) => {
        await openDashboard(page);
        const before = await byTestId(page, 'dashboard-completed').textContent();
        // Queued after the dashboard has loaded, since the first load would otherwise use up the
        // failure. Only the count is made to fail, yet the completed figure, which is compared
        // below, has to stay as well.
        await started().failNext('GET_ORDER_COUNT', {
          kind: 'status',
          status: 500,
          body: { success: false },
        });
        await byTestId(page, 'dashboard-range-button').click();
        await byTestId(page, 'dashboard-range-last3days').click();
        // A 500 without a text of its own carries the request client's text for the status.
        await snackWith(page, 'A server error occurred. Please check the server.').waitFor();
        assert.equal(await byTestId(page, 'dashboard-completed').textContent(), before);
      }));

    it('shows the error and keeps the figures for a summary it cannot read', () =>
      onPage(started(), viewport, `dashboard malformed ${device}`, async (page) => {
        await openDashboard(page);
        const before = await byTestId(page, 'dashboard-completed').textContent();
        // The answer reports success but holds a single field of the summary. If the screen used
        // it in part, the completed figure would turn to 99 and differ from the text read before.
        await started().failNext('GET_POS_DASHBOARD', {
          kind: 'body',
          body: { success: true, data: { summary: { total_completed_orders: 99 } } },
        });
        await byTestId(page, 'dashboard-range-button').click();
        await byTestId(page, 'dashboard-range-lastday').click();
        // The message shows that the bad answer has been handled. Comparing the figure earlier
        // could pass simply because nothing had arrived yet.
        await snackWith(page, ERROR).waitFor();
        assert.equal(await byTestId(page, 'dashboard-completed').textContent(), before);
      }));
  });
}
