/*
 * Walks once through entering a delivery customer on a tablet, leaving screenshots and console
 * output to look at. Its closing assertion holds regardless, so the run fails only when a step
 * before it throws or times out.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { TABLET, onPage, openApp, signIn, type AppBrowser } from './appBrowser';
import { byTestId } from './galleryBrowser';

let app: AppBrowser | undefined;
before(async () => {
  app = await openApp();
});
after(async () => {
  // When openApp fails, app is still undefined; the optional call keeps this hook from adding a
  // second error.
  await app?.close();
});

it('debug', () =>
  onPage(app!, TABLET, 'debug', async (page) => {
    // Attached before the sign-in so that messages from the app's start are printed too, each cut
    // to 300 characters.
    page.on('console', (m) => console.log('PAGE', m.type(), m.text().slice(0, 300)));
    await signIn(app!, page);
    await byTestId(page, 'tab-item-CREATE_ORDER').click();
    await byTestId(page, 'catalogue-caption').filter({ hasText: 'Cà phê' }).waitFor();
    await byTestId(page, 'pane-button-information').click();
    await byTestId(page, 'order-type-delivery').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/d1.png' });
    await byTestId(page, 'customer-name').fill('Trần Minh Khoa');
    await byTestId(page, 'customer-phone').fill('912345678');
    await page.screenshot({ path: '/tmp/d15.png' });
    await byTestId(page, 'customer-address').click();
    // Two pictures of the same opening, one after 100 ms and one some 800 ms later, show it in
    // motion and at rest.
    await page.waitForTimeout(100);
    await page.screenshot({ path: '/tmp/d16.png' });
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/d2.png' });
    // Neither count nor isVisible waits, so this is a snapshot of the moment. isVisible throws
    // when an id matches several elements, and then 'x' is printed.
    for (const id of ['address-autocomplete-search','address-autocomplete-confirm','customer-confirm','customer-name']) console.log('COUNT', id, await byTestId(page, id).count(), await byTestId(page, id).isVisible().catch(() => 'x'));
    await page.waitForTimeout(1500);
    for (const id of ['address-autocomplete-search','customer-confirm']) console.log('COUNT2', id, await byTestId(page, id).count());
    assert.ok(true);
  }));
