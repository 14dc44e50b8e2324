/*
 * Walks through the order-history sync of one site, from the settings tab, against the backend the
 * suite starts. Each test signs in, picks the Grab site on the sale screen and only then opens the
 * sync screen, because the job shown belongs to the picked site. The main test runs on both
 * devices under a controlled page clock, so the polling can be moved on without waiting for it.
 * The last test feeds the screen a malformed job and expects it to remain usable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForSuite,
  finishSyncJob,
  onPage,
  PHONE,
  signIn,
  snackWith,
  TABLET,
  type AppBrowser,
} from './appBrowser';
import { byTestId } from './galleryBrowser';
import { openSaleTab } from './saleSteps';

const GRAB_SITE = { id: 'site-q1-grab', name: 'Cà Phê Sáng - GrabFood' };
/**
 * Anchored at both ends, so '2024-05-01' passes and '2024-05-01T00:00' does not. It checks the
 * shape only, not that the day exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The last wait matters: it returns once the pill carries the new name, so the caller does not
 * move on with the old site still selected.
 */
async function pickGrabSite(page: Page): Promise<void> {
  await openSaleTab(page);
  await byTestId(page, 'site-pill').click();
  await byTestId(page, `selector-row-${GRAB_SITE.id}`).click();
  await byTestId(page, 'selector-confirm').click();
  await byTestId(page, 'site-pill').filter({ hasText: GRAB_SITE.name }).waitFor();
}

async function openSync(page: Page): Promise<void> {
  await byTestId(page, 'tab-item-SETTINGS').click();
  await byTestId(page, 'settings-syncOrderHistory').click();
  await byTestId(page, 'sync-order-history').waitFor();
}

const loads = (app: AppBrowser) => app.backend.requests('GET_SYNC_ORDER_HISTORY').length;

describe('the order-history sync against the stand-in', () => {
  const started = appForSuite();

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`shows the site's job, starts a week, follows it to its end and cancels (${device})`, () =>
      onPage(started(), viewport, `sync order history ${device}`, async (page) => {
        const app = started();
        // Installed before the app loads, so that the timers it sets up belong to the clock that
        // runFor moves.
        await page.clock.install();
        await signIn(app, page);
        await pickGrabSite(page);
        await openSync(page);
        await page.getByText('— 4 đơn hàng').waitFor();
        assert.match(
          (await byTestId(page, 'sync-state-line').textContent()) ?? '',
          /^Đã đồng bộ thành công vào \d\d:\d\d:\d\d \d\d\/\d\d\/\d{4} — 4 đơn hàng$/,
        );

        await byTestId(page, 'sync-choose-range').click();
        // Confirmed without touching the dates, so the request carries the range the sheet offers
        // by itself.
        await byTestId(page, 'date-range-confirm').click();
        await snackWith(page, 'Gửi yêu cầu đồng bộ thành công').waitFor();
        await page.getByText('Hệ thống đang đồng bộ...').waitFor();
        const [posted] = app.backend.requests('CREATE_SYNC_ORDER_HISTORY');
        const body = posted.body as { from_date: string; to_date: string };
        assert.match(body.from_date, DAY);
        assert.match(body.to_date, DAY);

        // While it runs the job is asked for every 5 s.
        const before = loads(app);
        // Fires the page's timers for five seconds at once. The request they cause still travels
        // in real time, hence the wait on the backend's log that follows.
        await page.clock.runFor(5_000);
        await waitForLoads(app, before + 1);
        // The job ends on the server only; the next five-second poll is what brings the result to
        // the screen.
        await finishSyncJob(app, GRAB_SITE.id, 'done');
        await page.clock.runFor(5_000);
        await page.getByText('Đã đồng bộ thành công vào', { exact: false }).waitFor();

        // Started again and cancelled at once.
        await byTestId(page, 'sync-choose-range').click();
        await byTestId(page, 'date-range-confirm').click();
        await byTestId(page, 'sync-cancel').click();
        await snackWith(page, 'Đã huỷ đồng bộ').waitFor();
        const [cancelled] = app.backend.requests('CANCEL_SYNC_ORDER_HISTORY');
        assert.deepEqual(cancelled.body, {});
        await page.getByText('Đồng bộ bị huỷ lúc', { exact: false }).waitFor();
      }));
  }

  it('stays usable after a job answer of the wrong shape', () =>
    onPage(started(), PHONE, 'sync order history malformed', async (page) => {
      const app = started();
      await signIn(app, page);
      await pickGrabSite(page);
      // Set before the screen is opened, since opening it makes the request that should get this
      // body. The status is a number where the screen expects something it can show.
      await app.failNext('GET_SYNC_ORDER_HISTORY', {
        kind: 'body',
        body: { success: true, data: { data: [{ status: 42 }] } },
      });
      await openSync(page);
      await byTestId(page, 'sync-choose-range').waitFor();
      // An unreadable job gives no state line at all. count() does not wait, so the range button
      // is awaited first.
      assert.equal(await byTestId(page, 'sync-state-line').count(), 0);
    }));
});

/**
 * Polls up to 120 times, 250 ms apart, so for about 30 s. The timer is Node's own and keeps
 * running whatever is done to the page's clock.
 */
async function waitForLoads(app: AppBrowser, count: number): Promise<void> {
  for (let tries = 0; tries < 120 && loads(app) < count; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // The loop also ends when the tries run out; this turns that case into a failure that names both
  // counts.
  assert.ok(loads(app) >= count, `${loads(app)} loads of the job, not ${count}`);
}
