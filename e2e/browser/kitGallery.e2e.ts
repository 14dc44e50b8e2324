import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createWebServer } from '../../scripts/serve-web.js';

const DIST = resolve(__dirname, '..', '..', 'dist');
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const BROWSER_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const SCREENSHOT = process.env.KIT_GALLERY_SCREENSHOT ?? '/tmp/kit-gallery.png';

const findBrowser = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder: string) => BROWSER_NAMES.map((name) => join(folder, name)))
    .find((candidate: string) => existsSync(candidate));
  if (onPath) return onPath;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
};

const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

// Layout positions are fractional; the window rounds its measurements.
const assertNear = (actual: number, expected: number) =>
  assert.ok(Math.abs(actual - expected) < 1, `${actual} is not at ${expected}`);

// The field box and its open panel, where the browser drew them.
const boxesOf = async (page: Page, testId: string) => {
  const boxes = await Promise.all(
    ['box', 'panel'].map((part) => byTestId(page, `${testId}-${part}`).boundingBox()),
  );
  assert.ok(boxes[0] && boxes[1], 'the field and its panel are drawn');
  return [boxes[0], boxes[1]] as const;
};

describe('kit gallery in the browser', () => {
  let server: Server;
  let browser: Browser;
  let page: Page;

  before(async () => {
    assert.ok(existsSync(join(DIST, 'index.html')), 'Build the web app first: npm run export:web');
    server = createWebServer();
    await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
    const { port } = server.address() as AddressInfo;
    browser = await chromium.launch({ executablePath: findBrowser(), args: BROWSER_FLAGS });
    page = await browser.newPage({ viewport: { width: 430, height: 900 } });
    page.setDefaultTimeout(10_000);
    await page.goto(`http://127.0.0.1:${port}/`);
    await byTestId(page, 'gallery-dropdown-field').waitFor();
  });

  after(async () => {
    await browser?.close();
    await new Promise<void>((closed) => (server ? server.close(() => closed()) : closed()));
  });

  it('opens the drop-down, chooses an item and shows its label', async () => {
    const shown = byTestId(page, 'gallery-dropdown-text');
    assert.equal(await shown.textContent(), 'Select an item');
    await byTestId(page, 'gallery-dropdown-field').click();
    await byTestId(page, 'gallery-dropdown-panel').waitFor();
    const [field, panel] = await boxesOf(page, 'gallery-dropdown');
    assertNear(panel.x, field.x);
    assertNear(panel.width, field.width);
    assertNear(panel.y, field.y + field.height + 2);
    await byTestId(page, 'gallery-dropdown-item-tra-dao').click();
    await byTestId(page, 'gallery-dropdown-panel').waitFor({ state: 'detached' });
    assert.equal(await shown.textContent(), 'Trà đào cam sả');
    await page.screenshot({ path: SCREENSHOT });
  });

  it('opens the list above a field at the bottom of the window', async () => {
    const field = await byTestId(page, 'gallery-dropdown-box').boundingBox();
    assert.ok(field);
    // The window now ends just under the field: no room for the list below it.
    await page.setViewportSize({ width: 430, height: Math.ceil(field.y + field.height + 60) });
    try {
      await byTestId(page, 'gallery-dropdown-field').click();
      await byTestId(page, 'gallery-dropdown-panel').waitFor();
      const [box, panel] = await boxesOf(page, 'gallery-dropdown');
      assertNear(panel.y + panel.height, box.y - 2);
      await byTestId(page, 'gallery-dropdown-backdrop').click({ position: { x: 5, y: 5 } });
      await byTestId(page, 'gallery-dropdown-panel').waitFor({ state: 'detached' });
    } finally {
      await page.setViewportSize({ width: 430, height: 900 });
    }
  });

  it('keeps the multiple-choice list open and shows the chosen values', async () => {
    await byTestId(page, 'gallery-dropdown-multiple-field').click();
    await byTestId(page, 'gallery-dropdown-multiple-item-ca-phe').click();
    await byTestId(page, 'gallery-dropdown-multiple-item-bac-xiu').click();
    assert.equal(await byTestId(page, 'gallery-dropdown-multiple-text').textContent(), '2 món');
    await byTestId(page, 'gallery-dropdown-multiple-backdrop').click({ position: { x: 5, y: 5 } });
    await byTestId(page, 'gallery-dropdown-multiple-panel').waitFor({ state: 'detached' });
  });

  it('opens the picker, chooses a channel and shows it', async () => {
    const picker = byTestId(page, 'gallery-picker');
    await picker.click();
    await page.getByText('Giao hàng', { exact: true }).last().click();
    await assert.doesNotReject(
      picker.getByText('Giao hàng', { exact: true }).waitFor({ state: 'visible' }),
    );
    assert.equal(await picker.getByText('Chọn kênh bán').count(), 0);
  });

  it('chooses several channels in the multiple picker and counts them', async () => {
    const picker = byTestId(page, 'gallery-picker-multiple');
    await picker.click();
    await page.getByText('Tại quán', { exact: true }).last().click();
    await page.getByText('Mang đi', { exact: true }).last().click();
    await page.mouse.click(5, 5);
    await picker.getByText('Đã chọn 2', { exact: true }).waitFor({ state: 'visible' });
  });

  it('offers the browser date field with the latest date as its maximum', async () => {
    const field = byTestId(page, 'gallery-date');
    assert.equal(await field.getAttribute('type'), 'date');
    assert.equal(await field.getAttribute('max'), await field.inputValue());
  });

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
      await page.getByText(content, { exact: true }).waitFor({ state: 'hidden' });
    });
  }
});
