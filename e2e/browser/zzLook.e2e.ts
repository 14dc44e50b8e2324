/*
 * Takes pictures of the app's main screens on tablet and phone, for looking at rather than for
 * checking values. The tests share one app, started before the first and closed after the last,
 * and each signs in on a page of its own. shoot waits and names the files, while step wraps the
 * parts that may fail without ending the walk. Steps outside it still fail the test. Payments and
 * socket failures are brought about through the backend's control routes.
 */
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { storageInstanceId } from '../../src/data/storage/storageInstanceId';
import { CONTROL_PREFIX } from '../server/server';
import { onPage, openApp, PHONE, signIn, TABLET, type AppBrowser } from './appBrowser';
import { byTestId } from './galleryBrowser';

const OUT = '/tmp/look';
const ADDRESS = '12 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh';
/**
 * Must equal the key the app itself reads, or the seeded printer is never picked up. An empty
 * APP_ENV counts as 'dev'; an empty display name is kept.
 */
const APP_RECORD_KEY = `${storageInstanceId(process.env.APP_DISPLAY_NAME ?? '', process.env.APP_ENV || 'dev')}/persist:app`;
/**
 * Nested JSON, as the store keeps it: each field is a string inside a string. Used only by the
 * auto print test, which thereby starts with a payment printer already set up.
 */
const SEEDED = JSON.stringify({
  printerConfig: JSON.stringify({
    payment: { type: 'payment', name: '[LAN] 192.168.1.100', host: '192.168.1.100', port: 9100, connectionType: 'ETHERNET', isConnected: true, paperSize: 'K80' },
  }),
  _persist: JSON.stringify({ version: 6, rehydrated: true }),
});

type V = { width: number; height: number };
/**
 * Turns a viewport into a label for test and file names: a width of 800 and a height of 600 give
 * "800x600".
 */
const tag = (v: V) => `${v.width}x${v.height}`;
/**
 * Waits 700 ms so that sheets and transitions come to rest. The size in the name keeps the tablet
 * and phone pictures of one screen apart; a repeated name and size replaces the earlier picture.
 */
