/*
 * Tests automatic printing from both ends: control routes on the backend push print requests, drop
 * or refuse the socket and list the logins and acknowledgements, while the page records the calls
 * made to the printer. One app serves the whole suite, so each test resets it first, then seeds a
 * printer record and signs in before touching the socket. App and socket run at their own pace, so
 * the checks poll or wait for a state to arrive, and use a fixed pause where they must prove that
 * nothing more happens.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { storageInstanceId } from '../../src/data/storage/storageInstanceId';
import { CONTROL_PREFIX } from '../server/server';
import {
  appLogEntries,
  onPage,
  openApp,
  PHONE,
  printerCalls,
  signIn,
  snackWith,
  switchPrinter,
  TABLET,
  type AppBrowser,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

// The device store of the exported build, as the app names it (a build without a display name
// and environment is a "dev" one).
const APP_RECORD_KEY = `${storageInstanceId(
  process.env.APP_DISPLAY_NAME ?? '',
  process.env.APP_ENV || 'dev',
)}/persist:app`;

// A payment printer connected earlier on this device; the rest of the record starts afresh.
const SEEDED_APP_RECORD = JSON.stringify({
  printerConfig: JSON.stringify({
    payment: {
      type: 'payment',
      name: '[LAN] 192.168.1.100',
      host: '192.168.1.100',
      port: 9100,
      connectionType: 'ETHERNET',
      isConnected: true,
      paperSize: 'K80',
    },
  }),
  _persist: JSON.stringify({ version: 6, rehydrated: true }),
});

// A kitchen and a label printer on the LAN, connected earlier on this device.
const KITCHEN_AND_LABEL_RECORD = JSON.stringify({
  printerConfig: JSON.stringify({
    kitchen: {
      type: 'kitchen',
      name: '[LAN] 192.168.1.100',
      host: '192.168.1.100',
      port: 9100,
      connectionType: 'ETHERNET',
      isConnected: true,
      paperSize: 'K80',
    },
    label: {
      type: 'label',
      name: '[LAN] 192.168.1.101',
      host: '192.168.1.101',
      port: 9100,
      connectionType: 'ETHERNET',
      isConnected: true,
      isPrintLabel: true,
      paperSize: '50x30',
    },
  }),
  _persist: JSON.stringify({ version: 6, rehydrated: true }),
});

const DIALOG_TITLE = 'Mất kết nối máy chủ in tự động';

type Ack = { message_id: string; status: string };
type Auth = { access_token: string; topic: string };

/**
 * The base request that the first test varies by spreading it: one field is added or replaced
 * while the rest stays equal, so a different outcome comes from that field.
 */
const PAYMENT_ONLY = { template: 'bill_for_payment', label_template: '', label_urls: [] };

/**
 * T is a cast, not a check: a wrong type argument compiles and surfaces later as a missing field.
 * Each route has to answer with JSON, even where the caller ignores the result, and an undefined
 * body is left out because fetch rejects a GET that has one.
 */
