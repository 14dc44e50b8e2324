/*
 * Walks the sale screen from a cart with one coffee to a stored delivery or pick-up choice, and
 * checks the requests sent on the way. Each flow runs openSaleWithCart, then setRecipient, and
 * only then opens the delivery sheet, whose title and content depend on the order type. The
 * delivery flow expects a kind to be preselected, while the pick-up flow expects nothing to be
 * chosen until a slot is tapped. Both end by reading the card that the confirmed choice leaves on
 * the order pane.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TABLET, appForSuite, onPage, recordedRequests, signIn } from './appBrowser';
import { byTestId } from './galleryBrowser';
import { addSizedProduct, confirmAddress, openSaleTab } from './saleSteps';

/**
 * The site that both the shipment quotes and the pick-up slots must be asked for.
 */
const SITE_ID = 'site-q1-pos';
/**
 * Used three ways: as the suggestion to tap, as the picked address, and as the text the quote
 * request must carry unchanged.
 */
const ADDRESS = '12 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh';

// Amounts are written with a no-break space before the currency sign.
const plain = (text: string | null) => (text ?? '').replace(/\s/g, ' ');

/**
 * Reads the attribute once, without retrying, and a missing attribute counts as not selected.
 */
const isSelected = async (page: Page, testID: string) =>
  (await byTestId(page, testID).getAttribute('aria-selected')) === 'true';
/**
 * Matches only while the element is selected, so waiting on it waits for the selection, which
 * isSelected cannot do.
 */
const selectedOne = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"][aria-selected="true"]`);
const isDisabled = async (page: Page, testID: string) =>
  (await byTestId(page, testID).getAttribute('aria-disabled')) === 'true';

describe('the delivery card and its sheet against the stand-in back-end', () => {
  const started = appForSuite();

  const requestsOf = (operation: string) => recordedRequests(started(), operation);

  /** Signs in, puts one coffee in the cart and shows the order information pane. */
  const openSaleWithCart = async (page: Page) => {
    await signIn(started(), page);
    await openSaleTab(page);
    await addSizedProduct(page, 'CF_DEN_NONG');
    await byTestId(page, 'pane-button-information').click();
  };

  /** Picks the order type; its customer sheet opens, and the recipient is stored. */
  const setRecipient = async (page: Page, type: 'delivery' | 'pick_up') => {
    await byTestId(page, `order-type-${type}`).click();
    await byTestId(page, 'customer-name').fill('Lan');
    await byTestId(page, 'customer-phone').fill('912345678');
    // Only a delivery needs an address. A pick-up goes straight from name and phone to confirm.
    if (type === 'delivery') {
      await byTestId(page, 'customer-address').click();
      await byTestId(page, 'address-autocomplete-search').fill('Lê Thánh');
      await page.getByText(ADDRESS).click();
      await confirmAddress(page);
    }
    await byTestId(page, 'customer-confirm').click();
    // The customer box marks the recipient as stored, which has to happen before the delivery
    // sheet is opened.
    await byTestId(page, 'customer-box').waitFor();
  };

  // Registers a test under the same name that onPage receives, always at tablet size.
  const flow = (name: string, run: (page: Page) => Promise<void>) =>
    it(name, () => onPage(started(), TABLET, name, run));

  flow(
    'quotes Ahamove for the recipient and stores a service with its first kind',
    async (page) => {
      await openSaleWithCart(page);
      await setRecipient(page, 'delivery');
      await byTestId(page, 'delivery-open').filter({ hasText: 'Thông tin giao hàng' }).click();
      await byTestId(page, 'delivery-sheet-title')
        .filter({ hasText: 'Thông tin giao hàng' })
        .waitFor();
      // The sheet opens on the shop's own shipping, so the Ahamove tab has to be tapped before its
      // services can be chosen.
      await selectedOne(page, 'delivery-tab-ship_by_shop').waitFor();

      await byTestId(page, 'delivery-tab-ahamove').click();
      await byTestId(page, 'shipping-service-INSTANT_BIKE').click();
      // The service just tapped came with the quotes, so their request is already on record.
      // Comparing the whole list also makes a second quote request fail the test.
      const quotes = await requestsOf('GET_POS_SHIPMENTS');
      assert.deepEqual(
        quotes.map(({ method, path, body }) => ({ method, path, body })),
        [
          {
            method: 'POST',
            path: '/order-service/web/get_shipments',
            body: { customer_address: { text: ADDRESS }, site_Id: SITE_ID, vendor: 'ahamove' },
          },
        ],
      );

      // The kinds belong to the chosen service, so their appearance marks the end of that step.
      // FOOD_BAG must be selected although nothing tapped it.
      await byTestId(page, 'delivery-kind-ROUND_TRIP').waitFor();
      assert.equal(await isSelected(page, 'shipping-service-INSTANT_BIKE'), true);
      assert.equal(await isSelected(page, 'delivery-kind-FOOD_BAG'), true);
      assert.equal(await isSelected(page, 'delivery-kind-ROUND_TRIP'), false);

      await byTestId(page, 'delivery-confirm').click();
      // The card joins vendor and service in its name, and shows the kind with its own fee of
      // 5.000 on the detail line, apart from the 32.000 price.
      await byTestId(page, 'delivery-card-name').filter({ hasText: 'Ahamove Siêu tốc' }).waitFor();
      assert.equal(plain(await byTestId(page, 'delivery-card-price').textContent()), '32.000 ₫');
      assert.equal(
        plain(await byTestId(page, 'delivery-card-detail').textContent()),
        'Túi giữ nhiệt - 5.000 ₫',
      );
    },
  );

  flow('asks the pick-up slots of the site and confirms only a tapped slot', async (page) => {
    await openSaleWithCart(page);
    await setRecipient(page, 'pick_up');
    await byTestId(page, 'delivery-open').filter({ hasText: 'Thời gian lấy hàng' }).click();
    await byTestId(page, 'delivery-sheet-title')
      .filter({ hasText: 'Thời gian lấy hàng' })
      .waitFor();
    await byTestId(page, 'pickup-slot-0').waitFor();
    const asked = await requestsOf('GET_POS_PICKUP_SLOTS');
    // Slots depend on the site alone: the body carries no recipient and no cart.
    assert.deepEqual(
      asked.map(({ method, path, body }) => ({ method, path, body })),
      [{ method: 'POST', path: '/order-service/web/get_pickup_slots', body: { site_Id: SITE_ID } }],
    );
    // Having slots on screen is not enough to confirm, as none of them is preselected.
    assert.equal(await isDisabled(page, 'delivery-confirm'), true);

    await byTestId(page, 'pickup-slot-0').click();
    // isDisabled reads only once, so the selection has to be in place before confirm is checked.
    await selectedOne(page, 'pickup-slot-0').waitFor();
    assert.equal(await isDisabled(page, 'delivery-confirm'), false);
    await byTestId(page, 'delivery-confirm').click();
    await byTestId(page, 'delivery-card-name').filter({ hasText: 'Khách đến lấy' }).waitFor();
    assert.equal(
      plain(await byTestId(page, 'delivery-card-detail').textContent()),
      'Nhận hàng 09:00 - 09:30',
    );
  });
});
