/*
 * Checks when the order list asks the backend for orders: on sign-in, at each poll while it is
 * open, on return to its tab and on return to the foreground, but not while the sale tab covers
 * it. The tests count recorded requests before and after a step and compare the two. Page time is
 * moved with a fake clock where polling matters, while the waits in the test process run on real
 * time. A last test feeds the list a malformed answer and expects no uncaught page error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForSuite,
  hidePage,
  onPage,
  PHONE,
  recordedRequests,
  SIGNED_IN_HUB_ID,
  showPage,
  signIn,
  TABLET,
  type AppBrowser,
} from './appBrowser';
import { byTestId } from './galleryBrowser';
import { openSaleTab } from './saleSteps';

/**
 * Serves twice: as the step by which the page's clock is moved, and as the real-time limit in
 * waitForOrderRequests.
 */
const POLL_MS = 30_000;

const ordersAsked = async (app: AppBrowser) => (await recordedRequests(app, 'GET_ORDERS')).length;
const countsAsked = async (app: AppBrowser) =>
  (await recordedRequests(app, 'GET_ORDER_COUNT')).length;

/** Waits until the stand-in has seen this many order-list requests in all. */
async function waitForOrderRequests(app: AppBrowser, count: number): Promise<void> {
  // Kept outside the loop so that the failure message can give the last count read.
  let seen = 0;
  // Date.now here belongs to the test process, so the fake clock installed in the page neither
  // shortens nor stretches this limit.
  const deadline = Date.now() + POLL_MS;
  while (Date.now() < deadline) {
    seen = await ordersAsked(app);
    // More requests than asked for also count as success, so a test that needs an exact number has
    // to compare it afterwards.
    if (seen >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`the stand-in saw ${seen} order-list requests, not ${count}`);
}

const openOrdersTab = (page: Page) => byTestId(page, 'tab-item-ORDER_LIST').click();

describe('the order list against the stand-in', () => {
  const started = appForSuite();

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`loads today's orders of the store and polls while it is open (${device})`, () =>
      onPage(started(), viewport, `order list polling ${device}`, async (page) => {
        const app = started();
        // Installed before sign-in so that the list's polling timer is created on the controllable
        // clock.
        await page.clock.install();
        await signIn(app, page);
        await waitForOrderRequests(app, 1);
        const [first] = await recordedRequests(app, 'GET_ORDERS');
        assert.equal(first.query.status, 'ALL');
        assert.deepEqual(first.query.table, { page: '1', items_per_page: '10' });
        assert.equal(first.query.filter_type, 'hub');
        assert.equal(first.query.hub_ids, SIGNED_IN_HUB_ID);
        // The hour is left open because a local day starts at a different UTC hour in each zone.
        // At UTC+7, for instance, it runs from 17:00:00.000Z to 16:59:59.999Z on the next date.
        assert.match(String(first.query.from), /T\d\d:00:00\.000Z$/);
        assert.match(String(first.query.to), /T\d\d:59:59\.999Z$/);
        assert.ok((await countsAsked(app)) >= 1);

        // Thirty seconds on, the list asks for its first page again.
        const beforePoll = await ordersAsked(app);
        await page.clock.runFor(POLL_MS);
        await waitForOrderRequests(app, beforePoll + 1);
        const polled = (await recordedRequests(app, 'GET_ORDERS')).at(-1);
        assert.deepEqual(polled?.query.table, { page: '1', items_per_page: '10' });

        // On the sale tab the list is out of sight and asks nothing.
        await openSaleTab(page);
        // Counted after the tab change, so requests sent while the list was still open are not
        // held against it.
        const onSale = await ordersAsked(app);
        await page.clock.runFor(POLL_MS * 2);
        // Two poll periods have passed on the page's clock; this real pause gives a request sent
        // in them time to be recorded.
        await page.waitForTimeout(500);
        assert.equal(await ordersAsked(app), onSale);

        // Back on the list it asks at once.
        await openOrdersTab(page);
        await waitForOrderRequests(app, onSale + 1);
      }));
  }

  it('fetches new orders once when the app comes back to the foreground', () =>
    onPage(started(), TABLET, 'order list foreground', async (page) => {
      const app = started();
      await signIn(app, page);
      await waitForOrderRequests(app, 1);
      // Lets requests still under way from the start-up arrive first, since the exact counts below
      // build on these readings.
      await page.waitForTimeout(500);
      const before = await ordersAsked(app);
      const countsBefore = await countsAsked(app);
      await hidePage(page);
      await showPage(page);
      await waitForOrderRequests(app, before + 1);
      // The wait above ends at the first new request. Pausing before the exact comparison lets a
      // duplicate show itself.
      await page.waitForTimeout(1000);
      assert.equal(await ordersAsked(app), before + 1);
      assert.equal(await countsAsked(app), countsBefore + 1);
    }));

  it('keeps running after a list answer of the wrong shape', () =>
    onPage(started(), PHONE, 'order list malformed answer', async (page) => {
      const app = started();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Has to be in place before sign-in, which triggers the first list request. The entries are
      // null, a number and an object with little but an id, and the pagination is a number.
      await app.failNext('GET_ORDERS', {
        kind: 'body',
        body: { success: true, data: { list: [null, 42, { order_id: 'no-id' }], pagination: 7 } },
      });
      await signIn(app, page);
      await waitForOrderRequests(app, 1);
      await openSaleTab(page);
      // Leaving and reopening the list makes it ask again, so the second request shows that the
      // screen still works after the bad answer.
      await openOrdersTab(page);
      await waitForOrderRequests(app, 2);
      await byTestId(page, 'bottom-tab-bar').waitFor();
      assert.deepEqual(errors, []);
    }));
});
