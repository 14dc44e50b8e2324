/*
 * Drives the customer display settings in a real browser and checks what the simulated customer
 * screen shows in return, at phone and at tablet size. Each case signs in, gets the screen through
 * customerScreen, walks to the settings page and then compares the page's texts with the state
 * read back from the screen. Pictures for the upload are built in memory as tiny PNG files, so no
 * image has to be stored beside the tests. Counts are read straight away, without waiting, so a
 * wait for some visible result comes before them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import type { Frame, Page } from 'playwright-core';

import {
  appForSuite,
  customerScreen,
  onPage,
  PHONE,
  signIn,
  snackWith,
  TABLET,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

/**
 * Unset means no pictures are taken: both shoot helpers return before touching the disk.
 */
const SHOTS = process.env.CUSTOMER_DISPLAY_SHOTS_DIR;

/**
 * Builds one PNG chunk. The length covers the data alone, while the checksum covers the type and
 * the data together. For the empty IEND chunk that gives length 0, a checksum over the four type
 * bytes, and 12 bytes in total.
 */
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
};

/** A small picture of one colour, enough for the browser to decode and show. */
function solidPng([red, green, blue]: [number, number, number]): Buffer {
  const [width, height] = [16, 10];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample and colour type 2, plain RGB, followed by the standard compression and
  // filter methods and no interlacing. The three bytes per pixel below depend on this choice.
  header.set([8, 2, 0, 0, 0], 8);
  // A scanline starts with its filter byte, 0 for unfiltered, so a row takes 1 + 16 × 3 = 49
  // bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3)]);
  // Pixel x starts at byte 1 + x × 3; the last one, x = 15, fills bytes 46 to 48 and ends the row
  // exactly.
  for (let x = 0; x < width; x += 1) row.set([red, green, blue], 1 + x * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The extensions differ in case, so the upload is tried with both spellings. The first colour
 * belongs to the first file, in the order they are handed to the chooser.
 */
const PICTURES = [
  { name: 'quay-tra-sua.png', colour: [233, 84, 32] as [number, number, number] },
  { name: 'khuyen-mai.PNG', colour: [18, 140, 126] as [number, number, number] },
];

async function shoot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Captures the customer screen rather than the staff page that shoot captures.
 */
async function shootScreen(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await customerScreen(page).screenshot(path.join(SHOTS, `${name}.png`));
}

/**
 * Waits for the exact number, so it serves both after adding and after removing. The count travels
 * as an argument because the function runs inside the browser and cannot see variables of the
 * test.
 */
const thumbnails = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="waiting-picture"]').length === expected,
    count,
  );

/** Waits until the slideshow's current picture has loaded and faded in. */
const slideShown = (display: Frame) =>
  display.waitForFunction(() => {
    // An image that failed to load also counts as complete, hence the check on its natural width.
    // The fade is read from the slide's parent, and computed opacity is a string, so it is
    // compared with '1'.
    const slide = document.querySelector('[data-testid="secondary-slide-current"]');
    const image = slide?.querySelector('img');
    const fading = slide?.parentElement;
    return (
      image instanceof HTMLImageElement &&
      image.complete &&
      image.naturalWidth > 0 &&
      fading != null &&
      getComputedStyle(fading).opacity === '1'
    );
  });

