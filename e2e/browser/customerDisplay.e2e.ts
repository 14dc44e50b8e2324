/*
 * Follows a sale on the customer display, a second screen beside the staff page: the waiting logo,
 * the mirrored cart, the payment QR and the logo again. The staff page is driven by clicks, while
 * the display is observed through the elements of its frame and through the data it was given, so
 * expected texts can be worked out from that data. Two further tests make the QR missing or broken
 * and expect the payment page in a frame instead. They put the QR mode back afterwards because the
 * suite shares its backend.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  appForSuite,
  customerScreen,
  onPage,
  PHONE,
  setPaymentQr,
  signIn,
  snackWith,
  TABLET,
} from './appBrowser';
import { byTestId } from './galleryBrowser';
import { addFoundProduct, choosePaymentMethod, openSaleTab } from './saleSteps';

const PRODUCT = 'BK_TIRAMISU';
const PRODUCT_NAME = 'Tiramisu';
const SUCCESS = 'Đã tạo đơn hàng thành công';
const LOW_SCREEN = { width: 800, height: 480 };
const SHOTS = process.env.CUSTOMER_DISPLAY_SHOTS_DIR;

/**
 * An undefined path means that no pictures are wanted, and both helpers below then do nothing.
 * Creating the folder on each call is harmless, as the recursive form accepts one that exists.
 */
const shotPath = (name: string) => {
  if (!SHOTS) return undefined;
  mkdirSync(SHOTS, { recursive: true });
  return path.join(SHOTS, `${name}.png`);
};

/** A picture of the main page, when pictures are asked for. */
async function shoot(page: Page, name: string): Promise<void> {
  const file = shotPath(name);
  if (file) await page.screenshot({ path: file });
}

/** A picture of the second screen beside the page, when pictures are asked for. */
async function shootScreen(page: Page, name: string): Promise<void> {
  const file = shotPath(name);
  if (file) await customerScreen(page).screenshot(file);
}

/**
 * The computed style gives the colour in rgb() form however the stylesheet writes it, so expected
 * values must be written that way.
 */
const backgroundOf = (display: Frame, testID: string) =>
  byTestId(display, testID).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Whether the picture inside the view has loaded and has a size of its own. */
const pictureLoaded = (display: Frame, testID: string) =>
  byTestId(display, testID)
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

