/*
 * Tests the gallery's sliders, scaling touchable and code input with real mouse and keyboard
 * events. Positions are measured in page pixels and compared with values computed from the bar's
 * box, while reported values are read from text elements that update after the gesture. All cases
 * share one page and run in order, so a slider keeps the position an earlier case gave it; the
 * linear thumb, for one, must still be at its starting value when its drag is tested.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, openGallery, waitUntilSettled, type GalleryBrowser } from './galleryBrowser';

/**
 * An absent text reads as an empty string, so callers can compare and parse without a null check.
 */
const textOf = async (locator: Locator) => (await locator.textContent()) ?? '';

// Reports reach the gallery after the drag, on the script thread: wait for the text to follow.
const textOnceChanged = async (locator: Locator, previous: string) => {
  // The caller must read the previous text before the gesture. If the new report reads the same,
  // the wait runs into its time limit and fails the case.
  await locator
    .page()
    .waitForFunction(([node, text]) => node?.textContent !== text, [
      await locator.elementHandle(),
      previous,
    ] as const);
  return textOf(locator);
};

/**
 * Asks for the exact text, unlike a text filter, which would accept '150' when '50' is expected.
 */
const waitForText = async (locator: Locator, expected: string) => {
  await locator
    .page()
    .waitForFunction(([node, text]) => node?.textContent === text, [
      await locator.elementHandle(),
      expected,
    ] as const);
};

