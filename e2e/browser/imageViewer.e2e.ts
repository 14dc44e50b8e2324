/*
 * Runs the gallery in a real browser to check how remote pictures load or fail, and how a tapped
 * picture opens into a full-width viewer, follows a drag and closes again. One page opened before
 * the tests serves the whole suite. The tests depend on their order: the opening test leaves the
 * viewer up, the short drag starts from it and leaves it up again, and the long drag closes it.
 * The two tests after that open the viewer for themselves.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, openGallery, waitUntilSettled, type GalleryBrowser } from './galleryBrowser';

// The picture the gallery loads as a remote one: its width as the file gives it.
const pngWidth = (file: string): number =>
  readFileSync(path.resolve(__dirname, '../..', file)).readUInt32BE(16);

/**
 * The expected geometry follows from this size. The opened picture is 90 * 430 / 160 = 241.875
 * high, so centred in 900 it starts at y 329.0625.
 */
const WINDOW = { width: 430, height: 900 };
// The gallery's banner picture is 160 by 90.
const OPENED_HEIGHT = (90 * WINDOW.width) / 160;

/**
 * The bound is strict: with the default tolerance a difference of exactly 1 pixel fails. Opacities
 * pass 0.01 instead, as 1 would accept nearly any of them.
 */
const assertNear = (actual: number, expected: number, tolerance = 1) =>
  assert.ok(Math.abs(actual - expected) < tolerance, `${actual} is not at ${expected}`);

/**
 * Reads the element's own computed opacity; a faded ancestor does not lower this number.
 */
const opacityOf = (locator: Locator) =>
  locator.evaluate((node) => Number(getComputedStyle(node).opacity));

/**
 * Playwright gives null for an element that is not visible, so the assertion both reports that
 * case and lets callers use the box without a null check.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
};

describe('remote pictures and the picture viewer in the browser', () => {
  let gallery: GalleryBrowser | undefined;
  let page: Page;
  // These are functions because `page` has no value until the `before` hook has run.
  const lightBox = () => byTestId(page, 'light-box');
  const viewer = () => byTestId(page, 'image-viewer');
  const picture = () => byTestId(page, 'image-viewer-picture');
  const backdrop = () => byTestId(page, 'image-viewer-shade');
  // The tapped picture's own layer, which the viewer hides while it shows its copy.
  const tappedPicture = () => lightBox().locator(':scope > div');

  // The order of the waits matters: the picture has to exist before its movement can be watched,
  // and a box measured before it settles would be that of a half-opened picture.
  const openViewer = async () => {
    await lightBox().click();
    await picture().waitFor();
    await waitUntilSettled(picture());
  };

  // A drag in small steps, as a finger moves; `hold` runs before the finger lifts.
  const drag = async (dy: number, hold?: () => Promise<void>) => {
    // The drag starts at the picture's current centre. With 12 steps a drag of 320 moves about 27
    // pixels at a time, one of 30 moves 2.5. `hold` is awaited while the button is down, so what
    // it measures belongs to the unfinished gesture.
    const box = await boxOf(picture());
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 12 });
    await hold?.();
    await page.mouse.up();
  };

  before(async () => {
    gallery = await openGallery(WINDOW, 'gallery-light-box');
    page = gallery.page;
    page.setDefaultTimeout(10_000);
    await byTestId(page, 'gallery-light-box').evaluate((node) =>
      node.scrollIntoView({ block: 'center' }),
    );
  });

  after(async () => {
    // `gallery` is still undefined if opening it failed, and the optional call keeps this hook
    // from adding a second error.
    await gallery?.close();
  });

  it('loads a remote picture and lifts its BlurHash cover', async () => {
    const remote = byTestId(page, 'gallery-remote-image');
    await remote.locator('[data-testid="remote-image-loading"]').waitFor({ state: 'detached' });
    const shown = remote.locator('[data-testid="remote-image-picture"]');
    // The cover being gone does not prove that the picture has finished fading in, so this polls
    // until the computed opacity is exactly '1'.
    await page.waitForFunction(
      (node) => getComputedStyle(node!).opacity === '1',
      await shown.elementHandle(),
    );
    const natural = await remote
      .locator('img')
      .evaluate((node) => (node as HTMLImageElement).naturalWidth);
    // `naturalWidth` is the decoded picture's own width, whatever size the layout gives it. It is
    // compared with the width stored in the PNG header, which sits at byte 16 as a big-endian
    // number.
    assert.equal(natural, pngWidth('src/assets/sources/EmptyBox.png'));
  });

  it('covers a picture that cannot be loaded with its error content', async () => {
    const missing = byTestId(page, 'gallery-remote-image-missing');
    await missing.getByText('Không tải được ảnh', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await missing.locator('[data-testid="remote-image-error"]').count(), 1);
  });

  it('opens the tapped picture at the window width, centred, over a black backdrop', async () => {
    // The tap has to wait until the light box no longer carries `aria-disabled` as 'true'.
    await page.waitForFunction(
      (node) => node?.getAttribute('aria-disabled') !== 'true',
      await lightBox().elementHandle(),
    );
    await openViewer();
    const box = await boxOf(picture());
    assertNear(box.x, 0);
    assertNear(box.width, WINDOW.width);
    assertNear(box.height, OPENED_HEIGHT);
    assertNear(box.y, (WINDOW.height - OPENED_HEIGHT) / 2);
    assert.equal(await opacityOf(backdrop()), 1);
    assert.equal(await opacityOf(tappedPicture()), 0);
  });

  it('glides back after a short drag and stays open', async () => {
    const openTop = (WINDOW.height - OPENED_HEIGHT) / 2;
    // The position is checked before the finger lifts, because after the release the picture is
    // back at about 329 and would show no movement.
    await drag(30, async () => {
      assert.ok((await boxOf(picture())).y > openTop, 'the picture follows the finger');
    });
    await waitUntilSettled(picture());
    const box = await boxOf(picture());
    assertNear(box.y, openTop);
    assertNear(box.width, WINDOW.width);
    assert.equal(await opacityOf(backdrop()), 1);
    assert.equal(await viewer().count(), 1);
  });

  it('draws the picture at 0.8 and the backdrop at 0.6 far into a drag, then closes', async () => {
    // Far past both ranges (250 for the size, 100 for the backdrop), whatever the gesture's start.
    await drag(320, async () => {
      // The expected width is 430 * 0.8 = 344.
      assertNear((await boxOf(picture())).width, WINDOW.width * 0.8);
      assertNear(await opacityOf(backdrop()), 0.6, 0.01);
    });
    await viewer().waitFor({ state: 'detached' });
    // The original layer must be visible again once the copy is gone, or the page would keep an
    // empty place.
    assert.equal(await opacityOf(tappedPicture()), 1);
  });

  it('closes at once on a tap of the backdrop', async () => {
    await openViewer();
    // The opened picture covers roughly y 329 to 571, so a point at y 40 lies well above it.
    await page.mouse.click(10, 40);
    await viewer().waitFor({ state: 'detached' });
    assert.equal(await opacityOf(tappedPicture()), 1);
  });

  it('closes from its close button', async () => {
    await openViewer();
    await byTestId(page, 'image-viewer-close').click();
    await viewer().waitFor({ state: 'detached' });
    assert.equal(await opacityOf(tappedPicture()), 1);
  });
});
