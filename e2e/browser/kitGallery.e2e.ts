/*
 * Drives the gallery's form controls in a real browser: drop-downs, pickers, the date field and
 * the small bubbles opened from a text. The tests share one page, so whatever a test opens or
 * resizes has to be closed or restored before the next one. Positions are compared from the boxes
 * the browser drew, and choices from the text the control shows afterwards.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, openGallery, type GalleryBrowser } from './galleryBrowser';

/**
 * The first drop-down test writes its picture here on a successful run, even when the variable is
 * not set.
 */
const SCREENSHOT = process.env.KIT_GALLERY_SCREENSHOT ?? '/tmp/kit-gallery.png';

// Layout positions are fractional; the window rounds its measurements.
const assertNear = (actual: number, expected: number) =>
  assert.ok(Math.abs(actual - expected) < 1, `${actual} is not at ${expected}`);

// The field box and its open panel, where the browser drew them.
const boxesOf = async (page: Page, testId: string) => {
  // The two boxes come back in the order of the names, field first and panel second, whichever is
  // measured sooner. The assertion rules out null, which Playwright gives for an invisible
  // element, so callers get a pair they can use directly.
  const boxes = await Promise.all(
    ['box', 'panel'].map((part) => byTestId(page, `${testId}-${part}`).boundingBox()),
  );
  assert.ok(boxes[0] && boxes[1], 'the field and its panel are drawn');
  return [boxes[0], boxes[1]] as const;
};

describe('kit gallery in the browser', () => {
  let gallery: GalleryBrowser | undefined;
  let page: Page;

  before(async () => {
    gallery = await openGallery({ width: 430, height: 900 }, 'gallery-dropdown-field');
    page = gallery.page;
    page.setDefaultTimeout(10_000);
  });

  after(async () => {
    await gallery?.close();
  });

  it('opens the drop-down, chooses an item and shows its label', async () => {
    const shown = byTestId(page, 'gallery-dropdown-text');
    // This needs a field nobody has chosen in yet, so it must run before any other test picks an
    // item there.
    assert.equal(await shown.textContent(), 'Select an item');
    await byTestId(page, 'gallery-dropdown-field').click();
    await byTestId(page, 'gallery-dropdown-panel').waitFor();
    const [field, panel] = await boxesOf(page, 'gallery-dropdown');
    assertNear(panel.x, field.x);
    assertNear(panel.width, field.width);
    // The list starts 2 pixels under the field: a box at y 100 with height 48 puts the panel at y
    // 150.
    assertNear(panel.y, field.y + field.height + 2);
    await byTestId(page, 'gallery-dropdown-item-tra-dao').click();
    // In the single-choice list the choice itself closes the panel; no tap on the backdrop is
    // needed.
    await byTestId(page, 'gallery-dropdown-panel').waitFor({ state: 'detached' });
    assert.equal(await shown.textContent(), 'Trà đào cam sả');
    await page.screenshot({ path: SCREENSHOT });
  });

  it('opens the list above a field at the bottom of the window', async () => {
    // The field's place decides the new window height. A box at y 400.5 with height 48 gives
    // ceil(508.5) = 509, which leaves about 60 pixels under it.
    const field = await byTestId(page, 'gallery-dropdown-box').boundingBox();
    assert.ok(field);
    // The window now ends just under the field: no room for the list below it.
    await page.setViewportSize({ width: 430, height: Math.ceil(field.y + field.height + 60) });
    // The `finally` gives the page its full height back even when an assertion fails; otherwise
    // the later tests would run in the shortened window.
    try {
      await byTestId(page, 'gallery-dropdown-field').click();
      await byTestId(page, 'gallery-dropdown-panel').waitFor();
      const [box, panel] = await boxesOf(page, 'gallery-dropdown');
      // Opened upwards, the panel's lower edge is what keeps the gap of 2 pixels, so the check
      // adds the panel's height to its top.
      assertNear(panel.y + panel.height, box.y - 2);
      // The position counts from the backdrop's own top left corner. Closing this way leaves the
      // earlier choice untouched.
      await byTestId(page, 'gallery-dropdown-backdrop').click({ position: { x: 5, y: 5 } });
      await byTestId(page, 'gallery-dropdown-panel').waitFor({ state: 'detached' });
    } finally {
      await page.setViewportSize({ width: 430, height: 900 });
    }
  });

  it('keeps the multiple-choice list open and shows the chosen values', async () => {
    await byTestId(page, 'gallery-dropdown-multiple-field').click();
    await byTestId(page, 'gallery-dropdown-multiple-item-ca-phe').click();
    // This second press works without reopening the field, which shows that the first choice left
    // the list open.
    await byTestId(page, 'gallery-dropdown-multiple-item-bac-xiu').click();
    assert.equal(await byTestId(page, 'gallery-dropdown-multiple-text').textContent(), '2 món');
    await byTestId(page, 'gallery-dropdown-multiple-backdrop').click({ position: { x: 5, y: 5 } });
    await byTestId(page, 'gallery-dropdown-multiple-panel').waitFor({ state: 'detached' });
  });

  it('opens the picker, chooses a channel and shows it', async () => {
    const picker = byTestId(page, 'gallery-picker');
    await picker.click();
    // The search covers the whole page, where the same words can occur more than once; the last
    // match in document order is the one pressed.
    await page.getByText('Giao hàng', { exact: true }).last().click();
    await assert.doesNotReject(
      picker.getByText('Giao hàng', { exact: true }).waitFor({ state: 'visible' }),
    );
    // The prompt must have given way to the chosen channel, not stand beside it.
    assert.equal(await picker.getByText('Chọn kênh bán').count(), 0);
  });

  it('chooses several channels in the multiple picker and counts them', async () => {
    const picker = byTestId(page, 'gallery-picker-multiple');
    await picker.click();
    await page.getByText('Tại quán', { exact: true }).last().click();
    await page.getByText('Mang đi', { exact: true }).last().click();
    // Two choices leave the list open, so a press in the window's corner closes it before the
    // count is read.
    await page.mouse.click(5, 5);
    await picker.getByText('Đã chọn 2', { exact: true }).waitFor({ state: 'visible' });
  });

  it('offers the browser date field with the latest date as its maximum', async () => {
    const field = byTestId(page, 'gallery-date');
    assert.equal(await field.getAttribute('type'), 'date');
    // The field starts at the latest date it accepts, so its value and its maximum are the same
    // string.
    assert.equal(await field.getAttribute('max'), await field.inputValue());
  });

  // Each pair, an opener's text and the text of its bubble, becomes a test of its own.
  for (const [anchor, content] of [
    ['Mở popover', 'Nội dung popover'],
    ['Mở tooltip', 'Giá đã gồm thuế'],
  ]) {
    it(`opens the bubble of "${anchor}"`, async () => {
      const opener = page.getByText(anchor, { exact: true });
      await opener.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await opener.click();
      await page.getByText(content, { exact: true }).waitFor({ state: 'visible' });
      await page.mouse.click(5, 5);
      // The 'hidden' state is met both by a bubble removed from the document and by one that is
      // merely invisible.
      await page.getByText(content, { exact: true }).waitFor({ state: 'hidden' });
    });
  }
});
