import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PHONE,
  TABLET,
  appForSuite,
  onPage,
  recordedRequests,
  signIn,
  snackWith,
} from './appBrowser';
import { byTestId, waitUntilSettled } from './galleryBrowser';
import { openSaleTab } from './saleSteps';

const SUCCESS = 'Đã tạo đơn hàng thành công';
const NOTE_LIMIT = 1000;
const LIMIT_MESSAGE = 'Tối đa 1000 ký tự';
/**
 * The phrase is 18 characters long, so 300 repeats give 5,400 and the slice leaves exactly 5,000,
 * five times the limit.
 */
const LONG_NOTE = 'Ít đá, nhiều sữa. '.repeat(300).slice(0, 5000);
const SHOTS = process.env.ADD_TO_CART_SHOTS;

/**
 * The viewport width in the name keeps the two layouts apart, as in line-edit-before-1280.png and
 * line-edit-before-390.png. Without the environment variable nothing is written.
 */
const shoot = async (page: Page, name: string) => {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};

/**
 * An unknown viewport size counts as width 0 and so as a phone. The threshold is the tablet's own
 * 1280, so a page 1279 wide would also take the phone route.
 */
const isTabletView = (page: Page) => (page.viewportSize()?.width ?? 0) >= TABLET.width;

/** The sheet's own quantity stepper comes after those of the chosen options. */
const sheetPlus = (page: Page) => byTestId(page, 'quantity-spinner-plus').last();
const sheetQuantity = (page: Page) => byTestId(page, 'quantity-spinner-quantity').last();

/** Opens a product's sheet, takes size M and the quantity, confirms and waits for the sheet to go. */
async function addWithQuantity(page: Page, code: string, quantity: number): Promise<void> {
  await byTestId(page, `product-item-${code}`).click();
  await byTestId(page, 'option-opt-size-opt-size-m').click();
  // The count starts at 1 because the sheet opens with one piece: a quantity of 3 takes two
  // clicks, and a quantity of 1 takes none.
  for (let step = 1; step < quantity; step++) await sheetPlus(page).click();
  await byTestId(page, 'add-to-cart-confirm').click();
  // A second product can follow at once only because this waits; a sheet still closing could take
  // the next click.
  await byTestId(page, 'add-to-cart-sheet').waitFor({ state: 'hidden' });
}

/** On a phone the lines and the pay button are on the cart screen. */
async function showCart(page: Page): Promise<void> {
  if (isTabletView(page)) return;
  await byTestId(page, 'mobile-cart-button').click();
  await byTestId(page, 'cart-screen').waitFor();
}

/**
 * Reads the badges once, in document order, without waiting for any to appear, so the cart must
 * already be showing.
 */
const rowQuantities = (page: Page) =>
  page.locator('[data-testid="cart-item-quantity"]').allInnerTexts();

/** Opens the line of the given badge in the sheet: "Cập nhật" on a tablet, the row on a phone. */
async function editLine(page: Page, badge: string): Promise<void> {
  // The anchors keep "x3" from matching "x30". The badge goes into the pattern unescaped, so it
  // has to be plain text, and it should belong to one line of the cart only.
  const quantity = byTestId(page, 'cart-item-quantity').filter({
    hasText: new RegExp(`^${badge}$`),
  });
  if (isTabletView(page)) {
    // The prefix can match nested elements, and an outer element comes before its descendants in
    // document order, so the last match that contains the badge is the innermost one. The badge
    // itself does not count, since it does not contain itself.
    const row = page.locator('[data-testid^="cart-item-"]', { has: quantity }).last();
    await row.locator('[data-testid="cart-item-update"]').click();
  } else {
    await quantity.click();
  }
  await byTestId(page, 'add-to-cart-sheet').waitFor();
}

