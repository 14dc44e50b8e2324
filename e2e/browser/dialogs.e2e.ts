/*
 * Opens the kit's gallery in a browser and measures how its dialogs are placed, stacked and
 * closed, with one test for the e-mail field at the end. The tests share a single page, so each
 * dialog test waits for the modal stack to leave before it ends. Positions are read only after
 * waitUntilSettled, because a box measured during an animation would not be the final one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openGallery, waitUntilSettled, type GalleryBrowser } from './galleryBrowser';

const VIEWPORT = { width: 430, height: 900 };

// Layout positions are fractional; the window rounds its measurements.
const assertNear = (actual: number, expected: number) =>
  assert.ok(Math.abs(actual - expected) < 1, `${actual} is not at ${expected}`);

/** The test id of the nearest element that carries one, at a point of the window. */
const testIdAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [x, y] as const,
  );

describe('named dialogs above a screen in the browser', () => {
  // Stays undefined if opening the gallery fails, in which case the closing hook has nothing to
  // close.
  let gallery: GalleryBrowser | undefined;
  let page: Page;

  before(async () => {
    gallery = await openGallery(VIEWPORT, 'gallery-open-dialog');
    page = gallery.page;
    // Set after the gallery is open, so it covers the steps of the tests and not the loading of
    // the page.
    page.setDefaultTimeout(10_000);
    // elementFromPoint finds nothing outside the window, so the screen has to be in view before
    // its points are tested.
    await byTestId(page, 'gallery-screen').scrollIntoViewIfNeeded();
  });

  after(async () => {
    await gallery?.close();
  });

  it('opens a dialog centred above the screen, over a backdrop that covers it', async () => {
    // Measured before the dialog opens, so that the same spot can be tested again once the
    // backdrop lies over it.
    const screenBox = await byTestId(page, 'gallery-screen').boundingBox();
    assert.ok(screenBox);
    await byTestId(page, 'gallery-open-dialog').click();
    const card = byTestId(page, 'dialog-card');
    await card.waitFor({ state: 'visible' });
    await waitUntilSettled(card);
    const box = await card.boundingBox();
    assert.ok(box);
    // In a window of 430 by 900 the middle of the card has to be at 215, 450, give or take less
    // than one pixel.
    assertNear(box.x + box.width / 2, VIEWPORT.width / 2);
    assertNear(box.y + box.height / 2, VIEWPORT.height / 2);
    assert.equal(await page.getByText('Hộp thoại 1', { exact: true }).count(), 1);
    // Ten pixels below the card's top edge the nearest test id is the card's own, which shows that
    // nothing lies over it there.
    assert.equal(await testIdAt(page, box.x + box.width / 2, box.y + 10), 'dialog-card');
    // The screen's own header lies under the backdrop now.
    assert.equal(await testIdAt(page, screenBox.x + 10, screenBox.y + 10), 'modal-backdrop');

    await byTestId(page, 'gallery-dialog-close-1').click();
    await byTestId(page, 'modal-stack').waitFor({ state: 'detached' });
    assert.equal(
      await byTestId(page, 'gallery-dialog-answer').textContent(),
      'Đã đóng hộp thoại 1',
    );
  });

  it('stacks a second dialog on top and brings the first back once it has left', async () => {
    await byTestId(page, 'gallery-open-dialog').click();
    const first = byTestId(page, 'dialog-card').first();
    await waitUntilSettled(first);
    // The reference for both later measurements: the shrunken card while covered, and its return
    // afterwards.
    const alone = await first.boundingBox();
    assert.ok(alone);

    await byTestId(page, 'gallery-dialog-more-1').click();
    const second = byTestId(page, 'dialog-card').nth(1);
    await waitUntilSettled(second);
    // The second dialog's arrival also moves the first, so both have to come to rest before the
    // first is measured.
    await waitUntilSettled(first);
    const covered = await first.boundingBox();
    assert.ok(covered);
    // Covered by one entry: 25 to the right and shrunk to 0.9 around its centre.
    assertNear(covered.width, alone.width * 0.9);
    // A card 300 wide centred at 215 becomes 270 wide centred at 240, so its left edge moves from
    // 65 to 105. Comparing centres keeps the shift apart from the shrinking.
    assertNear(covered.x + covered.width / 2, alone.x + alone.width / 2 + 25);

    await byTestId(page, 'gallery-dialog-close-2').click();
    await second.waitFor({ state: 'detached' });
    // The first card may still be moving back when the second has left the page.
    await waitUntilSettled(first);
    const back = await first.boundingBox();
    assert.ok(back);
    assertNear(back.x, alone.x);
    assertNear(back.width, alone.width);
    assert.equal(
      await byTestId(page, 'gallery-dialog-answer').textContent(),
      'Đã đóng hộp thoại 2',
    );

    await byTestId(page, 'gallery-dialog-close-1').click();
    await byTestId(page, 'modal-stack').waitFor({ state: 'detached' });
  });

  it('closes the top-most dialog on a backdrop tap without calling a button', async () => {
    // The answer can still show text from an earlier test on this page, so it is compared with
    // what it said before and not with an empty text.
    const answer = byTestId(page, 'gallery-dialog-answer');
    const before = await answer.textContent();
    await byTestId(page, 'gallery-open-dialog').click();
    await waitUntilSettled(byTestId(page, 'dialog-card'));
    // A click lands in the middle by default, where the card is. The corner is sure to hit the
    // backdrop.
    await byTestId(page, 'modal-backdrop').click({ position: { x: 5, y: 5 } });
    await byTestId(page, 'modal-stack').waitFor({ state: 'detached' });
    assert.equal(await answer.textContent(), before);
  });

  it('strips whitespace from the typed e-mail and hides its placeholder', async () => {
    const email = byTestId(page, 'gallery-email');
    const placeholder = byTestId(page, 'text-field-placeholder').filter({
      hasText: 'Vui lòng nhập email',
    });
    const opacity = () => placeholder.evaluate((node) => getComputedStyle(node).opacity);
    assert.equal(await opacity(), '1');
    // A click on the field lands on the input through the placeholder drawn over it.
    await email.click();
    // Typed key by key, as a user would. The space between "thu" and "nguyen" must vanish from the
    // value.
    await page.keyboard.type('thu nguyen@orvani.test');
    assert.equal(await email.inputValue(), 'thunguyen@orvani.test');
    assert.equal(await opacity(), '0');
  });
});
