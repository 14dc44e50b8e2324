/*
 * A script without a test runner that walks a delivery order on a tablet from product to shipping
 * service, saving numbered screenshots as it goes. It checks nothing: a step that cannot be done
 * throws and ends the walk. Fixed pauses before the pictures give the screen time to settle.
 */
import { TABLET, openApp, signIn } from './appBrowser';
import { byTestId } from './galleryBrowser';

// Starts as soon as the module is loaded; void marks the promise as left unawaited on purpose.
void (async () => {
  const app = await openApp();
  try {
    const page = await app.openPage(TABLET);
    await signIn(app, page);
    await byTestId(page, 'tab-item-CREATE_ORDER').click();
    await byTestId(page, 'product-item-CF_DEN_NONG').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/e2eshots/2.png' });
    await page.getByText('Size M').click();
    await page.waitForTimeout(500);
    // If the button cannot be clicked within 3 s, it is focused and pressed with Enter instead.
    // The line printed tells which way worked.
    try {
      await byTestId(page, 'add-to-cart-confirm').click({ timeout: 3000 });
      console.log('clicked');
    } catch {
      await byTestId(page, 'add-to-cart-confirm').focus();
      await page.keyboard.press('Enter');
      console.log('entered');
    }
    await page.waitForTimeout(1000);
    await page.screenshot({ path: '/tmp/e2eshots/2b.png' });
    await page.waitForTimeout(1000);
    await byTestId(page, 'pane-button-information').click();
    await byTestId(page, 'order-type-delivery').click();
    await byTestId(page, 'customer-name').fill('Lan');
    await byTestId(page, 'customer-phone').fill('912345678');
    await byTestId(page, 'customer-address').click();
    await byTestId(page, 'address-autocomplete-search').fill('Lê');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: '/tmp/e2eshots/2c.png' });
    // Prints the number of suggestions and every test id containing "address", which shows what
    // can be selected at this point.
    console.log('sugg', await byTestId(page, 'address-suggestion').count(), await page.locator('[data-testid*="address"]').evaluateAll((n) => n.map((x) => x.getAttribute('data-testid'))));
    // Matches part of the text, so the suggestion may go on with district and city.
    await page.getByText('12 Lê Thánh Tôn, Phường Bến Nghé').click();
    await byTestId(page, 'address-autocomplete-confirm').click();
    await byTestId(page, 'customer-confirm').click();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: '/tmp/e2eshots/3.png' });
    await byTestId(page, 'delivery-open').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/e2eshots/4.png' });
    await byTestId(page, 'delivery-tab-ahamove').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/e2eshots/5.png' });
    await byTestId(page, 'shipping-service-INSTANT_BIKE').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/e2eshots/6.png' });
    await byTestId(page, 'delivery-confirm').click();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: '/tmp/e2eshots/7.png' });
  } finally {
    // Runs after a failed step as well, so the app is closed either way.
    await app.close();
  }
})();
