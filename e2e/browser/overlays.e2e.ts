/*
 * Checks the snack bar, toast, loader, progress dialog and progress indicators on a gallery page
 * whose buttons trigger them. The suite opens one page and shares it between the tests, so an
 * overlay still showing when a test ends is carried into the next; that is why tests wait for
 * theirs to be detached. Positions are compared with the fixed viewport, and colours with the
 * browser's computed styles. Whether an overlay blocks touches is read from a counter on the page
 * that changes when it is clicked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openGallery, waitUntilSettled, type GalleryBrowser } from './galleryBrowser';

/**
 * The expected positions and widths below are computed from this size, so changing it moves them
 * along.
 */
const VIEWPORT = { width: 430, height: 900 };

// Layout positions are fractional; the window rounds its measurements.
const assertNear = (actual: number, expected: number) =>
  assert.ok(Math.abs(actual - expected) < 1, `${actual} is not at ${expected}`);

/**
 * Computed styles report colours in rgb or rgba form however the style was written, which is why
 * the expected values use that form. The top border speaks for the whole frame.
 */
const colorsOf = (page: Page, testId: string) =>
  byTestId(page, testId)
    .first()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      return { background: style.backgroundColor, border: style.borderTopColor };
    });

describe('app-wide overlays in the browser', () => {
  // Stays undefined when opening the gallery fails, and the optional call in the after hook then
  // has nothing to close.
  let gallery: GalleryBrowser | undefined;
  let page: Page;

  before(async () => {
    gallery = await openGallery(VIEWPORT, 'gallery-snack-info');
    page = gallery.page;
    // Also limits the waits for overlays that go away by themselves, so such an overlay has ten
    // seconds to disappear.
    page.setDefaultTimeout(10_000);
    await byTestId(page, 'gallery-snack-info').scrollIntoViewIfNeeded();
  });

  after(async () => {
    await gallery?.close();
  });

  it('shows a translated info snack 48 above the window bottom and hides it on close', async () => {
    await byTestId(page, 'gallery-snack-info').click();
    const bar = byTestId(page, 'snack-bar');
    await bar.waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'snack-bar-message').textContent(), 'Đã sao chép');
    assert.deepEqual(await colorsOf(page, 'snack-bar'), {
      background: 'rgb(223, 244, 254)',
      border: 'rgb(41, 182, 246)',
    });
    const box = await bar.boundingBox();
    assert.ok(box);
    // With a window 900 high, the bar's lower edge belongs at 852; its centre belongs at 215, half
    // of 430.
    assertNear(box.y + box.height, VIEWPORT.height - 48);
    assertNear(box.x + box.width / 2, VIEWPORT.width / 2);
    const close = byTestId(page, 'snack-bar-close');
    assert.equal(await close.getAttribute('aria-label'), 'Đóng');
    await close.click();
    await bar.waitFor({ state: 'detached' });
  });

  it('lets touches through beside the snack and keeps a long message within 90 % of the window', async () => {
    await byTestId(page, 'gallery-snack-error').click();
    const message = byTestId(page, 'snack-bar-message');
    // Waits for the start of this message and not merely for a bar, so a snack with another text
    // cannot satisfy it.
    await message.getByText(/^Không thể kết nối/).waitFor({ state: 'visible' });
    assert.deepEqual(await colorsOf(page, 'snack-bar'), {
      background: 'rgb(253, 227, 225)',
      border: 'rgb(244, 67, 54)',
    });
    const bar = await byTestId(page, 'snack-bar').boundingBox();
    const text = await message.boundingBox();
    assert.ok(bar && text);
    // 90 % of 430 is 387, and one more pixel is allowed for rounding.
    assert.ok(bar.width <= VIEWPORT.width * 0.9 + 1, `the bar is ${bar.width} wide`);
    assert.ok(text.height > 30, 'the message wraps onto more lines');
    const before = await byTestId(page, 'gallery-touch-count').textContent();
    // A locator click first checks that the element itself would receive it, so a layer covering
    // the counter would make this time out.
    await byTestId(page, 'gallery-touch-count').click();
    assert.notEqual(await byTestId(page, 'gallery-touch-count').textContent(), before);
  });

  it('shows two snacks one after the other', async () => {
    await byTestId(page, 'gallery-snack-two').click();
    await page.getByText('Snack thứ nhất', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Snack thứ hai', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Snack thứ nhất', { exact: true }).waitFor({ state: 'detached' });
    // Waiting for the bar itself, not for the second text, ends the test with no snack left on the
    // page.
    await byTestId(page, 'snack-bar').waitFor({ state: 'detached' });
  });

  it('shows a toast pill and takes it away again', async () => {
    await byTestId(page, 'gallery-toast').click();
    const toast = byTestId(page, 'toast');
    await toast.waitFor({ state: 'visible' });
    assert.equal(await toast.textContent(), 'Đã gửi đơn tới bếp');
    const box = await toast.boundingBox();
    assert.ok(box);
    assertNear(box.x + box.width / 2, VIEWPORT.width / 2);
    await toast.waitFor({ state: 'detached' });
  });

  it('blocks every touch under the loader until it is hidden', async () => {
    const counter = byTestId(page, 'gallery-touch-count');
    const before = await counter.textContent();
    // Measured before the loader appears, because the click below is aimed at bare coordinates.
    const spot = await counter.boundingBox();
    assert.ok(spot);
    await byTestId(page, 'gallery-loader').click();
    const loader = byTestId(page, 'loader');
    await loader.waitFor({ state: 'visible' });
    assert.equal(
      await byTestId(page, 'loader-text').textContent(),
      'Chúng tôi đang chuẩn bị dữ liệu của bạn',
    );
    assert.equal(await byTestId(page, 'loading-dot').count(), 4);
    assert.equal((await colorsOf(page, 'loader')).background, 'rgba(0, 0, 0, 0.5)');
    // A raw mouse click is needed: a locator click would wait until the loader no longer covers
    // the counter and then succeed, proving nothing.
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    assert.equal(await counter.textContent(), before);
    await loader.waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'loading-dot').count(), 0);
  });

  it('blocks touches under the progress dialog until it is hidden', async () => {
    const counter = byTestId(page, 'gallery-touch-count');
    const before = await counter.textContent();
    const spot = await counter.boundingBox();
    assert.ok(spot);
    await byTestId(page, 'gallery-progress-dialog').click();
    const dialog = byTestId(page, 'progress-dialog');
    await dialog.waitFor({ state: 'visible' });
    // Uses the raw click for the same reason as under the loader, at the place measured before the
    // dialog opened.
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    assert.equal(await counter.textContent(), before);
    await dialog.waitFor({ state: 'detached' });
  });

  it('moves the bar and the ring to a new amount', async () => {
    await byTestId(page, 'gallery-progress-step').click();
    await byTestId(page, 'progress-circle-text').getByText('25', { exact: true }).waitFor();
    const track = await byTestId(page, 'progress-track').boundingBox();
    const bar = byTestId(page, 'progress-bar');
    // The bar moves to its new place, and a box read on the way would give a position in between.
    await waitUntilSettled(bar);
    const shown = await bar.boundingBox();
    assert.ok(track && shown);
    // The bar is shifted left by the part not yet done; the track clips it.
    assertNear(shown.x - track.x, -0.75 * track.width);
  });
});