describe('the customer display on the second screen beside the page', () => {
  const started = appForSuite();

  /** Signs in; the app then shows the customer display on the second screen beside it. */
  const openBoth = async (page: Page) => {
    await signIn(started(), page);
    return customerScreen(page).show();
  };

  /** Pays the cart with MOMO: from the cart screen on a phone, the information pane elsewhere. */
  const payWithMomo = async (page: Page, phone: boolean) => {
    if (phone) {
      await byTestId(page, 'mobile-cart-button').click();
      await byTestId(page, 'payment-button').click();
      await byTestId(page, 'payment-method-MOMO').click();
      await byTestId(page, 'payment-confirm').click();
    } else {
      await choosePaymentMethod(page, 'MOMO');
    }
    // Both ways of choosing the method meet at this button. Waiting for the success message means
    // callers go on only after the order is created.
    await byTestId(page, 'pay-button').click();
    await snackWith(page, SUCCESS).waitFor();
  };

  // Takes the path without the mobile cart, so it suits the tablet-size page it is used with.
  const sellAndPayWithMomo = async (page: Page) => {
    await openSaleTab(page);
    await addFoundProduct(page, PRODUCT_NAME, PRODUCT);
    await payWithMomo(page, false);
  };

  for (const viewport of [PHONE, TABLET]) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`waits, mirrors the cart, shows the QR, and waits again once staff leave (${size})`, () =>
      onPage(started(), viewport, `customer display ${size}`, async (page) => {
        const display = await openBoth(page);
        await byTestId(display, 'secondary-waiting-logo-screen').waitFor();
        assert.equal(
          await backgroundOf(display, 'secondary-waiting-logo-screen'),
          'rgb(255, 193, 0)',
        );
        const logo = await byTestId(display, 'secondary-waiting-logo').boundingBox();
        // Rounding absorbs fractions of a pixel, and a missing box becomes 0, which fails the
        // comparison instead of throwing.
        assert.equal(Math.round(logo?.height ?? 0), 200);
        await shootScreen(page, `waiting-${size}`);

        await openSaleTab(page);
        await addFoundProduct(page, PRODUCT_NAME, PRODUCT);
        await display.getByText(`(x1) ${PRODUCT_NAME}`).waitFor();
        await display.getByText('Tạm tính').waitFor();
        await display.getByText('TỔNG CỘNG').waitFor();
        // The cart line comes from the display's own data, so the amount expected below follows
        // the product's price instead of being fixed here.
        const [line] = (await customerScreen(page).read()).preview;
        assert.ok(line);
        const total = await byTestId(display, 'secondary-preview-total').textContent();
        assert.match(total ?? '', /^[\d.]+ ₫$/);
        // German formatting groups thousands with dots, so a price of 45000 and a quantity of 1
        // give "45.000 ₫". With a single line the same amount can stand at the line and in the
        // total, hence first().
        await display
          .getByText(`${(line.price * line.quantity).toLocaleString('de-DE')} ₫`)
          .first()
          .waitFor();
        await shootScreen(page, `preview-${size}`);
        await shoot(page, `sale-${size}`);

        if (viewport === TABLET) {
          await customerScreen(page).size(LOW_SCREEN.width, LOW_SCREEN.height);
          await byTestId(display, 'secondary-order-preview').waitFor();
          // The display measures itself again after the resize and takes the compact sizes.
          await display.waitForFunction(() => {
            const total = document.querySelector('[data-testid="secondary-preview-total"]');
            return total !== null && getComputedStyle(total).fontSize === '16px';
          });
          await shootScreen(page, `preview-compact-${size}`);
          // The full size is restored, and the wait lasts until the total has left its compact
          // 16px, so the payment steps do not start on a half-changed layout.
          await customerScreen(page).size(TABLET.width, TABLET.height);
          await display.waitForFunction(() => {
            const total = document.querySelector('[data-testid="secondary-preview-total"]');
            return total !== null && getComputedStyle(total).fontSize !== '16px';
          });
        }

        // Compares object identity, which works because the loop runs over the imported constants
        // themselves; a copy with equal numbers would be taken for a tablet.
        await payWithMomo(page, viewport === PHONE);
        await display.getByText('Quét mã QR để thanh toán').waitFor();
        await display.getByText('Đang chờ thanh toán…').waitFor();
        const { qrCode } = await customerScreen(page).read();
        // The address must end in one path segment and the file name: '/pay/abc/qr.png' matches,
        // but a query after it would not.
        assert.match(qrCode ?? '', /\/pay\/[^/]+\/qr\.png$/);
        // Polls because the image may not exist yet or may still be loading; the instanceof test
        // also covers the null of a missing element.
        await display.waitForFunction(() => {
          const image = document.querySelector('[data-testid="secondary-payment-qr"] img');
          return image instanceof HTMLImageElement && image.naturalWidth > 0;
        });
        assert.ok(await pictureLoaded(display, 'secondary-payment-qr'));
        const qr = await byTestId(display, 'secondary-payment-qr').boundingBox();
        assert.equal(Math.round(qr?.width ?? 0), 440);
        await shootScreen(page, `payment-qr-${size}`);
        await byTestId(page, 'payment-webview').waitFor();
        await shoot(page, `payment-${size}`);

        await byTestId(page, 'payment-overlay-close').click();
        // Several screens can leave a matching header button in the page, so the last one in
        // document order is pressed.
        await byTestId(page, 'header-left-button').last().click();
        await byTestId(display, 'secondary-waiting-logo-screen').waitFor();
        assert.equal(await byTestId(display, 'secondary-order-preview').count(), 0);
        await shootScreen(page, `waiting-after-payment-${size}`);
      }));
  }

  for (const mode of ['missing', 'broken'] as const) {
    it(`shows the payment page in its frame when the QR is ${mode}`, () =>
      onPage(started(), TABLET, `customer display qr ${mode}`, async (page) => {
        // The mode is set before the sale, so that the payment created later is already affected
        // by it.
        await setPaymentQr(started(), mode);
        try {
          const display = await openBoth(page);
          await sellAndPayWithMomo(page);
          const frame = byTestId(display, 'secondary-payment-page');
          await frame.waitFor();
          const { paymentUrl } = await customerScreen(page).read();
          // The frame must point at the payment address the display was given. Finding the status
          // element inside it then shows that the page really loaded.
          assert.equal(await frame.getAttribute('src'), paymentUrl);
          await display
            .frameLocator('[data-testid="secondary-payment-page"]')
            .locator('#status')
            .waitFor();
          assert.equal(await display.getByText('Quét mã QR để thanh toán').count(), 0);
          await display.getByText('Đang chờ thanh toán…').waitFor();
          await shootScreen(page, `payment-page-${mode}`);
        } finally {
          // Runs even when a check above fails; otherwise the tests that follow would inherit the
          // changed QR.
          await setPaymentQr(started(), 'ok');
        }
      }));
  }
});