const shoot = async (page: Page, name: string, v: V) => {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${OUT}/${name}-${tag(v)}.png` });
};
/**
 * Logs a failure and lets the walk go on, so one broken sheet does not cost the later pictures.
 * Only the first line of the message is printed, since Playwright's errors run on with a call log.
 * A test can therefore pass with failed steps, and the output has to be read.
 */
const step = async (name: string, run: () => Promise<void>) => {
  try {
    await run();
  } catch (error) {
    console.log(`STEP FAILED ${name}: ${(error as Error).message.split('\n')[0]}`);
  }
};
/**
 * Sends a command to the backend directly from Node, past the page. The response is not looked at,
 * so only a failed connection rejects.
 */
async function control(app: AppBrowser, route: string, body: unknown) {
  await fetch(`${app.backend.url}${CONTROL_PREFIX}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('look', () => {
  // Shared by all tests of the suite, so what one leaves in the backend can be met by the next.
  let app: AppBrowser;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  // The viewports are the imported objects themselves, which is why the comparisons with PHONE and
  // TABLET further down work by identity.
  for (const v of [TABLET, PHONE]) {
    it(`sale ${tag(v)}`, () =>
      onPage(app, v, 'look sale', async (page) => {
        await signIn(app, page);
        await byTestId(page, 'tab-item-CREATE_ORDER').click();
        await byTestId(page, 'product-item-CF_DEN_NONG').waitFor();
        await shoot(page, 'sale', v);
        await byTestId(page, 'product-item-CF_DEN_NONG').click();
        await byTestId(page, 'add-to-cart-sheet').waitFor();
        await shoot(page, 'add-to-cart', v);
        await byTestId(page, 'option-opt-size-opt-size-m').click();
        await byTestId(page, 'add-to-cart-confirm').click();
        // The next picture is meant to show the sale with its cart, so the sheet has to be gone
        // first.
        await byTestId(page, 'add-to-cart-sheet').waitFor({ state: 'hidden' });
        await shoot(page, 'sale-with-cart', v);
        // On the phone the cart is a screen of its own and must be opened; the steps after this
        // expect its controls to be in view. On the tablet they are reached without it.
        if (v === PHONE) {
          await byTestId(page, 'mobile-cart-button').click();
          await byTestId(page, 'cart-screen').waitFor();
          await shoot(page, 'cart', v);
        }
        await step('actions', async () => {
          // The id may match more than once when screens lie over each other; last() takes the one
          // latest in the document.
          await byTestId(page, 'order-actions-trigger').last().click();
          await byTestId(page, 'order-action-note').waitFor({ state: 'visible' });
          await shoot(page, 'order-actions', v);
          // A second click on the same trigger closes the menu again, so that it does not cover
          // what the next step clicks.
          await byTestId(page, 'order-actions-trigger').last().click();
          await page.waitForTimeout(500);
        });
        await step('summary', async () => {
          await byTestId(page, 'order-summary-open').click();
          await byTestId(page, 'order-summary').last().waitFor({ state: 'visible' });
          await shoot(page, 'order-summary', v);
          // Closes the summary from the keyboard; the picture after it shows whether the screen
          // underneath came back.
          await page.keyboard.press('Escape');
          await page.waitForTimeout(500);
          await shoot(page, 'after-summary', v);
        });
        await step('customer', async () => {
          // The two layouts reach the same customer form by different controls.
          if (v === TABLET) {
            await byTestId(page, 'pane-button-information').click();
            await byTestId(page, 'order-type-delivery').click();
          } else {
            await byTestId(page, 'cart-order-type-delivery').click();
          }
          await byTestId(page, 'customer-name').waitFor({ state: 'visible' });
          await shoot(page, 'customer-sheet', v);
          await byTestId(page, 'customer-name').fill('Lan');
          await byTestId(page, 'customer-phone').fill('912345678');
          await byTestId(page, 'customer-address').click();
          await byTestId(page, 'address-autocomplete-search').fill('Lê Thánh');
          // The search holds only the start of the street, so the click waits until the full
          // address is offered.
          await page.getByText(ADDRESS).click();
          await shoot(page, 'address', v);
          await byTestId(page, 'address-autocomplete-confirm').click();
          await shoot(page, 'customer-sheet-filled', v);
          await byTestId(page, 'customer-confirm').click();
          await page.waitForTimeout(500);
          await shoot(page, 'info-with-customer', v);
        });
        // Builds on the customer step, which switches the order to delivery and fills in the
        // address. If that step failed, this one still runs, from whatever screen was left behind.
        await step('delivery', async () => {
          await byTestId(page, 'delivery-open').first().click();
          await byTestId(page, 'delivery-sheet-title').waitFor({ state: 'visible' });
          await shoot(page, 'delivery-sheet', v);
          await byTestId(page, 'delivery-tab-ahamove').click();
          await byTestId(page, 'shipping-service-INSTANT_BIKE').click();
          // The round-trip choice is awaited after a service is picked, so the picture includes
          // the options that come with it.
          await byTestId(page, 'delivery-kind-ROUND_TRIP').waitFor();
          await shoot(page, 'delivery-sheet-ahamove', v);
          await byTestId(page, 'delivery-confirm').click();
          await page.waitForTimeout(500);
          await shoot(page, 'info-with-delivery', v);
        });
      }));
  }

  // Runs once, starting on the tablet, and changes the viewport along the way to picture the same
  // payment in both layouts.
  it('payment', () =>
    onPage(app, TABLET, 'look payment', async (page) => {
      await signIn(app, page);
      await byTestId(page, 'tab-item-CREATE_ORDER').click();
      await byTestId(page, 'search-toggle').click();
      await byTestId(page, 'search-field').fill('Tiramisu');
      await byTestId(page, 'search-apply').click();
      await byTestId(page, 'product-item-BK_TIRAMISU').click();
      await byTestId(page, 'add-to-cart-confirm').click();
      await byTestId(page, 'search-cancel').click();
      await byTestId(page, 'pane-button-information').click();
      await byTestId(page, 'payment-change').click();
      await byTestId(page, 'payment-method-MOMO').click();
      await byTestId(page, 'payment-confirm').click();
      await byTestId(page, 'pane-button-cart').click();
      await byTestId(page, 'pay-button').click();
      await byTestId(page, 'payment-webview').waitFor();
      await shoot(page, 'payment-overlay', TABLET);
      // Only the payment page is closed here; the order goes on waiting underneath, with its
      // status in view.
      await byTestId(page, 'payment-overlay-close').click();
      await byTestId(page, 'payment-status').filter({ hasText: 'Đang chờ thanh toán' }).waitFor();
      await shoot(page, 'payment-pending', TABLET);
      // Resizes the live page without a reload, so the pending payment survives and is drawn again
      // in the phone layout.
      await page.setViewportSize(PHONE);
      await shoot(page, 'payment-pending', PHONE);
      // A Map keeps insertion order, so this is the oldest transaction. No other test in the suite
      // presses the pay button, so it is the one just made.
      const id = [...app.backend.state.transactions.keys()][0] ?? '';
      await fetch(`${app.backend.url}/__control/transactions/${id}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status: 'COMPLETED' }),
      });
      await byTestId(page, 'payment-status').filter({ hasText: 'Đã hoàn tất thanh toán' }).waitFor();
      // The overlay may already be gone, having been closed once above. The short timeout and the
      // step limit that case to 3 s and a logged line.
      await step('close', () => byTestId(page, 'payment-overlay-close').click({ timeout: 3000 }));
      await shoot(page, 'payment-completed', PHONE);
      await page.setViewportSize(TABLET);
      await shoot(page, 'payment-completed', TABLET);
    }));

  for (const v of [TABLET, PHONE]) {
    it(`printers ${tag(v)}`, () =>
      onPage(app, v, 'look printers', async (page) => {
        await signIn(app, page);
        await byTestId(page, 'tab-item-SETTINGS').click();
        await shoot(page, 'settings', v);
        await byTestId(page, 'settings-printers').click();
        await byTestId(page, 'print-config-card-label').waitFor();
        await shoot(page, 'printer-settings', v);
        await byTestId(page, 'print-config-card-payment').click();
        await byTestId(page, 'connection-tab-ETHERNET').click();
        await byTestId(page, 'lan-host').fill('192.168.1.100');
        await shoot(page, 'printer-detail-lan', v);
        await byTestId(page, 'mobile-header-button').last().click();
        await byTestId(page, 'cash-drawer-card').click();
        await byTestId(page, 'device-list-row').first().waitFor();
        // The first device found is enough, as the picture only needs a chosen drawer.
        await byTestId(page, 'device-list-row').first().click();
        await shoot(page, 'cash-drawer', v);
      }));

    it(`queue ${tag(v)}`, () =>
      onPage(app, v, 'look queue', async (page) => {
        await signIn(app, page);
        // The function is sent to the page as text, so it can use nothing from this file. The type
        // inside it vanishes on compiling, and the literals are repeated for the same reason. The
        // failure is registered before printing and for the same URL, since it is by that URL that
        // the two calls are matched. If the module is not on the window, the optional calls do
        // nothing and the wait for a queue row fails instead.
        await page.evaluate(async () => {
          type M = { failPicture(u: string, f: { errorMessage: string }): void; native: { print(...a: unknown[]): Promise<unknown> } };
          const printer = (window as unknown as { __printerModule?: M }).__printerModule;
          printer?.failPicture('https://cdn.example/label-DH07.png', { errorMessage: 'Hết giấy' });
          await printer?.native.print('https://cdn.example/label-DH07.png', 'label', 'K80', 'DH07', 'bill_for_label');
        });
        await page.waitForTimeout(1500);
        await byTestId(page, 'tab-item-SETTINGS').click();
        await byTestId(page, 'settings-printQueue').click();
        await page.locator('[data-testid^="print-queue-row-"]').first().waitFor();
        await shoot(page, 'print-queue', v);
        await step('detail', async () => {
          // The order code given to print above is what identifies the row's text.
          await page.locator('[data-testid^="print-queue-row-"]').first().getByText('#DH07').click();
          await byTestId(page, 'print-queue-detail').waitFor({ state: 'visible' });
          await shoot(page, 'print-queue-detail', v);
        });
      }));

    it(`auto print ${tag(v)}`, () =>
      onPage(app, v, 'look auto', async (page) => {
        await app.reset();
        await page.addInitScript(
          ({ key, record }) => {
            // Runs at every load of the page, so an existing record is left alone; otherwise a
            // reload would undo what the app has saved.
            if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, record);
          },
          { key: APP_RECORD_KEY, record: SEEDED },
        );
        await signIn(app, page);
        await page.waitForTimeout(1500);
        await byTestId(page, 'tab-item-SETTINGS').click();
        await byTestId(page, 'settings-autoPrint').click();
        await byTestId(page, 'ws-status-state').waitFor();
        await shoot(page, 'auto-print', v);
        // Refusal comes before the disconnect: the other way round, the app could reconnect in
        // between and the dialog would not appear. The two minutes outlast the 20 s allowed for
        // the dialog.
        await control(app, '/ws/refuse', { ms: 120_000 });
        await control(app, '/ws/disconnect', {});
        await page.getByText('Mất kết nối máy chủ in tự động').waitFor({ state: 'visible', timeout: 20_000 });
        await shoot(page, 'auto-print-dialog', v);
        await step('open settings', async () => {
          await page.getByText('Mở cài đặt').click();
          await page.waitForTimeout(800);
          await shoot(page, 'auto-print-lost', v);
        });
        // Lifts the refusal so that it does not run on into the next test, which uses the same
        // backend. The step above catches its own errors, so a failure there does not skip this
        // line.
        await control(app, '/ws/refuse', { ms: 0 });
      }));
  }
});
