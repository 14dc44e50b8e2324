/*
 * Checks in a real browser that the kit's modal covers the window, closes in several ways and then
 * lets presses through to the page again. A counter on the page is the probe: a press that reaches
 * it raises its number, and one swallowed by the modal does not. The tests share a page, so each
 * waits for the modal layer to leave the document before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openGallery, waitUntilSettled, type GalleryBrowser } from './galleryBrowser';

const VIEWPORT = { width: 430, height: 900 };

describe('the kit modal in the browser', () => {
  let gallery: GalleryBrowser | undefined;
  let page: Page;

  const touches = () => byTestId(page, 'gallery-modal-touches');
  const layer = () => byTestId(page, 'modal-layer');

  // The page answers touches when a press on the counter reaches it.
  const assertAnswersTouches = async () => {
    // Only the digits are kept, so 'Chạm: 3' gives 3 and 'Chạm: 4' is expected after the press.
    // Starting from the current number lets tests follow one another without a reset.
    const before = Number((await touches().textContent())?.replace(/\D/g, ''));
    // Playwright's click waits until the counter itself would receive the press, so a layer left
    // over the page makes it time out.
    await touches().click();
    assert.equal(await touches().textContent(), `Chạm: ${before + 1}`);
  };

  before(async () => {
    gallery = await openGallery(VIEWPORT, 'gallery-modal-open');
    page = gallery.page;
    page.setDefaultTimeout(10_000);
    await byTestId(page, 'gallery-modal-open').scrollIntoViewIfNeeded();
  });

  after(async () => {
    await gallery?.close();
  });

  it('opens a modal over the window, closes it and leaves the page answering touches', async () => {
    await byTestId(page, 'gallery-modal-open').click();
    const card = byTestId(page, 'gallery-modal-card');
    await card.waitFor({ state: 'visible' });
    await waitUntilSettled(card);
    const cover = await layer().boundingBox();
    assert.ok(cover);
    // This comparison is exact, without a tolerance: the layer must start at 0, 0 and fill the
    // whole 430 by 900 window.
    assert.deepEqual(cover, { x: 0, y: 0, width: VIEWPORT.width, height: VIEWPORT.height });
    await byTestId(page, 'gallery-modal-close').click();
    await layer().waitFor({ state: 'detached' });
    await assertAnswersTouches();
  });

  it('closes on a tap beside the panel, which reaches nothing under the backdrop', async () => {
    // The counter at the top of the window, well away from the centred panel.
    await touches().evaluate((node) => node.scrollIntoView({ block: 'start' }));
    // The place is measured before the modal opens and used as bare coordinates afterwards. A
    // click on the locator would wait for the covered counter instead of hitting what lies over
    // it.
    const spot = await touches().boundingBox();
    assert.ok(spot);
    const before = await touches().textContent();
    await byTestId(page, 'gallery-modal-open').click();
    await waitUntilSettled(byTestId(page, 'gallery-modal-card'));
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await layer().waitFor({ state: 'detached' });
    assert.equal(await touches().textContent(), before);
    await assertAnswersTouches();
  });

  it('opens the select panel at the bottom, shows the choice and frees the page', async () => {
    await page.getByText('Chọn', { exact: true }).click();
    const row = page.getByText('Trà đào cam sả', { exact: true });
    await row.waitFor({ state: 'visible' });
    const last = page.getByText('Nước ép cam', { exact: true });
    // The panel rises, so the last entry's place means nothing until it has stopped.
    await waitUntilSettled(last);
    const lastBox = await last.boundingBox();
    assert.ok(lastBox);
    assert.ok(lastBox.y + lastBox.height <= VIEWPORT.height, 'the last entry is on screen');
    assert.ok(lastBox.y > VIEWPORT.height / 2, 'the panel sits at the bottom of the window');
    await row.click();
    await layer().waitFor({ state: 'detached' });
    assert.equal(
      await byTestId(page, 'gallery-select-choice').textContent(),
      'Trà đào cam sả · 45000',
    );
    // The exact match skips the choice line, which has the price added. With the layer gone, the
    // bare name must therefore stand somewhere else on the page.
    await page.getByText('Trà đào cam sả', { exact: true }).waitFor({ state: 'visible' });
    await assertAnswersTouches();
  });
});
