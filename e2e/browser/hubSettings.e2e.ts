/*
 * Changes the shift management setting of a store through the settings tab and checks the switch,
 * the messages and the requests behind them, on phone and tablet. The signed-in store starts with
 * the setting on, while the other store starts with it off, so turning it on first needs
 * switchStoreTo. The other two tests queue a refusal or an unreadable answer after signing in and
 * expect a message. Where the order of requests matters, the back-end's log is emptied just before
 * the tap and read as one list afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForSuite,
  onPage,
  PHONE,
  recordedRequests,
  SIGNED_IN_HUB_ID,
  signIn,
  snackWith,
  TABLET,
  type AppBrowser,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

const SHOTS = process.env.SETTINGS_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * The middle of the test id is the setting's key, the same key that the update request must carry.
 */
const SHIFT_SWITCH = 'hub-setting-enable_working_shift_management-switch';
const OTHER_HUB_ID = 'hub-td';
/**
 * Sent by the back-end along with the refusal and expected word for word in the message on screen.
 */
const REFUSAL = 'Máy chủ đang bận, vui lòng thử lại sau';

/**
 * Reads the state once, as text. Where the state may still change, waitForSwitch is the one to
 * use.
 */
const switchState = (page: Page, testId: string) =>
  byTestId(page, testId).getAttribute('aria-checked');

/**
 * Polls in the page until aria-checked equals "true" or "false". A switch that is not there yet
 * matches neither, so the wait goes on.
 */
const waitForSwitch = (page: Page, testId: string, on: boolean) =>
  page.waitForFunction(
    ([id, checked]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === checked,
    [testId, String(on)] as const,
  );

type LoggedRequest = { operation: string; method: string; path: string; body: unknown };

// Every request in the order received, to see which came after which.
async function requestsInOrder(app: AppBrowser, operations: string[]): Promise<LoggedRequest[]> {
  // One list holds the requests of all operations, which keeps their order relative to one
  // another. Asking for one operation at a time would lose that.
  const response = await fetch(`${app.backend.url}/__control/requests`);
  const all = (await response.json()) as LoggedRequest[];
  return all.filter((request) => operations.includes(request.operation));
}

/**
 * Clears the log, so that requests from signing in and changing stores do not appear in an exact
 * comparison later.
 */
const forgetRequests = (app: AppBrowser) =>
  fetch(`${app.backend.url}/__control/requests`, { method: 'DELETE' });

async function openHubSettings(page: Page): Promise<void> {
  await byTestId(page, 'tab-item-SETTINGS').click();
  await byTestId(page, 'settings-hubSettings').click();
  await byTestId(page, SHIFT_SWITCH).waitFor();
}

async function switchStoreTo(page: Page, hubId: string): Promise<void> {
  await byTestId(page, 'tab-item-SETTINGS').click();
  await byTestId(page, 'change-hub').click();
  await byTestId(page, `hub-row-${hubId}`).click();
  await byTestId(page, 'hub-selector-done').click();
  // The message confirms the change of store, so the steps that follow work on the new one.
  await snackWith(page, 'Điểm bán đã được chuyển thành công').waitFor();
}

describe('the store settings', () => {
  const started = appForSuite();

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`turns shift management on for a store without it, and the gate asks for a shift at once (${device})`, () =>
      onPage(started(), viewport, `hub settings on ${device}`, async (page) => {
        await signIn(started(), page);
        await switchStoreTo(page, OTHER_HUB_ID);
        await openHubSettings(page);
        // Confirms that the setting is off for this store, so that the tap further down turns it
        // on and not off.
        await waitForSwitch(page, SHIFT_SWITCH, false);
        await page.getByText('Bật để quản lý ca làm việc cho điểm bán').waitFor();
        await shot(page, `hub-settings-${device}`);
        await forgetRequests(started());

        await byTestId(page, SHIFT_SWITCH).click();
        await snackWith(page, 'Cập nhật cấu hình thành công').waitFor();
        await waitForSwitch(page, SHIFT_SWITCH, true);
        // The gate has to appear without a reload or another tap, as soon as the setting is on.
        await page.getByText('Mở ca làm việc', { exact: true }).waitFor();
        await byTestId(page, 'working-shift-gate').waitFor();
        await shot(page, `hub-settings-gated-${device}`);

        // Exactly three requests are allowed, in this order: the update, a fresh read of the
        // store, then the search for its last shift. A missing body, null or undefined, is
        // compared as null.
        const sent = await requestsInOrder(started(), [
          'UPDATE_HUB_SETTINGS',
          'GET_HUB_DETAILS',
          'GET_LAST_WORKING_SHIFT',
        ]);
        assert.deepEqual(
          sent.map((request) => [request.method, request.path, request.body ?? null]),
          [
            [
              'PUT',
              `/brand-service/hubs/${OTHER_HUB_ID}/settings`,
              { enable_working_shift_management: true },
            ],
            ['GET', `/brand-service/hubs/${OTHER_HUB_ID}`, null],
            ['GET', `/brand-service/hubs/${OTHER_HUB_ID}/last-working-shifts`, null],
          ],
        );
      }));

    it(`keeps the switch where it was when the server refuses the change (${device})`, () =>
      onPage(started(), viewport, `hub settings refused ${device}`, async (page) => {
        await signIn(started(), page);
        await openHubSettings(page);
        await waitForSwitch(page, SHIFT_SWITCH, true);
        // Queued after the switch has shown its loaded state, and aimed at the update alone.
        await started().failNext('UPDATE_HUB_SETTINGS', {
          kind: 'status',
          status: 500,
          error_message: REFUSAL,
        });

        await byTestId(page, SHIFT_SWITCH).click();
        await snackWith(page, REFUSAL).waitFor();
        // The message comes first, so this reads the state after the refusal has been handled. The
        // recorded body below still asks for false, which proves that the tap did reach the
        // server.
        assert.equal(await switchState(page, SHIFT_SWITCH), 'true');
        const updates = await recordedRequests(started(), 'UPDATE_HUB_SETTINGS');
        assert.deepEqual(
          updates.map((request) => [request.path, request.body]),
          [
            [
              `/brand-service/hubs/${SIGNED_IN_HUB_ID}/settings`,
              { enable_working_shift_management: false },
            ],
          ],
        );
        await shot(page, `hub-settings-refused-${device}`);
      }));

    it(`tells that the settings cannot be had when the store answer is no store (${device})`, () =>
      onPage(started(), viewport, `hub settings malformed ${device}`, async (page) => {
        await signIn(started(), page);
        // Queued after signing in, so that opening the settings is what meets it. The body is
        // valid JSON, but a list of numbers cannot be read as a store.
        await started().failNext('GET_HUB_DETAILS', { kind: 'body', body: [1, 2] });
        await openHubSettings(page);
        await snackWith(page, 'Không thể lấy cấu hình điểm bán hàng').waitFor();
        // The refusal test shows this store's setting as on, so "false" here is what the switch
        // falls back to when no settings could be read.
        assert.equal(await switchState(page, SHIFT_SWITCH), 'false');
      }));
  }
});