/** Whether the element is drawn inside the window; a sheet that has left is not. */
const onScreen = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // This function runs inside the page and cannot see the test's variables, which is why the id
    // is passed as an argument.
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    // Only the vertical position counts. In a window 800 high, a box whose top is at 799 is on
    // screen, and one at 800 has slid out below.
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  }, testId);

async function waitOffScreen(page: Page, testId: string): Promise<void> {
  // Playwright's hidden state ignores the window's bounds, so an element moved outside it would
  // still count as visible. The position is polled instead, up to 50 times at 100 ms, about five
  // seconds.
  for (let tries = 0; tries < 50 && (await onScreen(page, testId)); tries++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await onScreen(page, testId), false, `${testId} has left the screen`);
}

const inputLength = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((field) => (field as HTMLTextAreaElement).value.length);

describe('the add-to-cart sheet and the sale fields against the stand-in back-end', () => {
  // This registers the suite's hooks and returns a getter. The app starts in a before hook, so
  // started() must be called inside a test; in the body of describe it would fail its assertion.
  const started = appForSuite();

  for (const viewport of [TABLET, PHONE]) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`edits a x3 line among others and leaves it as it was when untouched (${size})`, () =>
      onPage(started(), viewport, 'line edit', async (page) => {
        await signIn(started(), page);
        await openSaleTab(page);
        await byTestId(page, 'site-pill').waitFor();
        // Straight after the sign-in, while the sale's preparation is still settling.
        await addWithQuantity(page, 'CF_SUA_DA', 3);
        // A different product with a different quantity gives a second line, so the "x3" badge
        // identifies one line.
        await addWithQuantity(page, 'CF_DEN_NONG', 5);
        await showCart(page);
        const pay = byTestId(page, 'pay-button');
        const totalBefore = await pay.innerText();
        assert.deepEqual(await rowQuantities(page), ['x3', 'x5']);
        await shoot(page, 'line-edit-before');

        await editLine(page, 'x3');
        // The sheet has to open with the line's own quantity, not with the 1 of a new product.
        assert.equal(await sheetQuantity(page).innerText(), '3');
        await byTestId(page, 'add-to-cart-confirm').filter({ hasText: 'Cập nhật' }).waitFor();
        await shoot(page, 'line-edit-sheet');
        await byTestId(page, 'add-to-cart-confirm').click();
        await byTestId(page, 'add-to-cart-sheet').waitFor({ state: 'hidden' });

        // The same two badges show that confirming replaced the line: a third entry would mean it
        // was added again, and "x6" that it was merged with itself.
        assert.deepEqual(await rowQuantities(page), ['x3', 'x5']);
        assert.equal(await pay.innerText(), totalBefore);
        await shoot(page, 'line-edit-after');
      }));

    it(`stops a 5,000-character note at the limit and submits the cart (${size})`, () =>
      onPage(started(), viewport, 'note limit', async (page) => {
        await signIn(started(), page);
        await openSaleTab(page);
        // A taxed product: no default-tax warning before the submit.
        await byTestId(page, 'product-item-CF_SUA_DA').click();
        await byTestId(page, 'option-opt-size-opt-size-m').click();
        const lineNote = byTestId(page, 'add-to-cart-note');
        await lineNote.fill(LONG_NOTE);
        assert.equal(await inputLength(page, 'add-to-cart-note'), NOTE_LIMIT);
        // The search starts at the sheet's parent, so the message may stand beside the sheet
        // element but not elsewhere on the page.
        await byTestId(page, 'add-to-cart-sheet')
          .locator('..')
          .getByText(LIMIT_MESSAGE)
          .first()
          .waitFor();
        await shoot(page, 'note-limit-line');
        await byTestId(page, 'add-to-cart-confirm').click();
        await byTestId(page, 'add-to-cart-sheet').waitFor({ state: 'hidden' });

        await showCart(page);
        await byTestId(page, 'order-actions-trigger').click();
        await byTestId(page, 'order-action-note').click();
        await byTestId(page, 'note-input').fill(LONG_NOTE);
        assert.equal(await inputLength(page, 'note-input'), NOTE_LIMIT);
        await page.getByText(LIMIT_MESSAGE).last().waitFor();
        await shoot(page, 'note-limit-cart');
        await byTestId(page, 'note-confirm').click();
        await byTestId(page, 'note-input').waitFor({ state: 'detached' });

        await byTestId(page, 'pay-button').click();
        // The recorded requests are read once without waiting, so the success message has to come
        // first. Otherwise the list could still be empty and order undefined.
        await snackWith(page, SUCCESS).waitFor();
        const [order] = (await recordedRequests(started(), 'CREATE_POS_ORDER')).map(
          (request) => request.body as { note: string; order_items: { note: string }[] },
        );
        // Compares the text as well as its length: the first 1,000 characters must survive. They
        // are 55 whole phrases (990) plus "Ít đá, nhi", so the cut falls inside a word and not on
        // a space.
        assert.equal(order.note, LONG_NOTE.slice(0, NOTE_LIMIT));
        assert.equal(order.order_items[0].note, LONG_NOTE.slice(0, NOTE_LIMIT));
      }));

    it(`loads the product pictures from the stand-in and draws its own for a missing one (${size})`, () =>
      onPage(started(), viewport, 'product pictures', async (page) => {
        const pictures = new Map<string, number>();
        // Attached before the sign-in, since responses that arrive before a listener exists are
        // not reported to it.
        page.on('response', (response) => {
          const url = response.url();
          if (url.startsWith(`${started().backend.url}/pictures/`))
            pictures.set(url, response.status());
        });
        await signIn(started(), page);
        await openSaleTab(page);
        // An image that failed to load is also complete, so a natural width above 0 is needed to
        // prove that a picture was decoded.
        await page.waitForFunction(
          (code) =>
            [...document.querySelectorAll(`[data-testid="product-item-${code}"] img`)].some(
              (image) =>
                (image as HTMLImageElement).complete &&
                (image as HTMLImageElement).naturalWidth > 0,
            ),
          'CF_SUA_DA',
        );
        assert.equal(
          pictures.get(`${started().backend.url}/pictures/products/CF_SUA_DA_thumb.png`),
          200,
        );
        await shoot(page, 'pictures');
        await byTestId(page, 'search-toggle').click();
        await byTestId(page, 'search-field').fill('Tiramisu');
        await byTestId(page, 'search-apply').click();
        await byTestId(page, 'product-item-BK_TIRAMISU')
          .locator('[data-testid="product-thumbnail"]')
          .waitFor();
        await shoot(page, 'pictures-missing');
      }));
  }

  it('keeps the phone cart button inside the window and scrolls the strip to a new cart', () =>
    onPage(started(), PHONE, 'cart button bounds', async (page) => {
      await signIn(started(), page);
      await openSaleTab(page);
      await addWithQuantity(page, 'CF_SUA_DA', 40);
      const button = byTestId(page, 'mobile-cart-button');
      // The label must show the full count before the button is measured, because its text can
      // change its width.
      await button.filter({ hasText: '40 món' }).waitFor();
      await waitUntilSettled(button);
      const box = await button.boundingBox();
      assert.ok(box, 'the cart button is laid out');
      // The right edge may touch the window's: with a width of 390, x = 250 and a width of 140
      // pass, while x = 251 does not.
      assert.ok(
        box.x >= 0 && box.x + box.width <= PHONE.width,
        `inside the window: ${JSON.stringify(box)}`,
      );
      await shoot(page, 'cart-button-40');

      await button.click();
      await byTestId(page, 'cart-screen').waitFor();
      for (let added = 0; added < 5; added++) await byTestId(page, 'cart-add-session').click();
      // Five carts are added to the one already there, so ids counted from 0 end at 5.
      const newest = byTestId(page, 'cart-session-5');
      await newest.waitFor();
      await waitUntilSettled(newest);
      const shown = await newest.boundingBox();
      assert.ok(shown, 'the new cart is laid out');
      assert.ok(
        shown.x >= 0 && shown.x + shown.width <= PHONE.width,
        `new cart in view: ${JSON.stringify(shown)}`,
      );
      await shoot(page, 'strip-new-cart');
    }));

  for (const viewport of [TABLET, PHONE]) {
    it(`raises no page error while the sale's sheets take typing, leave and close (${viewport.width}x${viewport.height})`, () =>
      onPage(started(), viewport, 'sheet page errors', async (page) => {
        const errors: string[] = [];
        // Listening starts before the app is opened, so uncaught errors during start-up and
        // sign-in count too.
        page.on('pageerror', (error) => errors.push(error.message));
        await signIn(started(), page);
        await openSaleTab(page);

        await byTestId(page, 'product-item-CF_SUA_DA').click();
        await byTestId(page, 'add-to-cart-note').fill('Ít đá');
        // Tab takes the focus out of the field while the sheet is still open, so leaving the field
        // and closing the sheet are exercised as separate steps.
        await page.keyboard.press('Tab');
        await byTestId(page, 'option-opt-size-opt-size-m').click();
        await byTestId(page, 'add-to-cart-confirm').click();
        await byTestId(page, 'add-to-cart-sheet').waitFor({ state: 'hidden' });
        await showCart(page);

        await byTestId(page, 'order-actions-trigger').click();
        await byTestId(page, 'order-action-note').click();
        await byTestId(page, 'note-input').fill('Giao buổi sáng');
        await page.keyboard.press('Tab');
        await byTestId(page, 'note-confirm').click();
        await byTestId(page, 'note-input').waitFor({ state: 'detached' });

        await byTestId(page, 'order-actions-trigger').click();
        await byTestId(page, 'order-action-discount').click();
        await byTestId(page, 'discount-percentage').fill('10');
        await page.keyboard.press('Tab');
        await byTestId(page, 'discount-cancel').click();
        await byTestId(page, 'discount-percentage').waitFor({ state: 'detached' });

        // The customer fields are reached through the information pane and the delivery order type
        // on a tablet, and through the customer row on a phone.
        if (isTabletView(page)) {
          await byTestId(page, 'pane-button-information').click();
          await byTestId(page, 'order-type-delivery').click();
        } else {
          await byTestId(page, 'customer-row').click();
        }
        await byTestId(page, 'customer-name').fill('Lan');
        await page.keyboard.press('Tab');
        await byTestId(page, 'customer-phone').fill('912345678');
        await page.keyboard.press('Tab');
        await byTestId(page, 'customer-cancel').click();
        await byTestId(page, 'customer-name').waitFor({ state: 'detached' });
        await shoot(page, 'sheets-done');
        // Checked after the last sheet has left the document, so errors raised while closing are
        // included. Comparing with an empty list prints the messages on failure.
        assert.deepEqual(errors, []);
      }));
  }

  it('closes the tablet order summary with its close button and with Escape', () =>
    onPage(started(), TABLET, 'order summary close', async (page) => {
      await signIn(started(), page);
      await openSaleTab(page);
      await addWithQuantity(page, 'CF_DEN_NONG', 1);
      const close = byTestId(page, 'order-summary-close');
      const open = async () => {
        await byTestId(page, 'order-summary-open').click();
        await close.waitFor();
        // The button may be in the document while the summary is still moving, so its position is
        // checked only once it has come to rest.
        await waitUntilSettled(close);
        assert.equal(await onScreen(page, 'order-summary-close'), true);
      };
      await open();
      await shoot(page, 'summary-open');
      await close.click();
      await waitOffScreen(page, 'order-summary-close');
      // Opened again so that Escape has something to close; otherwise the last check would pass on
      // the first closing alone.
      await open();
      await page.keyboard.press('Escape');
      await waitOffScreen(page, 'order-summary-close');
      await shoot(page, 'summary-closed');
    }));
});
