/*
 * Opens the gallery's action sheet, upload-photo sheet, bottom sheet and list sheet in turn and
 * checks how they report and close. All cases share one page opened in the before hook, so a sheet
 * left open by one case would stand in the way of the next. Waiting for a sheet to be detached is
 * therefore both a check and the clean-up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openGallery, waitUntilSettled, type GalleryBrowser } from './galleryBrowser';

describe('action sheet and bottom sheets in the browser', () => {
  let gallery: GalleryBrowser;
  let page: Page;

  before(async () => {
    gallery = await openGallery({ width: 430, height: 900 }, 'open-action-sheet');
    page = gallery.page;
  });

  after(async () => {
    // Still undefined when opening the gallery failed, despite its declared type.
    await gallery?.close();
  });

  it('opens the action sheet, reports the pressed choice and closes', async () => {
    await byTestId(page, 'open-action-sheet').click();
    await byTestId(page, 'action-sheet').waitFor();
    // Options are numbered from 0, so the closing entry is 2 and the library entry pressed next is
    // reported as 1.
    assert.equal(await byTestId(page, 'action-sheet-option-2').textContent(), 'Đóng');
    await page.getByText('Chọn từ thư viện', { exact: true }).click();
    await byTestId(page, 'action-sheet').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'action-sheet-choice').textContent(), 'Đã chọn: 1');
  });

  it('counts a tap outside the action sheet as its closing entry', async () => {
    await byTestId(page, 'open-action-sheet').click();
    // A click lands in the middle of its target by default. The corner is given so that the press
    // falls on the overlay and not on the sheet.
    await byTestId(page, 'action-sheet-overlay').click({ position: { x: 10, y: 10 } });
    await byTestId(page, 'action-sheet').waitFor({ state: 'detached' });
    // The same number as the closing entry 'Đóng', so a caller sees no difference between the two
    // ways of closing.
    assert.equal(await byTestId(page, 'action-sheet-choice').textContent(), 'Đã chọn: 2');
  });

  it('keeps the photo picked through the upload-photo sheet', async () => {
    await byTestId(page, 'open-upload-photo').click();
    await page.getByText('Chụp ảnh', { exact: true }).click();
    // The wait rejects when the photo's name does not appear in time, which makes this the actual
    // check of the case.
    await assert.doesNotReject(
      page.getByText('Ảnh: photo.jpg', { exact: true }).waitFor({ state: 'visible' }),
    );
  });

  it('presents a bottom sheet and closes it from its footer button', async () => {
    await byTestId(page, 'open-bottom-sheet').click();
    await byTestId(page, 'bottom-sheet-body').waitFor({ state: 'visible' });
    await byTestId(page, 'close-bottom-sheet').click();
    await byTestId(page, 'bottom-sheet-body').waitFor({ state: 'detached' });
  });

  it('closes a bottom sheet on a backdrop press', async () => {
    await byTestId(page, 'open-bottom-sheet').click();
    await byTestId(page, 'bottom-sheet-body').waitFor({ state: 'visible' });
    // A press while the sheet still slides in is not taken.
    await waitUntilSettled(byTestId(page, 'bottom-sheet-body'));
    // Near the top of the 900 pixel high page, above the sheet, where the backdrop takes the
    // press.
    await page.mouse.click(200, 40);
    await byTestId(page, 'bottom-sheet-body').waitFor({ state: 'detached' });
  });

  it('shows the loading bars of a list sheet, then its rows', async () => {
    await byTestId(page, 'open-list-sheet').click();
    await byTestId(page, 'bottom-sheet-skeleton').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'bottom-sheet-skeleton-bar').count(), 7);
    // Loading ends on this press and not after a delay, so the bars above can be counted without a
    // race.
    await byTestId(page, 'finish-loading').click();
    await page.getByText('Máy in bếp', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'bottom-sheet-skeleton').count(), 0);
  });
});
