/*
 * Takes failed label jobs through the print queue: listed, reprinted, looked at in detail, removed
 * and finally cleared. The steps share one page and build on each other, because the jobs left by
 * one step are the starting point of the next. The simulated printer is switched between failing
 * and working along the way, and its recorded calls show what a reprint really sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  onPage,
  openApp,
  printerCalls,
  printFailingPicture,
  signIn,
  TABLET,
  type AppBrowser,
  type PageWithPrinter,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

const PICTURE = 'https://cdn.example/label-DH07.png';

/**
 * Keeps the first five arguments of each call, so the exact comparison below is not affected by
 * anything passed after them.
 */
const printCalls = async (page: Page) =>
  (await printerCalls(page, 'print')).map((args) => args.slice(0, 5));

// The module fails the picture on every attempt, then lets the next one through.
const reportFailedLabelJob = (page: Page) =>
  printFailingPicture(page, [PICTURE, 'label', 'K80', 'DH07', 'bill_for_label']);

describe('the print queue screens in the browser', () => {
  let app: AppBrowser | undefined;

  before(async () => {
    app = await openApp();
  });

  after(async () => {
    await app?.close();
  });

  it('lists a failed job, reprints it on the role paper and empties the queue', async () => {
    assert.ok(app);
    const started = app;
    await onPage(started, TABLET, 'print queue', async (page) => {
      await signIn(started, page);
      await reportFailedLabelJob(page);
      // The snack appears once the job has been reported as failed, so the queue is opened only
      // when there is something to list.
      await byTestId(page, 'print-failed-snack-message').waitFor({ state: 'visible' });

      await byTestId(page, 'tab-item-SETTINGS').click();
      await byTestId(page, 'settings-printQueue').click();
      const row = page.locator('[data-testid^="print-queue-row-"]');
      await row.first().waitFor({ state: 'visible' });
      assert.equal(await row.count(), 1);
      assert.equal(await row.first().getByText('#DH07').count(), 1);
      assert.equal(await row.first().getByText('Hết giấy').count(), 1);
      // The job's id is the part of the test id after the prefix: `print-queue-row-7` gives `7`.
      // It is needed to find this job's reprint button and to tell the old row from the new one.
      const failedId = (await row.first().getAttribute('data-testid'))?.replace(
        'print-queue-row-',
        '',
      );

      // The printer would go on failing this picture, so the failures are cleared before the
      // reprint is asked for.
      await page.evaluate(() =>
        (window as unknown as PageWithPrinter).__printerModule?.clearFailures(),
      );
      await byTestId(page, `print-queue-reprint-${failedId}`).click();
      await byTestId(page, `print-queue-row-${failedId}`).waitFor({ state: 'detached' });
      // Read only after the old row has gone, so that the reprint is the last recorded call. The
      // job was reported with `K80` but has to go out on `50x30`.
      const prints = await printCalls(page);
      // Never on receipt paper: a label role without its own size prints on the label default.
      assert.deepEqual(prints.at(-1), [PICTURE, 'label', '50x30', 'DH07', 'bill_for_label']);
      await row.first().waitFor({ state: 'visible' });
      // A reprint is a new job with its own id. The row now shown must not be the failed one under
      // its old id.
      assert.notEqual(
        (await row.first().getAttribute('data-testid'))?.replace('print-queue-row-', ''),
        failedId,
      );

      await reportFailedLabelJob(page);
      // The reprinted job is still in the list, so the rows are narrowed to those with a reprint
      // button, which picks out the failed one. The locator is evaluated anew at each use and
      // serves again for the third failure.
      const failedRow = row.filter({ has: page.locator('[data-testid^="print-queue-reprint-"]') });
      await failedRow.first().waitFor({ state: 'visible' });
      await failedRow.first().getByText('#DH07').click();
      await byTestId(page, 'print-queue-detail').waitFor({ state: 'visible' });
      // The detail lines have their visible label in the test id, accents included, so a changed
      // label breaks these lookups too.
      assert.equal(await byTestId(page, 'print-queue-detail-Đơn hàng').textContent(), '#DH07');
      assert.equal(await byTestId(page, 'print-queue-detail-Máy in').textContent(), 'label');
      assert.equal(
        await byTestId(page, 'print-queue-detail-Template').textContent(),
        'bill_for_label',
      );
      assert.equal(await byTestId(page, 'print-queue-detail-Trạng thái').textContent(), 'Lỗi');
      assert.equal(await byTestId(page, 'print-queue-detail-Lỗi').textContent(), 'Hết giấy');
      await byTestId(page, 'print-queue-detail-remove').click();
      await byTestId(page, 'print-queue-clear').waitFor({ state: 'visible' });

      // Another failure is added so that the queue surely holds a job when it is cleared.
      await reportFailedLabelJob(page);
      await failedRow.first().waitFor({ state: 'visible' });
      await byTestId(page, 'print-queue-clear').click();
      await page.getByText('Không có lệnh in nào').waitFor({ state: 'visible' });
    });
  });
});
