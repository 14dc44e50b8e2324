/*
 * Checks the gate that covers the app's tabs while the signed-in store has no usable shift. One
 * test opens a shift from the gate; the other starts with an overdue shift, closes it and is then
 * asked for a new one. Both compare the recorded requests with what was entered or seeded, so
 * screen and server are checked together. The second test goes on to send the page to the
 * background and back, counting the loads of the last shift. The whole suite is repeated for phone
 * and tablet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForSuite,
  hidePage,
  onPage,
  PHONE,
  recordedRequests,
  screenshotsTo,
  seedShift,
  showPage,
  SIGNED_IN_HUB_ID,
  signIn,
  snackWith,
  TABLET,
  type AppBrowser,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

const shot = screenshotsTo(process.env.SHIFT_SHOTS);

/**
 * Counts the requests so far. The tests compare two readings, so loads made during the sign-in do
 * not matter.
 */
const lastShiftLoads = async (app: AppBrowser) =>
  (await recordedRequests(app, 'GET_LAST_WORKING_SHIFT')).length;

const gate = (page: Page) => byTestId(page, 'working-shift-gate');

for (const [label, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  describe(`working-shift gate on a ${label}`, () => {
    const started = appForSuite();

    it('covers the tabs until a shift is opened with the cash in the drawer', async () => {
      await onPage(started(), viewport, `shift-open-${label}`, async (page) => {
        // With 'none' the gate is still up after the sign-in, which is what the next lines look
        // for.
        await signIn(started(), page, { shift: 'none' });
        await page.getByText('Mở ca làm việc', { exact: true }).waitFor();
        await page.getByText('Hãy mở ca làm việc để tiếp tục...').waitFor();
        await shot(page, `open-prompt-${label}`);
        await byTestId(page, 'working-shift-open').click();
        const amount = byTestId(page, 'open-shift-amount');
        await amount.click();
        // Typed key by key, as a cashier would, so the field's own handling of input runs. The
        // request below must carry the number 500000, not formatted text.
        await amount.pressSequentially('500000');
        await page.getByText('Tiền mặt hiện có').waitFor();
        await page.waitForTimeout(600);
        await shot(page, `open-sheet-${label}`);
        await byTestId(page, 'open-shift-confirm').click();
        await snackWith(page, 'Đã mở ca làm việc').waitFor();
        // Waits for the gate to leave the page altogether, not merely to be hidden.
        await gate(page).waitFor({ state: 'detached' });
        const opens = await recordedRequests(started(), 'CREATE_WORKING_SHIFT');
        // Comparing the full list also proves that just one shift was created.
        assert.deepEqual(
          opens.map((request) => [request.path, request.body]),
          [
            [
              `/brand-service/hubs/${SIGNED_IN_HUB_ID}/working-shifts`,
              { initial_amount: 500000, note: '' },
            ],
          ],
        );
        await page.waitForTimeout(600);
        await shot(page, `opened-${label}`);
      });
    });

    it('asks for the close of a shift opened 26 hours earlier, then for a new one', async () => {
      // Seeded before the sign-in so that the app finds it at its first load. The returned ids
      // build the path expected of the closing request.
      const { shift: seeded } = (await seedShift(started(), {
        hoursAgo: 26,
        initialAmount: 200000,
      })) as { shift: { id: string; hub_id: string } };
      await onPage(started(), viewport, `shift-close-${label}`, async (page) => {
        await signIn(started(), page, { shift: 'none' });
        await page.getByText('Bạn chưa kết ca').waitFor();
        await shot(page, `close-prompt-${label}`);
        await byTestId(page, 'working-shift-close').click();
        await page.getByText('Kết ca làm việc').waitFor();
        await page.getByText('Tiền mặt đầu ca').waitFor();
        // The sheet slides up before it is seen whole.
        await page.waitForTimeout(600);
        await shot(page, `close-sheet-${label}`);
        await byTestId(page, 'close-shift-confirm').click();
        await snackWith(page, 'Đã kết ca làm việc').waitFor();
        await page.getByText('Mở ca làm việc', { exact: true }).waitFor();
        const closes = await recordedRequests(started(), 'UPDATE_WORKING_SHIFT');
        // Only the status is taken from the body; the amount and note are left open here.
        assert.deepEqual(
          closes.map((request) => [
            request.method,
            request.path,
            (request.body as { status: string }).status,
          ]),
          [['PUT', `/brand-service/hubs/${seeded.hub_id}/working-shifts/${seeded.id}`, 'closed']],
        );

        // Back in the foreground, the gate asks once more for the last shift.
        const before = await lastShiftLoads(started());
        await hidePage(page);
        await showPage(page);
        // A fixed pause rather than a wait for the count, so that a surplus request has time to
        // show. With 3 loads before, 4 is right and 5 fails.
        await page.waitForTimeout(500);
        const after = await lastShiftLoads(started());
        assert.equal(after, before + 1);

        // A reload answered with a body that is no shift leaves the prompt as it was.
        await started().failNext('GET_LAST_WORKING_SHIFT', { kind: 'body', body: [1, 2] });
        await hidePage(page);
        await showPage(page);
        await page.waitForTimeout(500);
        // The malformed answer still counts as a load, so the total is one more than after the
        // first return: 3, then 4, then 5.
        assert.equal(await lastShiftLoads(started()), after + 1);
        await page.getByText('Mở ca làm việc', { exact: true }).waitFor();
        await shot(page, `after-malformed-${label}`);
      });
    });
  });
}
