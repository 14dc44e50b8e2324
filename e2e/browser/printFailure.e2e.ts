/*
 * Makes the simulated printer fail a picture and follows the failure from the snack message to the
 * print queue. One app is opened before the test and closed after it, and nobody signs in on the
 * way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { onPage, openApp, printFailingPicture, TABLET, type AppBrowser } from './appBrowser';
import { byTestId } from './galleryBrowser';

const PICTURE = 'https://cdn.example/bill-DH01.png';

describe('a failed print job in the browser', () => {
  let app: AppBrowser | undefined;

  before(async () => {
    app = await openApp();
  });

  after(async () => {
    // `app` stays undefined when opening it failed; the optional call then leaves that first error
    // as the one reported.
    await app?.close();
  });

  it('shows the failure in a snack whose link opens the print queue', async () => {
    assert.ok(app);
    const { url } = app;
    await onPage(app, TABLET, 'print failure snack', async (page) => {
      await page.goto(url);
      // The printer object has to exist on `window` before a job can be sent through it.
      await page.waitForFunction(() => '__printerModule' in window);
      await page.locator('[data-testid]').first().waitFor();
      // The simulated module retries the picture and then reports the job as failed.
      await printFailingPicture(page, [PICTURE, 'payment', 'K80', 'DH01', 'bill_for_payment']);
      const message = byTestId(page, 'print-failed-snack-message');
      await message.waitFor({ state: 'visible' });
      assert.equal(await message.textContent(), 'In thất bại: Hết giấy');
      await byTestId(page, 'print-failed-snack-open-queue').click();
      await byTestId(page, 'print-queue-list').waitFor({ state: 'visible' });
    });
  });
});
