/*
 * Goes through the two ways of giving an order a shipment, a waybill typed by hand and a carrier
 * picked from quotes, plus the case where fetching the quotes fails. Each case signs in, brings in
 * a pending local order and starts from its details. The results are checked on both sides: the
 * snack shown to staff and the requests the back-end has recorded. All cases run at phone and at
 * tablet size.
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
} from './appBrowser';
import { byTestId } from './galleryBrowser';
import { openOrderFromNotice, requestBodies, requestCount } from './orderSteps';
import { confirmAddress } from './saleSteps';

// A sheet rises over a few hundred milliseconds.
const SETTLE_MS = 500;
/**
 * Serves as the suggestion to press and as the address expected in the request, so the two must
 * stay identical.
 */
const ADDRESS = '12 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh';

/**
 * Gets the settling time too, as a picture taken while a sheet is still rising would show it
 * halfway.
 */
const shoot = screenshotsTo(process.env.SHIPMENT_SHEETS_SHOTS, SETTLE_MS);

/** Brings a local pending order in and opens its details at its shipment button. */
async function openLocalOrder(app: AppBrowser, page: Page): Promise<void> {
  // The last argument is the element that tells the details are ready, here the button both kinds
  // of shipment start beside.
  await openOrderFromNotice(
    app,
    page,
    { site_id: 'site-q1-pos', source: 'local', status: 'PENDING' },
    page.getByText('Tạo vận chuyển', { exact: true }),
  );
}

describe('the shipment sheets of the order details', () => {
  const started = appForSuite();

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`enters a waybill by hand and reloads the order on the ${name}`, () =>
      onPage(started(), viewport, `manual waybill ${name}`, async (page) => {
        const app = started();
        await signIn(app, page);
        await openLocalOrder(app, page);
        await page.getByText('Nhập vận đơn thủ công', { exact: true }).click();
        await byTestId(page, 'manual-shipment-code').waitFor({ state: 'visible' });
        await byTestId(page, 'manual-shipment-vendor-ahamove').click();
        await byTestId(page, 'manual-shipment-code').fill('0123');
        await byTestId(page, 'manual-shipment-price').fill('15000');
        await byTestId(page, 'manual-shipment-cod').fill('200000');
        await byTestId(page, 'manual-shipment-address').click();
        await byTestId(page, 'address-autocomplete-search').fill('Lê Thánh');
        await page.getByText(ADDRESS).click();
        await confirmAddress(page);
        await byTestId(page, 'manual-shipment-name').fill('Lan');
        // Typed without the leading zero; the request below is expected to carry 0912345678.
        await byTestId(page, 'manual-shipment-phone').fill('912345678');
        await shoot(page, `manual-filled-${name}`);
        // Counted before confirming, because opening the order has already loaded its details.
        // Only a higher number afterwards proves a reload.
        const loads = requestCount(app, 'GET_ORDER_DETAIL');
        await byTestId(page, 'manual-shipment-confirm').click();
        await snackWith(page, 'Vận đơn thủ công đã được tạo thành công!').waitFor({
          state: 'visible',
        });
        // Comparing the whole list also proves that a single request was sent. The code stays a
        // string and keeps its leading zero, while the price and the cash to collect turn from
        // typed text into numbers.
        assert.deepEqual(requestBodies(app, 'CREATE_MANUAL_SHIPMENT'), [
          {
            vendor: 'ahamove',
            shipment_id: '0123',
            price: 15000,
            cod: 200000,
            to_address: ADDRESS,
            to_name: 'Lan',
            to_phone: '0912345678',
          },
        ]);
        // Polled, since the reload may follow the snack instead of preceding it.
        await waitUntil(() => requestCount(app, 'GET_ORDER_DETAIL') > loads);
        await shoot(page, `manual-done-${name}`);
      }));

    it(`books a quoted carrier, lowest price first, on the ${name}`, () =>
      onPage(started(), viewport, `carrier shipment ${name}`, async (page) => {
        const app = started();
        await signIn(app, page);
        await openLocalOrder(app, page);
        await page.getByText('Tạo vận chuyển', { exact: true }).click();
        await byTestId(page, 'new-shipment-quote-0').waitFor({ state: 'visible' });
        const [fetch] = app.backend.requests('GET_ORDER_SHIPMENTS');
        // Query values arrive as text, so the sizes and the weight are compared as strings.
        assert.deepEqual(fetch?.query, {
          dimensions: { length: '20', width: '20', height: '20', weight: '1000' },
        });
        const tiles = page.locator('[data-testid^="new-shipment-quote-"]');
        // Takes the first line of a tile, the part after the dash and its two spaces, and strips
        // everything but digits: '25.000 ₫' becomes 25000. Another separator in the tile would
        // leave that part undefined and make the replace throw.
        const prices = (await tiles.allInnerTexts()).map((text) =>
          Number(text.split('\n')[0].split(' -  ')[1].replace(/\D/g, '')),
        );
        // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
        // itself. The comparison is numeric, as the default order would put 100000 before 20000.
        assert.deepEqual(
          prices,
          [...prices].sort((a, b) => a - b),
        );
        await shoot(page, `carrier-quotes-${name}`);
        await byTestId(page, 'new-shipment-quote-0').click();
        await byTestId(page, 'new-shipment-confirm').click();
        await snackWith(page, 'Tạo vận đơn thành công').waitFor({ state: 'visible' });
        const [sent] = requestBodies(app, 'CREATE_ORDER_SHIPMENT');
        // Makes sure a vendor is there at all; without this, two missing values would pass the
        // equality below.
        assert.equal(typeof (sent?.shipment as { vendor?: unknown }).vendor, 'string');
        assert.equal(sent?.vendor, (sent?.shipment as { vendor: string }).vendor);
      }));

    it(`tells a failed quote fetch and opens the sheet once the failure is gone on the ${name}`, () =>
      onPage(started(), viewport, `carrier failure ${name}`, async (page) => {
        const app = started();
        await signIn(app, page);
        await openLocalOrder(app, page);
        // Queued after the order is open and before the press that fetches the quotes.
        await app.backend.failNext('GET_ORDER_SHIPMENTS', { kind: 'status', status: 500 });
        await page.getByText('Tạo vận chuyển', { exact: true }).click();
        await byTestId(page, 'snack-bar-message').first().waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'new-shipment-confirm').count(), 0);
        await shoot(page, `carrier-failed-${name}`);
        // The same button is pressed again without a reload: the failure must not leave the
        // details unable to try once more.
        await page.getByText('Tạo vận chuyển', { exact: true }).click();
        await byTestId(page, 'new-shipment-quote-0').waitFor({ state: 'visible' });
      }));
  }
});
