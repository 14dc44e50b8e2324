/*
 * Checks the working-shift screen reached from the settings tab, on phone and tablet. Each test
 * seeds an open shift that carries a fixture's report, signs in and opens the screen through
 * openShiftScreen. One compares the figures, sources and opener shown and then asks for a printed
 * report; the other closes the shift with a counted amount and expects the gate to come back. The
 * ids of the seeded shift are used to build the request paths expected on the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { workingShifts } from '../server/fixtures';
import {
  appForSuite,
  onPage,
  PHONE,
  recordedRequests,
  seedShift,
  SIGNED_IN_HUB_ID,
  signIn,
  snackWith,
  TABLET,
  type AppBrowser,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

/**
 * When the variable is unset or empty, shot does nothing and the tests run without writing
 * pictures.
 */
const SHOTS = process.env.SETTINGS_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

// The report of the stand-in's closed shift, carried by the open shift of today.
const { report } = workingShifts(Date.now())[0];

/**
 * Each card name completes a test id. The cash figures follow from the 500000 the shift is seeded
 * with: 500.000 at the start plus 0 during the shift gives 500.000 at the end, and 0 counted minus
 * 500.000 gives -500.000. The last three come from the fixture's report, so a change there has to
 * be made here too.
 */
const FIGURES: [card: string, text: string][] = [
  ['starting', '500.000 ₫'],
  ['shift', '0 ₫'],
  ['ending', '500.000 ₫'],
  ['actualAmount', '0 ₫'],
  ['difference', '-500.000 ₫'],
  ['grossReceived', '4.380.000 ₫'],
  ['revenueAfterPromo', '4.230.000 ₫'],
  ['netReceived', '3.990.000 ₫'],
];

type SeededShift = { shift: { id: string; hub_id: string } };

// An open shift of today at the signed-in store, then the sign-in.
async function signInWithShift(app: AppBrowser, page: Page) {
  // The shift must exist before the sign-in, so that the app finds it when it first asks.
  const { shift } = (await seedShift(app, {
    initialAmount: 500000,
    fields: { report },
  })) as SeededShift;
  await signIn(app, page, { shift: 'none' });
  return shift;
}

/**
 * Leaves out hidden matches. Reading or clicking a locator fails when it matches several elements,
 * so a hidden copy with the same test id would otherwise break the tests.
 */
const visible = (page: Page, testId: string) => byTestId(page, testId).filter({ visible: true });

async function openShiftScreen(page: Page): Promise<void> {
  await byTestId(page, 'tab-item-SETTINGS').click();
  await byTestId(page, 'settings-workingShift').click();
  await visible(page, 'working-shift-screen').waitFor();
  // A source row shows that the report has been drawn. The figures are read once, without waiting
  // for their text, so callers depend on this.
  await visible(page, 'shift-merchant-row').first().waitFor();
}

describe('the working-shift screen', () => {
  const started = appForSuite();

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`shows the shift's figures and sources, and asks the server to print its report (${device})`, () =>
      onPage(started(), viewport, `shift screen ${device}`, async (page) => {
        const shift = await signInWithShift(started(), page);
        await openShiftScreen(page);
        // The card's name is passed as the message, so a failure tells which figure was wrong.
        for (const [card, text] of FIGURES) {
          assert.equal(
            (await visible(page, `working-shift-value-${card}`).textContent())?.trim(),
            text,
            card,
          );
        }
        // Compares the order as well as the names. allTextContents does not wait, so it too relies
        // on the rows already being there.
        assert.deepEqual(await visible(page, 'shift-merchant-source').allTextContents(), [
          'Tạo trên orvani',
          'Grab Food',
          'Shopee Food',
        ]);
        assert.equal(
          (await visible(page, 'working-shift-opener').textContent())?.trim(),
          'Nguyễn Thị Thu',
        );
        await shot(page, `shift-screen-${device}`);

        await visible(page, 'working-shift-screen-print').click();
        await snackWith(page, 'Yêu cầu in báo cáo đã được gửi').waitFor();
        const prints = await recordedRequests(started(), 'PRINT_WORKING_SHIFT_REPORT');
        assert.deepEqual(
          prints.map((request) => [request.method, request.path]),
          [['GET', `/brand-service/hubs/${shift.hub_id}/working-shifts/${shift.id}/prints`]],
        );
        // Ties the seeded shift to the signed-in store; the path check above would hold for any
        // store's id.
        assert.equal(shift.hub_id, SIGNED_IN_HUB_ID);
      }));

    it(`closes the shift with the cash handed over, and the gate asks for a new one (${device})`, () =>
      onPage(started(), viewport, `shift screen close ${device}`, async (page) => {
        const shift = await signInWithShift(started(), page);
        await openShiftScreen(page);
        await visible(page, 'working-shift-screen-close').click();
        await page.getByText('Kết ca làm việc').waitFor();
        const amount = byTestId(page, 'close-shift-amount');
        await amount.click();
        // Less than the 500000 at the start, so the amount sent can only be the one typed here.
        await amount.pressSequentially('450000');
        await page.waitForTimeout(600);
        await shot(page, `shift-screen-close-sheet-${device}`);
        await byTestId(page, 'close-shift-confirm').click();
        await snackWith(page, 'Đã kết ca làm việc').waitFor();
        await page.getByText('Mở ca làm việc', { exact: true }).waitFor();
        const closes = await recordedRequests(started(), 'UPDATE_WORKING_SHIFT');
        // The whole body is compared, so the amount must arrive as a number and no further field
        // may be sent.
        assert.deepEqual(
          closes.map((request) => [request.method, request.path, request.body]),
          [
            [
              'PUT',
              `/brand-service/hubs/${shift.hub_id}/working-shifts/${shift.id}`,
              { actual_amount: 450000, note: '', status: 'closed' },
            ],
          ],
        );
        await shot(page, `shift-screen-closed-${device}`);
      }));
  }
});
