/*
 * Walks the app-log screens in a browser, once at phone size and once at tablet size. Each run
 * signs in, hides and shows the page and delivers a push, then checks the list, the source filter,
 * the exported text file, the detail view and clearing, in that order. The steps share one page
 * and one log, so each builds on those before it: the export is compared with the filtered
 * entries, and clearing comes last because it empties what the others read.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForSuite,
  appLogEntries,
  deliverPush,
  hidePage,
  onPage,
  PHONE,
  showPage,
  SIGNED_IN_HUB_ID,
  signIn,
  TABLET,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

const SHOTS = process.env.APP_LOG_SHOTS;

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

const rows = (page: Page) => page.locator('[data-testid^="app-log-row-"]');

describe('the app-log screens in the browser', () => {
  const started = appForSuite();

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`on a ${device}, filters, opens a message, exports and clears the log`, () =>
      onPage(started(), viewport, `app logs ${device}`, async (page) => {
        await signIn(started(), page);
        await hidePage(page);
        await showPage(page);
        await deliverPush(page, {
          messageId: 'log-1',
          notification: { title: 'Đơn hàng mới', body: 'Đơn GRAB-77' },
          data: { type: 'new_order', hub_ids: SIGNED_IN_HUB_ID, order_id: 'GRAB-77' },
        });

        await byTestId(page, 'tab-item-SETTINGS').click();
        await byTestId(page, 'settings-support').click();
        await page.getByText('Trạng thái app').first().waitFor();
        await shot(page, `${device}-list`);

        await byTestId(page, 'app-logs-source-app').click();
        const fromApp = (await appLogEntries(page)).filter((entry) => entry.source === 'app');
        // The stored entries set a ceiling, not an exact count, so the page may show fewer rows
        // than the log holds. With 5 app entries, 1 to 5 rows pass, while 0 or 6 keeps the wait
        // going.
        await page.waitForFunction(
          (count) =>
            document.querySelectorAll('[data-testid^="app-log-row-"]').length >= 1 &&
            document.querySelectorAll('[data-testid^="app-log-row-"]').length <= count,
          fromApp.length,
        );
        assert.equal(await rows(page).getByText('Tin nhắn', { exact: true }).count(), 0);
        await shot(page, `${device}-source-app`);

        // Listening starts before the click; otherwise a quick download could fire its event
        // before the wait exists.
        const download = page.waitForEvent('download');
        await byTestId(page, 'app-logs-share').click();
        const file = await download;
        assert.match(
          file.suggestedFilename(),
          /^app-logs-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.txt$/,
        );
        const bytes = await readFile(await file.path());
        // The file has to start with the UTF-8 byte order mark. It is cut off before decoding
        // because Node keeps it as a character, and the anchored pattern for the first line would
        // then not match.
        assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
        const lines = bytes.subarray(3).toString('utf8').split('\n');
        assert.match(lines[0], /^Nhật ký ứng dụng - Xuất lúc \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
        // The total must equal the filtered count, so the export follows the chosen source.
        assert.equal(lines[1], `Tổng: ${fromApp.length} mục`);
        assert.ok(lines.some((line) => line.endsWith('[App] [Trạng thái app]')));
        assert.ok(!lines.some((line) => line.includes('[Tin nhắn]')));

        await byTestId(page, 'app-logs-source-all').click();
        const message = rows(page).filter({ hasText: 'Tiêu đề: Đơn hàng mới' }).first();
        await message.getByText('Tin nhắn', { exact: true }).waitFor();
        await message.click();
        await page.getByText('JSON đầy đủ').waitFor();
        assert.equal(await page.getByText('Loại: Tin nhắn').count(), 1);
        await shot(page, `${device}-detail`);
        await byTestId(page, 'app-log-detail-back').click();

        await byTestId(page, 'app-logs-source-app').click();
        await byTestId(page, 'app-logs-clear').click();
        await byTestId(page, 'system-alert-button-1').click();
        await page.getByText('Không có log phù hợp').waitFor();
        assert.equal(await rows(page).count(), 0);
        await shot(page, `${device}-cleared`);
      }));
  }
});