describe('the customer display settings', () => {
  const started = appForSuite();

  /** Opens "Màn hình phụ" from the settings, as staff do. */
  const openSettings = async (page: Page) => {
    await byTestId(page, 'tab-item-SETTINGS').click();
    await byTestId(page, 'settings-secondaryDisplay').click();
    await byTestId(page, 'secondary-display-info').waitFor();
  };

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`reads the second screen, copies its diagnostics and switches the display (${device})`, () =>
      onPage(started(), viewport, `secondary display settings ${device}`, async (page) => {
        // Reading the clipboard from the page below needs this permission, which belongs to the
        // browser context.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await signIn(started(), page);
        const screen = customerScreen(page);
        await screen.show();
        await openSettings(page);
        await page.getByText('Đã kết nối — Simulated customer screen').waitFor();
        await page.getByText('Độ phân giải: 1920 × 1080 px (160 dpi)').waitFor();
        await page.getByText('Chẩn đoán màn hình phụ').waitFor();

        await byTestId(page, 'secondary-display-copy').click();
        await snackWith(page, 'Đã sao chép chẩn đoán').waitFor();
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        assert.equal(
          (JSON.parse(copied) as { device?: { manufacturer?: string } }).device?.manufacturer,
          'Simulated',
        );
        await shoot(page, `settings-${device}`);

        // The first press switches the display off and the second switches it on again. The
        // screen's own change is awaited before its state is read, because the press returns
        // earlier than that.
        await byTestId(page, 'secondary-display-switch').click();
        await screen.gone();
        assert.equal((await screen.read()).shown, false);
        await byTestId(page, 'secondary-display-switch').click();
        // The display is taken anew here, since the one shown before the switch has gone.
        const display = await screen.show();
        await byTestId(display, 'secondary-waiting-logo-screen').waitFor();
        assert.equal((await screen.read()).shown, true);
      }));

    it(`shows the merchant's pictures on the second screen, and one fewer once removed (${device})`, () =>
      onPage(started(), viewport, `secondary display pictures ${device}`, async (page) => {
        await signIn(started(), page);
        const screen = customerScreen(page);
        const display = await screen.show();
        await openSettings(page);

        const files = await Promise.all(
          PICTURES.map(async ({ name, colour }) => {
            // The device is part of the file name, so the phone and tablet cases do not overwrite
            // each other's pictures.
            const file = path.join(tmpdir(), `secondary-display-${device}-${name}`);
            await writeFile(file, solidPng(colour));
            return file;
          }),
        );
        // The wait starts before the press and is awaited after it. Awaiting it here would hang,
        // and starting it after the press could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await byTestId(page, 'secondary-display-add-pictures').click();
        const opened = await chooser;
        assert.equal(opened.isMultiple(), true);
        await opened.setFiles(files);
        await thumbnails(page, 2);
        assert.equal((await screen.read()).pictures.length, 2);

        await byTestId(display, 'secondary-slideshow').waitFor();
        // Checked once the slideshow is up: with pictures to show, the logo screen has to be gone.
        assert.equal(await byTestId(display, 'secondary-waiting-logo-screen').count(), 0);
        await slideShown(display);
        await shoot(page, `pictures-${device}`);
        await shootScreen(page, `slideshow-${device}`);

        await byTestId(page, 'waiting-picture-remove').first().click();
        await thumbnails(page, 1);
        assert.equal((await screen.read()).pictures.length, 1);
        await byTestId(display, 'secondary-slideshow').waitFor();
        await slideShown(display);
        // With one picture left there is nothing to fade from, so no previous slide may remain.
        assert.equal(await byTestId(display, 'secondary-slide-previous').count(), 0);
        await shootScreen(page, `slideshow-one-${device}`);
      }));

    it(`reads that no second screen is attached once it is unplugged (${device})`, () =>
      onPage(started(), viewport, `secondary display detached ${device}`, async (page) => {
        await signIn(started(), page);
        const screen = customerScreen(page);
        await screen.show();
        await screen.detach();
        await screen.gone();
        await openSettings(page);
        await page.getByText('Chưa kết nối màn hình phụ').waitFor();
        // A partial match, so a resolution line with whatever numbers would be found and fail the
        // case.
        assert.equal(await page.getByText('Độ phân giải', { exact: false }).count(), 0);
        await shoot(page, `detached-${device}`);

        // Plugs the screen back in under another name and size, then leaves and reopens the page.
        // Values differing from the simulated defaults show that the texts follow the attached
        // screen.
        await screen.detach(false);
        await screen.info({ name: 'Quầy 2', widthPx: 1280, heightPx: 800, densityDpi: 213 });
        await byTestId(page, 'mobile-header-button').click();
        await openSettings(page);
        await page.getByText('Đã kết nối — Quầy 2').waitFor();
        await page.getByText('Độ phân giải: 1280 × 800 px (213 dpi)').waitFor();
      }));
  }
});
