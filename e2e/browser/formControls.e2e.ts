/*
 * Operates the gallery's form controls in a browser and compares what each one displays with what
 * it tells its caller, which the gallery prints in an element of its own. All tests share one page
 * and build on its state: the country test, for instance, first clears the number typed by the
 * test before it. Animated parts are measured once they rest, and colours and opacity are read
 * from computed styles.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, openGallery, waitUntilSettled, type GalleryBrowser } from './galleryBrowser';

const textOf = async (locator: Locator) => (await locator.textContent()) ?? '';

/**
 * Computed colours come back in rgb() form whatever the style sheet says, so the expected values
 * are written that way.
 */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).backgroundColor);

const opacityOf = (locator: Locator) =>
  locator.evaluate((node) => Number(getComputedStyle(node).opacity));

describe('price field, quantity spinner, toggles and phone input in the browser', () => {
  let gallery: GalleryBrowser | undefined;
  let page: Page;
  // Finds the text in which the gallery repeats the value a control last reported.
  const reported = (name: string) => byTestId(page, `gallery-${name}-reported`);

  before(async () => {
    gallery = await openGallery({ width: 430, height: 900 }, 'gallery-price');
    page = gallery.page;
    page.setDefaultTimeout(10_000);
  });

  after(async () => {
    await gallery?.close();
  });

  it('groups a typed amount by thousands and reports it as a number', async () => {
    const price = byTestId(page, 'gallery-price');
    assert.equal(await price.inputValue(), '150.000');
    // An emptied field reports 0, not an empty value.
    await price.fill('');
    assert.equal(await textOf(reported('price')), '0');
    // Sent key by key so that the grouping runs on each step. Leading zeros are dropped: 0025000
    // shows as 25.000 and is reported as 25000.
    await price.pressSequentially('0025000');
    assert.equal(await price.inputValue(), '25.000');
    assert.equal(await textOf(reported('price')), '25000');
    assert.equal(await price.getAttribute('inputmode'), 'numeric');
  });

  it('steps the quantity up to its maximum and down again', async () => {
    const spinner = byTestId(page, 'quantity-spinner').first();
    const plus = spinner.locator('[data-testid="quantity-spinner-plus"]');
    const minus = spinner.locator('[data-testid="quantity-spinner-minus"]');
    assert.equal(await textOf(reported('quantity')), '1');
    // The quantity starts at its minimum of 1, so minus has to be disabled before any press.
    assert.equal(await minus.getAttribute('aria-disabled'), 'true');
    // Four presses lead from 1 to 5, and the fifth must change nothing, since 5 is the maximum.
    for (let press = 0; press < 5; press += 1) await plus.click();
    assert.equal(await textOf(reported('quantity')), '5');
    await minus.click();
    assert.equal(await textOf(reported('quantity')), '4');
    const typed = byTestId(page, 'gallery-quantity-input');
    // The typed quantity reports to an element of its own and is not held to the spinner's maximum
    // of 5.
    await typed.fill('12');
    assert.equal(await textOf(byTestId(page, 'gallery-quantity-typed')), '12');
  });

  it('turns the radio buttons on, the controlled one through its caller', async () => {
    await byTestId(page, 'gallery-radio').click();
    await byTestId(page, 'gallery-radio-own').click();
    assert.equal(await textOf(reported('radio')), 'true / true');
    assert.equal(await byTestId(page, 'gallery-radio-own').getAttribute('aria-checked'), 'true');
  });

  it('slides the switch thumb and colours the track', async () => {
    const toggle = byTestId(page, 'gallery-switch');
    const thumb = byTestId(page, 'gallery-switch-thumb');
    const track = byTestId(page, 'gallery-switch-track');
    // The resting place when off, needed to tell how far the thumb has moved.
    const off = await thumb.boundingBox();
    assert.equal(await backgroundOf(track), 'rgb(134, 134, 134)');
    await toggle.click();
    // The second half belongs to the other switch, which has reported nothing yet and turns to
    // true once it is clicked below.
    assert.equal(await textOf(reported('switch')), 'true / -');
    await waitUntilSettled(thumb);
    const on = await thumb.boundingBox();
    // boundingBox gives null for an element that is not visible, hence the checks on both boxes.
    // More than ten pixels of travel rules out a mere rounding difference.
    assert.ok(off && on && on.x > off.x + 10, 'the thumb slid right');
    assert.equal(await backgroundOf(track), 'rgb(255, 193, 0)');
    await byTestId(page, 'gallery-switch-own').click();
    assert.equal(await textOf(reported('switch')), 'true / true');
  });

  it('ignores presses on a disabled switch drawn at half opacity', async () => {
    const disabled = byTestId(page, 'gallery-switch-disabled');
    // Playwright waits for an element to be enabled before it clicks. Force skips that wait, so
    // the press really reaches the disabled switch, which must stay on.
    await disabled.click({ force: true });
    assert.equal(await disabled.getAttribute('aria-checked'), 'true');
    assert.equal(await opacityOf(byTestId(page, 'gallery-switch-disabled-track')), 0.5);
  });

  it('keeps the national part of a typed phone number and refuses a tenth character', async () => {
    const phone = byTestId(page, 'gallery-phone');
    // The leading 0 is dropped, leaving 9123456789. That is ten digits, so the last 9 is refused
    // and 912345678 remains.
    await phone.pressSequentially('09123456789');
    assert.equal(await phone.inputValue(), '912345678');
    assert.equal(await textOf(reported('phone')), '912345678 +84 VN');
  });

  it('chooses another country from the chevron', async () => {
    await page.getByRole('button', { name: 'Chọn quốc gia' }).click();
    await byTestId(page, 'country-picker-filter').fill('thai');
    await byTestId(page, 'country-picker-item-TH').click();
    await byTestId(page, 'country-picker-list').waitFor({ state: 'detached' });
    const codes = byTestId(page, 'phone-input-calling-code');
    // Polls inside the page until the code has changed, since a single read could still find the
    // old country. The trailing space is part of the displayed text.
    await page.waitForFunction(
      (node) => node?.textContent === '(+66) ',
      await codes.first().elementHandle(),
    );
    const phone = byTestId(page, 'gallery-phone');
    await phone.fill('');
    await phone.pressSequentially('81234567');
    // The report now carries the new calling code and country along with the newly typed number.
    assert.equal(await textOf(reported('phone')), '81234567 +66 TH');
  });

  // Looks at the second phone input, which nobody has typed into: its country comes from its
  // default number alone. The error is found without an index, so Playwright would throw if more
  // than one were on the page.
  it('takes the country of an international default number', async () => {
    assert.equal(await textOf(byTestId(page, 'phone-input-calling-code').nth(1)), '(+65) ');
    assert.equal(await textOf(byTestId(page, 'phone-input-error')), 'Số điện thoại không hợp lệ');
  });
});