async function control<T>(app: AppBrowser, method: string, route: string, body?: unknown) {
  const response = await fetch(`${app.backend.url}${CONTROL_PREFIX}${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A bad status throws straight through a surrounding eventually, which retries on values that do
  // not pass but not on errors from the read.
  assert.ok(response.ok, `${route} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Asks again until the answer passes; the app and the socket work on their own time. */
async function eventually<T>(read: () => Promise<T>, passes: (value: T) => boolean): Promise<T> {
  // The deadline is looked at after a read has failed to pass, so there is at least one read and a
  // late success still counts. If the read at 19.95 s does not pass, the loop sleeps 200 ms, and a
  // passing value at 20.15 s is returned.
  const deadline = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (passes(value)) return value;
    if (Date.now() > deadline) throw new Error(`still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Keeps arguments 0, 1 and 4 of each print call: the picture, the printer type and the template. A
 * payment print ends in 'payment', 'bill_for_payment', which is what the first test compares after
 * slicing off the picture.
 */
const printed = async (page: Page) =>
  (await printerCalls(page, 'print')).map((args) => [args[0], args[1], args[4]]);

const push = (app: AppBrowser, messageId: string, fields: Record<string, unknown>) =>
  control(app, 'POST', '/ws/print', { message_id: messageId, fields });

const acksOf = async (app: AppBrowser, messageId: string) =>
  (await control<Ack[]>(app, 'GET', '/ws/acks')).filter((ack) => ack.message_id === messageId);

/** Pushes a request and waits for its one acknowledgement. */
async function pushAndAck(app: AppBrowser, messageId: string, fields: Record<string, unknown>) {
  await push(app, messageId, fields);
  // Takes the first acknowledgement for the id, so every call needs a fresh id; a reused one would
  // match its old acknowledgement at once and return that status.
  const [ack] = await eventually(
    () => acksOf(app, messageId),
    (acks) => acks.length > 0,
  );
  return ack.status;
}

async function signedInWithPrinter(app: AppBrowser, page: Page, seeded = SEEDED_APP_RECORD) {
  // An init script only affects documents loaded after it is registered, so this comes before
  // signing in; the app then finds the printer record when it starts.
  await page.addInitScript(
    ({ key, record }) => {
      // The script runs again on every load of the page. Writing only when the key is absent keeps
      // a reload from overwriting what the app has saved since.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, record);
    },
    { key: APP_RECORD_KEY, record: seeded },
  );
  await signIn(app, page);
  // The page counts as ready once the backend has seen a socket login. The list is returned so
  // that a caller can use its length as a baseline for later logins.
  return eventually(
    () => control<Auth[]>(app, 'GET', '/ws/auth'),
    (auths) => auths.length > 0,
  );
}

describe('auto printing in the browser', () => {
  let app: AppBrowser | undefined;

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    app = await openApp();
  });

  after(async () => {
    // If openApp failed, app is still undefined, and the optional call keeps the cleanup from
    // throwing a second error.
    await app?.close();
  });

  it('authenticates, prints a managed request once and acknowledges every request', async () => {
    assert.ok(app);
    // The constant keeps the narrowed type inside the callbacks below; TypeScript drops the
    // narrowing of a reassigned let there.
    const started = app;
    await started.reset();
    await onPage(started, TABLET, 'auto print requests', async (page) => {
      const auths = await signedInWithPrinter(started, page);
      assert.equal(auths.length, 1);
      assert.equal(auths[0].topic, 'saas_print_bill');
      assert.ok(started.backend.state.tokens.has(auths[0].access_token));

      assert.equal(await pushAndAck(started, 'e2e-1', PAYMENT_ONLY), 'processed');
      const pictures = await eventually(
        () => printed(page),
        (calls) => calls.length > 0,
      );
      assert.equal(pictures.length, 1);
      assert.deepEqual(pictures[0].slice(1), ['payment', 'bill_for_payment']);

      // The same id again: the next request's ack shows the repeat was passed over.
      await push(started, 'e2e-1', PAYMENT_ONLY);
      // A request for another hub is still acknowledged as processed but must print nothing, so
      // the picture count stays at 1 after both the repeat and this one.
      assert.equal(
        await pushAndAck(started, 'e2e-2', { ...PAYMENT_ONLY, hub_code: 'NOT-MINE' }),
        'processed',
      );
      assert.equal((await acksOf(started, 'e2e-1')).length, 1);
      assert.equal((await printed(page)).length, 1);

      // This template is answered with an error instead of silence, and it too leaves the print
      // count at 1.
      assert.equal(
        await pushAndAck(started, 'e2e-3', { ...PAYMENT_ONLY, template: 'bill_for_cancel' }),
        'error',
      );
      assert.equal((await printed(page)).length, 1);
    });
  });

  for (const viewport of [TABLET, PHONE]) {
    it(`shows the lost connection and reconnects from the status screen (${viewport.width} wide)`, async () => {
      assert.ok(app);
      const started = app;
      await started.reset();
      await onPage(started, viewport, 'auto print reconnect', async (page) => {
        await signedInWithPrinter(started, page);
        // The refusal is set before the socket is dropped; the other way round, the client could
        // reconnect in between and no dialog would appear. Its 120 s outlast the 30 s allowed for
        // the dialog.
        await control(started, 'POST', '/ws/refuse', { ms: 120_000 });
        await control(started, 'POST', '/ws/disconnect');
        const dialog = page.getByText('Mất kết nối máy chủ in tự động');
        await dialog.waitFor({ state: 'visible', timeout: 30_000 });
        await page.screenshot({
          path: path.join(ARTIFACTS, `auto-print-dialog-${viewport.width}x${viewport.height}.png`),
        });
        await page.getByText('Mở cài đặt').click();
        const reconnect = byTestId(page, 'ws-status-reconnect');
        await reconnect.waitFor({ state: 'visible' });
        await dialog.waitFor({ state: 'hidden' });
        assert.equal(await reconnect.textContent(), 'Kết nối lại');
        await page.screenshot({
          path: path.join(ARTIFACTS, `auto-print-status-${viewport.width}x${viewport.height}.png`),
        });
        // Still refused at the press, so the client's own retries cannot get there first.
        await reconnect.click();
        // Zero ends the refusal at once instead of letting the rest of the 120 s run, so the
        // reconnection can succeed within the 30 s wait.
        await control(started, 'POST', '/ws/refuse', { ms: 0 });
        await page
          .getByText('Đã kết nối lại máy chủ in tự động')
          .waitFor({ state: 'visible', timeout: 30_000 });
        await byTestId(page, 'ws-status-send-auth').waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'ws-status-state').textContent(), 'Đã kết nối');
        await page.screenshot({
          path: path.join(
            ARTIFACTS,
            `auto-print-reconnected-${viewport.width}x${viewport.height}.png`,
          ),
        });
      });
    });
  }

  // Leaves out the kitchen printer's calls and keeps the rest in call order, which the reprint
  // check relies on when it slices the list.
  const labelPrints = async (page: Page) =>
    (await printerCalls(page, 'print'))
      .filter((args) => args[1] === 'label')
      .map((args) => args[0]);

  for (const viewport of [TABLET, PHONE]) {
    it(`lists the labels of a switched-off printer as failed and prints one once on "In lại" (${viewport.width} wide)`, async () => {
      assert.ok(app);
      const started = app;
      await started.reset();
      await onPage(started, viewport, 'auto print label off', async (page) => {
        await signedInWithPrinter(started, page, KITCHEN_AND_LABEL_RECORD);
        // The label printer must have had its connection call before it is switched off, so that
        // the app's own start-up connection does not run into the switch.
        await eventually(
          () => printerCalls(page, 'connectPrinter'),
          (calls) => calls.some((args) => args[0] === 'label'),
        );
        await switchPrinter(page, 'label', false);
        await control(started, 'POST', '/ws/print', { batch: 1, message_id: 'e2e-batch' });
        const [ack] = await eventually(
          () => acksOf(started, 'e2e-batch'),
          (acks) => acks.length > 0,
        );
        assert.equal(ack.status, 'processed');
        // Print calls are recorded even though the printer is off, so this list tells how many
        // failed rows the queue should show: 3 attempted labels mean 3 reprint buttons.
        const labels = await eventually(
          () => labelPrints(page),
          (urls) => urls.length > 0,
        );

        await byTestId(page, 'tab-item-SETTINGS').click();
        await byTestId(page, 'settings-printQueue').click();
        const failed = page.locator('[data-testid^="print-queue-reprint-"]');
        await eventually(
          () => failed.count(),
          (count) => count === labels.length,
        );
        const row = page.locator('[data-testid^="print-queue-row-"]').filter({ has: failed });
        assert.equal(await row.first().getByText('Printer is not connected').count(), 1);
        await page.screenshot({
          path: path.join(
            ARTIFACTS,
            `auto-print-label-off-${viewport.width}x${viewport.height}.png`,
          ),
        });

        await switchPrinter(page, 'label', true);
        // The id is read before the click because the locator is live: once the row goes, first()
        // points at the next failed one. A test id ending in 7 gives '7', and the wait below
        // follows that row alone.
        const firstId = (await failed.first().getAttribute('data-testid'))?.replace(
          'print-queue-reprint-',
          '',
        );
        await failed.first().click();
        await byTestId(page, `print-queue-row-${firstId}`).waitFor({ state: 'detached' });
        // The new job prints, leaves the queue a second later, and nothing prints it again.
        await eventually(
          () => failed.count(),
          (count) => count === labels.length - 1,
        );
        // The absence of a second print cannot be awaited, so the test gives one time to happen
        // before it counts.
        await new Promise((resolve) => setTimeout(resolve, 4000));
        // The call list only grows here, so dropping the earlier calls leaves those made since.
        // With 3 before and 4 now, one remains, and it must be one of the pictures already
        // attempted.
        const again = (await labelPrints(page)).slice(labels.length);
        assert.equal(again.length, 1);
        assert.ok(labels.includes(again[0]));
        // Counts all rows, not just the failed ones, so a reprinted job still sitting in the queue
        // would be noticed: of 3 rows, 2 may remain.
        assert.equal(
          await page.locator('[data-testid^="print-queue-row-"]').count(),
          labels.length - 1,
        );
        // A reprint is a local matter: the batch keeps its single acknowledgement and the backend
        // hears nothing further about it.
        assert.deepEqual(
          (await acksOf(started, 'e2e-batch')).map((entry) => entry.status),
          ['processed'],
        );
        await page.screenshot({
          path: path.join(
            ARTIFACTS,
            `auto-print-label-reprinted-${viewport.width}x${viewport.height}.png`,
          ),
        });
      });
    });

    it(`shows the disconnect dialog again after a dismissal while the socket stays refused (${viewport.width} wide)`, async () => {
      assert.ok(app);
      const started = app;
      await started.reset();
      await onPage(started, viewport, 'auto print dialog again', async (page) => {
        await signedInWithPrinter(started, page);
        // The 180 s exceed the 20 s and 75 s dialog waits together, so a successful reconnection
        // cannot get in the way of the second appearance.
        await control(started, 'POST', '/ws/refuse', { ms: 180_000 });
        await control(started, 'POST', '/ws/disconnect');
        const dialog = page.getByText(DIALOG_TITLE);
        await dialog.waitFor({ state: 'visible', timeout: 20_000 });
        // Playwright clicks the centre of an element by default, where the dialog may lie; the
        // corner hits the backdrop itself.
        await byTestId(page, 'modal-backdrop').click({ position: { x: 5, y: 5 } });
        await dialog.waitFor({ state: 'hidden' });
        await dialog.waitFor({ state: 'visible', timeout: 75_000 });
        await page.screenshot({
          path: path.join(
            ARTIFACTS,
            `auto-print-dialog-again-${viewport.width}x${viewport.height}.png`,
          ),
        });
        await control(started, 'POST', '/ws/refuse', { ms: 0 });
      });
    });

    it(`shows the dialog for a refused socket login, logs it once, and signs out on a 401 token check (${viewport.width} wide)`, async () => {
      assert.ok(app);
      const started = app;
      await started.reset();
      await onPage(started, viewport, 'auto print login refused', async (page) => {
        // The number of logins so far is the baseline. A refused login is listed too, so with 1
        // before, the wait below ends when the list reaches 2.
        const before = (await signedInWithPrinter(started, page)).length;
        await control(started, 'POST', '/ws/refuse-login', { refuse: true });
        await control(started, 'POST', '/ws/disconnect');
        await eventually(
          () => control<Auth[]>(started, 'GET', '/ws/auth'),
          (auths) => auths.length > before,
        );
        const refusedAt = Date.now();
        const dialog = page.getByText(DIALOG_TITLE);
        await dialog.waitFor({ state: 'visible', timeout: 10_000 });
        assert.ok(Date.now() - refusedAt <= 10_000);
        await page.screenshot({
          path: path.join(
            ARTIFACTS,
            `auto-print-login-refused-${viewport.width}x${viewport.height}.png`,
          ),
        });
        // Past the log's flush, and past any further try the client could make.
        await new Promise((resolve) => setTimeout(resolve, 5000));
        // An entry without a payload counts as no match. At most one may carry the code, so
        // repeated refusals must not fill the log.
        const refusals = (await appLogEntries(page)).filter(({ payload }) =>
          payload?.includes('4401'),
        ).length;
        assert.ok(refusals <= 1, `${refusals} log entries of the refusal`);
        const auths = await control<Auth[]>(started, 'GET', '/ws/auth');
        // Allows the refused login and one further try: with 1 login before, a total of 3 passes
        // and 4 fails, which catches a client that keeps logging in.
        assert.ok(auths.length - before <= 2, `${auths.length - before} logins after the refusal`);

        // The failure is armed before the button is pressed, since the token check that should
        // receive the 401 follows from the press.
        await started.failNext('VERIFY_TOKEN', { kind: 'status', status: 401 });
        await byTestId(page, 'dialog-primary-button').click();
        await snackWith(page, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại').waitFor({
          state: 'visible',
        });
        await byTestId(page, 'login-form').waitFor({ state: 'visible' });
        // An open socket whose login is refused again is no reconnection.
        assert.equal(await snackWith(page, 'Đã kết nối lại máy chủ in tự động').count(), 0);
        await page.screenshot({
          path: path.join(
            ARTIFACTS,
            `auto-print-signed-out-${viewport.width}x${viewport.height}.png`,
          ),
        });
      });
    });
  }
});
