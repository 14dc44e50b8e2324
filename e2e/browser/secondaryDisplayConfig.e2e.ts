import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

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

// A 1 × 1 PNG, enough for the browser to decode a picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('the customer display settings', () => {
  const started = appForSuite();

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`reads the second screen, copies its diagnostics and adds pictures (${device})`, () =>
      onPage(started(), viewport, `secondary display settings ${device}`, async (page) => {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await signIn(started(), page);
        await byTestId(page, 'tab-item-SETTINGS').click();
        await byTestId(page, 'settings-secondaryDisplay').click();
        await page.getByText('Đã kết nối — Simulated customer screen').waitFor();
        await page.getByText('Độ phân giải: 1920 × 1080 px (160 dpi)').waitFor();
        await page.getByText('Chẩn đoán màn hình phụ').waitFor();

        await byTestId(page, 'secondary-display-copy').click();
        await snackWith(page, 'Đã sao chép chẩn đoán').waitFor();

        const files = await Promise.all(
          ['a.png', 'b.png'].map(async (name) => {
            const file = path.join(tmpdir(), `secondary-display-${device}-${name}`);
            await writeFile(file, PIXEL);
            return file;
          }),
        );
        const chooser = page.waitForEvent('filechooser');
        await byTestId(page, 'secondary-display-add-pictures').click();
        await (await chooser).setFiles(files);
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="waiting-picture"]').length === 2,
        );
        assert.equal((await customerScreen(page).read()).pictures.length, 2);

        await byTestId(page, 'waiting-picture-remove').first().click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="waiting-picture"]').length === 1,
        );
        assert.equal((await customerScreen(page).read()).pictures.length, 1);
      }));
  }
});
