import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, openGallery, waitUntilSettled, type GalleryBrowser } from './galleryBrowser';

const textOf = async (locator: Locator) => (await locator.textContent()) ?? '';

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
};

describe('code input, touchables and sliders in the browser', () => {
  let gallery: GalleryBrowser | undefined;
  let page: Page;

  // A drag in small steps from the thumb's centre, as a finger moves.
  const drag = async (thumb: Locator, dx: number) => {
    const box = await boxOf(thumb);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 12 });
    await page.mouse.up();
    await waitUntilSettled(thumb);
  };

  const centreOf = async (thumb: Locator) => {
    const box = await boxOf(thumb);
    return box.x + box.width / 2;
  };

  before(async () => {
    gallery = await openGallery({ width: 430, height: 900 }, 'gallery-otp');
    page = gallery.page;
    page.setDefaultTimeout(10_000);
    await byTestId(page, 'slider-linear').evaluate((node) =>
      node.scrollIntoView({ block: 'center' }),
    );
    await waitUntilSettled(byTestId(page, 'slider-linear-thumb'));
  });

  after(async () => {
    await gallery?.close();
  });

  it('places the thumbs at their starting values and reports them', async () => {
    const bar = await boxOf(byTestId(page, 'slider-range'));
    const at = (value: number, upper: number) => bar.x + (value / upper) * bar.width;
    assert.ok(Math.abs((await centreOf(byTestId(page, 'slider-range-left'))) - at(20, 100)) < 1);
    assert.ok(Math.abs((await centreOf(byTestId(page, 'slider-range-right'))) - at(60, 100)) < 1);
    assert.ok(Math.abs((await centreOf(byTestId(page, 'slider-linear-thumb'))) - at(50, 200)) < 1);
    assert.equal(await textOf(byTestId(page, 'gallery-slider-range-reported')), '20 – 60');
    assert.equal(await textOf(byTestId(page, 'gallery-slider-linear-reported')), '50');
  });

  it('moves the right range thumb with a drag and reports the new range', async () => {
    const thumb = byTestId(page, 'slider-range-right');
    const before = await centreOf(thumb);
    await drag(thumb, 60);
    const after = await centreOf(thumb);
    assert.ok(Math.abs(after - before - 60) < 2, `moved ${after - before}`);
    const bar = await boxOf(byTestId(page, 'slider-range'));
    const expected = Number((((after - bar.x) / bar.width) * 100).toFixed(1));
    const reported = await textOf(byTestId(page, 'gallery-slider-range-reported'));
    const [, upper] = reported.split(' – ').map(Number);
    assert.ok(Math.abs(upper - expected) <= 0.2, `${reported} against ${expected}`);
  });

  it('crosses the thumbs and reports the range sorted and reverted', async () => {
    const left = byTestId(page, 'slider-range-left');
    const right = byTestId(page, 'slider-range-right');
    await drag(left, (await centreOf(right)) - (await centreOf(left)) + 40);
    const reported = await textOf(byTestId(page, 'gallery-slider-range-reported'));
    assert.match(reported, /^[\d.]+ – [\d.]+ \(đảo\)$/);
    const [lower, upper] = reported.replace(' (đảo)', '').split(' – ').map(Number);
    assert.ok(lower < upper, reported);
  });

  it('keeps a thumb pushed past the end at the end', async () => {
    const thumb = byTestId(page, 'slider-linear-thumb');
    const bar = await boxOf(byTestId(page, 'slider-linear'));
    await drag(thumb, bar.width);
    assert.ok(Math.abs((await centreOf(thumb)) - (bar.x + bar.width)) < 1);
    assert.equal(await textOf(byTestId(page, 'gallery-slider-linear-reported')), '200');
  });

  it('reports nothing for a tap on the linear thumb', async () => {
    const reported = byTestId(page, 'gallery-slider-linear-reported');
    await drag(byTestId(page, 'slider-linear-thumb'), -60);
    const afterDrag = await textOf(reported);
    assert.notEqual(afterDrag, '200');
    await byTestId(page, 'slider-linear-thumb').click();
    assert.equal(await textOf(reported), afterDrag);
  });

  it('moves the range thumbs from outside with setRange', async () => {
    await byTestId(page, 'gallery-slider-set-range').click();
    const left = byTestId(page, 'slider-range-left');
    await waitUntilSettled(left);
    const bar = await boxOf(byTestId(page, 'slider-range'));
    assert.ok(Math.abs((await centreOf(left)) - (bar.x + 0.1 * bar.width)) < 1);
    assert.ok(
      Math.abs((await centreOf(byTestId(page, 'slider-range-right'))) - (bar.x + 0.9 * bar.width)) <
        1,
    );
  });

  it('shrinks the scaling touchable while it is held', async () => {
    const card = byTestId(page, 'gallery-touchable-scale');
    await card.scrollIntoViewIfNeeded();
    const rest = await boxOf(card);
    await page.mouse.move(rest.x + rest.width / 2, rest.y + rest.height / 2);
    await page.mouse.down();
    await waitUntilSettled(card);
    const held = await boxOf(card);
    await page.mouse.up();
    await waitUntilSettled(card);
    const released = await boxOf(card);
    assert.ok(Math.abs(held.width - rest.width * 0.9) < 1, `${held.width} of ${rest.width}`);
    assert.ok(Math.abs(released.width - rest.width) < 1);
  });

  it('takes a typed code and tells when it is complete', async () => {
    const input = byTestId(page, 'gallery-otp');
    await input.scrollIntoViewIfNeeded();
    const box = await boxOf(byTestId(page, 'otp-box-0'));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.type('1234567');
    assert.equal(await input.inputValue(), '123456');
    assert.equal(await textOf(byTestId(page, 'gallery-otp-reported')), '123456 đủ');
    assert.equal(await textOf(byTestId(page, 'otp-box-2')), '•');
    assert.equal(await input.getAttribute('autocomplete'), 'sms-otp');
  });
});