const boxOf = async (locator: Locator) => {
  // Null for an element that is not visible, which would otherwise surface later as an unclear
  // error in the arithmetic.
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
    // Twelve steps turn a 60 pixel drag into moves of 5 pixels, giving the gesture a run of events
    // instead of one jump.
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
    // Mouse coordinates are relative to the visible part of the page, so the sliders have to be
    // scrolled into view before dragging.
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
    // Turns a value into a pixel position. On a bar 400 pixels wide starting at 15, the value 60
    // of 100 lies at 15 + 0.6 × 400 = 255.
    const at = (value: number, upper: number) => bar.x + (value / upper) * bar.width;
    assert.ok(Math.abs((await centreOf(byTestId(page, 'slider-range-left'))) - at(20, 100)) < 1);
    assert.ok(Math.abs((await centreOf(byTestId(page, 'slider-range-right'))) - at(60, 100)) < 1);
    assert.ok(Math.abs((await centreOf(byTestId(page, 'slider-linear-thumb'))) - at(50, 200)) < 1);
    await waitForText(byTestId(page, 'gallery-slider-range-reported'), '20 – 60');
    await waitForText(byTestId(page, 'gallery-slider-linear-reported'), '50');
  });

  it('moves the right range thumb with a drag and reports the new range', async () => {
    const thumb = byTestId(page, 'slider-range-right');
    const report = byTestId(page, 'gallery-slider-range-reported');
    const previous = await textOf(report);
    const before = await centreOf(thumb);
    await drag(thumb, 60);
    const after = await centreOf(thumb);
    assert.ok(Math.abs(after - before - 60) < 2, `moved ${after - before}`);
    const bar = await boxOf(byTestId(page, 'slider-range'));
    // Works backwards from the thumb's position to its value: a centre 300 pixels into a 400 pixel
    // bar is expected to read 75.0. The tolerance below leaves room for rounding on both sides.
    const expected = Number((((after - bar.x) / bar.width) * 100).toFixed(1));
    const reported = await textOnceChanged(report, previous);
    const [, upper] = reported.split(' – ').map(Number);
    assert.ok(Math.abs(upper - expected) <= 0.2, `${reported} against ${expected}`);
  });

  it('crosses the thumbs and reports the range sorted and reverted', async () => {
    const left = byTestId(page, 'slider-range-left');
    const right = byTestId(page, 'slider-range-right');
    const report = byTestId(page, 'gallery-slider-range-reported');
    const previous = await textOf(report);
    // The distance to the right thumb plus 40 pixels, so the left thumb ends clearly beyond it
    // wherever the earlier case left that one.
    await drag(left, (await centreOf(right)) - (await centreOf(left)) + 40);
    const reported = await textOnceChanged(report, previous);
    assert.match(reported, /^[\d.]+ – [\d.]+ \(đảo\)$/);
    // The marker for a reverted range is removed first, as the upper value would otherwise parse
    // to NaN.
    const [lower, upper] = reported.replace(' (đảo)', '').split(' – ').map(Number);
    assert.ok(lower < upper, reported);
  });

  it('keeps a thumb pushed past the end there until the finger has come back past it', async () => {
    const thumb = byTestId(page, 'slider-linear-thumb');
    const reported = byTestId(page, 'gallery-slider-linear-reported');
    const bar = await boxOf(byTestId(page, 'slider-linear'));
    const end = bar.x + bar.width;
    // The thumb starts at a quarter of the bar: a push of one bar width ends a quarter past.
    const start = await boxOf(thumb);
    const x = start.x + start.width / 2;
    const y = start.y + start.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + bar.width, y, { steps: 12 });
    assert.ok(Math.abs((await centreOf(thumb)) - end) < 1);
    // The finger comes back to 0.25 + 0.8 = 1.05 bar widths, still a little past the end, so the
    // thumb may not move yet.
    await page.mouse.move(x + bar.width * 0.8, y, { steps: 4 });
    assert.ok(Math.abs((await centreOf(thumb)) - end) < 1, 'still pinned at the end');
    await page.mouse.up();
    await waitForText(reported, '200');
    await drag(thumb, -bar.width * 0.3);
    // The overshoot survives the release: the next drag counts from 1.05 and not from the end, and
    // 1.05 − 0.3 = 0.75. On a scale of 200 that reads 150.
    assert.ok(Math.abs((await centreOf(thumb)) - (bar.x + bar.width * 0.75)) < 1);
    const value = Number(await textOnceChanged(reported, '200'));
    assert.ok(Math.abs(value - 150) <= 0.5, `reported ${value}`);
  });

  it('reports nothing for a tap on the linear thumb', async () => {
    const reported = byTestId(page, 'gallery-slider-linear-reported');
    const before = await textOf(reported);
    await byTestId(page, 'slider-linear-thumb').click();
    // A report would have arrived by the time the browser has drawn two more frames.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    assert.equal(await textOf(reported), before);
  });

  it('moves the range thumbs from outside with setRange', async () => {
    await byTestId(page, 'gallery-slider-set-range').click();
    const left = byTestId(page, 'slider-range-left');
    await waitUntilSettled(left);
    const bar = await boxOf(byTestId(page, 'slider-range'));
    // The button sets the range to 10 and 90, a tenth and nine tenths of the bar.
    assert.ok(Math.abs((await centreOf(left)) - (bar.x + 0.1 * bar.width)) < 1);
    assert.ok(
      Math.abs((await centreOf(byTestId(page, 'slider-range-right'))) - (bar.x + 0.9 * bar.width)) <
        1,
    );
  });

  it('shrinks the scaling touchable while it is held', async () => {
    const card = byTestId(page, 'gallery-touchable-scale');
    await card.scrollIntoViewIfNeeded();
    // The resting size is the measure for both later ones, so it is taken before the press.
    const rest = await boxOf(card);
    await page.mouse.move(rest.x + rest.width / 2, rest.y + rest.height / 2);
    await page.mouse.down();
    // The size is animated, so it is measured once it has stopped changing, both here and after
    // the release.
    await waitUntilSettled(card);
    const held = await boxOf(card);
    await page.mouse.up();
    await waitUntilSettled(card);
    const released = await boxOf(card);
    // Held, the card is nine tenths as wide: 200 pixels shrink to 180.
    assert.ok(Math.abs(held.width - rest.width * 0.9) < 1, `${held.width} of ${rest.width}`);
    assert.ok(Math.abs(released.width - rest.width) < 1);
  });

  it('takes a typed code and tells when it is complete', async () => {
    const input = byTestId(page, 'gallery-otp');
    await input.scrollIntoViewIfNeeded();
    const box = await boxOf(byTestId(page, 'otp-box-0'));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Seven digits for six places: the last one must be dropped and must not replace an earlier
    // one.
    await page.keyboard.type('1234567');
    assert.equal(await input.inputValue(), '123456');
    await waitForText(byTestId(page, 'gallery-otp-reported'), '123456 đủ');
    // The box shows a dot while the input itself holds the digit, so the value has to be read from
    // the input.
    assert.equal(await textOf(byTestId(page, 'otp-box-2')), '•');
    assert.equal(await input.getAttribute('autocomplete'), 'sms-otp');
  });
});
