import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type Frame, type Page } from 'playwright-core';

import type { CustomerScreenHook, CustomerScreenState } from '@/app/entry/customerScreen';
import type { SimulatedCustomerDisplay, SimulatedScreen } from '@/platform/customerDisplay';
import type {
  PostedNotification,
  SimulatedLocalNotifications,
} from '@/platform/localNotifications';
import type { PushMessage, SimulatedPushMessaging } from '@/platform/push';

import { createWebServer } from '../../scripts/serve-web.js';
import { type Backend, CONTROL_PREFIX, startBackend } from '../server/server';
import type { Failure } from '../server/controls';
import { FIXTURE_EMAIL, FIXTURE_PASSWORD, user } from '../server/fixtures';
import type { SentPush } from '../server/pushChannel';
import { BROWSER_FLAGS, byTestId, findBrowser } from './galleryBrowser';

const REPO = path.resolve(__dirname, '..', '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [REPO] });
const ARTIFACTS = path.join(REPO, 'e2e', 'artifacts');

// The test-print pictures of the export; the stand-in answers every /prints/ address.
export const TEST_PRINT_RECEIPT_PATH = '/prints/test-print-receipt.png';
export const TEST_PRINT_LABEL_PATH = '/prints/test-print-label.png';

export const TABLET = { width: 1280, height: 800 };
export const DEVICE_ZONE = 'Asia/Ho_Chi_Minh';
export const PHONE = { width: 390, height: 844 };

export type AppBrowser = {
  backend: Backend;
  /** How each push the stand-in sent since the last reset reached the open pages, oldest first. */
  pushDeliveries: { messageId: string; delivery: PushDelivery }[];
  /** The served web build's address. */
  url: string;
  /** A fresh page with its own storage, as a new device is. */
  openPage: (viewport: { width: number; height: number }) => Promise<Page>;
  /** Arms a failure through the stand-in's control interface, as an outside test would. */
  failNext: (operation: string, failure: Failure, times?: number) => Promise<void>;
  reset: () => Promise<void>;
  close: () => Promise<void>;
};

// The back-end's address is built into the export. One export serves every test file: it is
// built once against a placeholder address, and each file's copy gets its own stand-in's address.
// It goes to a folder of its own: dist/ belongs to `npm run export:web` and the gallery tests.
const PLACEHOLDER_URL = 'http://stand-in.e2e.invalid';
const EXPORT_ROOT = path.join(tmpdir(), 'app-e2e-export');
const EXPORT_INPUTS = [
  'src',
  'assets',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'index.ts',
  'package-lock.json',
  'tsconfig.json',
];
const STALE_LOCK_MS = 20 * 60_000;
const EXPORT_WAIT_MS = 30 * 60_000;

function exportPointedAt(apiUrl: string, outDir: string, cacheDir: string): void {
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: REPO,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        // A bundler cache of its own: the shared one may hold another build's addresses.
        TMPDIR: cacheDir,
        API_URL: apiUrl,
        API_NOTIFICATION_URL: apiUrl,
        TEST_PRINT_RECEIPT_URL: `${apiUrl}${TEST_PRINT_RECEIPT_PATH}`,
        TEST_PRINT_LABEL_URL: `${apiUrl}${TEST_PRINT_LABEL_PATH}`,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('The web export for the browser tests failed');
}

function filesUnder(entry: string): string[] {
  if (!existsSync(entry)) return [];
  if (!statSync(entry).isDirectory()) return [entry];
  return readdirSync(entry, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(entry, name))
    .filter((file) => statSync(file).isFile())
    .sort();
}

/** Names the export by everything it is built from, so a change of the app builds it again. */
function exportKey(): string {
  const hash = createHash('sha1');
  for (const input of EXPORT_INPUTS) {
    for (const file of filesUnder(path.join(REPO, input))) {
      hash.update(path.relative(REPO, file)).update(readFileSync(file));
    }
  }
  return hash.digest('hex').slice(0, 16);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The shared export; the first test file to ask builds it while the others wait for it. */
async function sharedExport(): Promise<string> {
  const done = path.join(EXPORT_ROOT, exportKey());
  const lock = `${done}.lock`;
  mkdirSync(EXPORT_ROOT, { recursive: true });
  const waitUntil = Date.now() + EXPORT_WAIT_MS;
  while (!existsSync(done)) {
    if (existsSync(lock) && Date.now() - statSync(lock).mtimeMs > STALE_LOCK_MS) {
      rmSync(lock, { recursive: true, force: true });
    }
    let building = false;
    try {
      mkdirSync(lock);
      building = true;
    } catch {
      // Another file is building it.
    }
    if (building) {
      const work = mkdtempSync(path.join(EXPORT_ROOT, 'build-'));
      try {
        mkdirSync(path.join(work, 'cache'));
        exportPointedAt(PLACEHOLDER_URL, path.join(work, 'web'), path.join(work, 'cache'));
        renameSync(path.join(work, 'web'), done);
      } finally {
        rmSync(work, { recursive: true, force: true });
        rmSync(lock, { recursive: true, force: true });
      }
    } else {
      if (Date.now() > waitUntil) throw new Error('The shared web export did not finish in time');
      await pause(500);
    }
  }
  return done;
}

/** A copy of the shared export that talks to this stand-in. */
export async function exportFor(apiUrl: string, outDir: string): Promise<void> {
  cpSync(await sharedExport(), outDir, { recursive: true });
  for (const file of filesUnder(outDir)) {
    if (!/\.(js|html|json)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (text.includes(PLACEHOLDER_URL))
      writeFileSync(file, text.replaceAll(PLACEHOLDER_URL, apiUrl));
  }
}

async function control<T = unknown>(backend: Backend, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${backend.url}${CONTROL_PREFIX}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok)
    throw new Error(`${route} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

/** The web build's simulated layers, as the page exposes them to the tests. */
type PageWithSimulations = {
  __pushMessaging?: SimulatedPushMessaging;
  __localNotifications?: SimulatedLocalNotifications;
  __customerScreen?: CustomerScreenHook;
};

export type PushDelivery = 'foreground' | 'background' | 'not-subscribed';

/**
 * Hands a pushed message to the page as the messaging service would: to a device that
 * subscribed its topic, in the background while the page is hidden.
 */
async function relayPush(page: Page, { topic, message }: SentPush): Promise<PushDelivery> {
  return page.evaluate(
    async ([name, next]) => {
      const push = (window as unknown as PageWithSimulations).__pushMessaging;
      if (!push?.topics.has(name)) return 'not-subscribed';
      if (document.visibilityState === 'hidden') {
        await push.deliverInBackground(next);
        return 'background';
      }
      await push.emitForeground(next);
      return 'foreground';
    },
    [topic, message] as const,
  );
}

/**
 * Starts the stand-in back-end on a free port of 127.0.0.1, copies the web build pointed at it,
 * serves the build and launches headless Chromium; `close` stops all of them, and so does a
 * failure on the way.
 */
export async function openApp(): Promise<AppBrowser> {
  const work = mkdtempSync(path.join(tmpdir(), 'app-e2e-'));
  let backend: Backend | undefined;
  let server: Server | undefined;
  let browser: Browser | undefined;
  let stopRelay = () => {};
  const close = async () => {
    stopRelay();
    await browser?.close();
    if (server?.listening) {
      const listening = server;
      await new Promise<void>((closed) => listening.close(() => closed()));
    }
    await backend?.close();
    rmSync(work, { recursive: true, force: true });
  };
  try {
    backend = await startBackend({ port: 0 });
    const started = backend;
    const build = path.join(work, 'web');
    await exportFor(started.url, build);
    const web = createWebServer(build);
    server = web;
    await new Promise<void>((ready) => web.listen(0, '127.0.0.1', ready));
    const url = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
    const launched = await chromium.launch({
      executablePath: findBrowser(),
      args: BROWSER_FLAGS,
    });
    browser = launched;
    const pages = new Set<Page>();
    const pushDeliveries: AppBrowser['pushDeliveries'] = [];
    stopRelay = started.pushes.onPush((push) => {
      for (const page of pages) {
        relayPush(page, push)
          .then((delivery) => pushDeliveries.push({ messageId: push.message.messageId, delivery }))
          // A page that closed meanwhile is a device that went away.
          .catch(() => undefined);
      }
    });
    const openPage = async (viewport: { width: number; height: number }) => {
      // The counter's device is in Vietnam, whatever zone the test machine keeps: shift days
      // and today's order range are read in the device's own zone.
      const context = await launched.newContext({ viewport, timezoneId: DEVICE_ZONE });
      const page = await context.newPage();
      // Generous for a loaded machine; a hang still fails, with its screenshot.
      page.setDefaultTimeout(30_000);
      pages.add(page);
      page.once('close', () => pages.delete(page));
      return page;
    };
    return {
      backend: started,
      pushDeliveries,
      url,
      openPage,
      failNext: (operation, failure, times = 1) =>
        control(started, '/failures', { operation, failure, times }),
      reset: async () => {
        await control(started, '/reset');
        pushDeliveries.length = 0;
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Runs a flow on its own page; a failure leaves a screenshot of the page under e2e/artifacts/. */
export async function onPage(
  app: AppBrowser,
  viewport: { width: number; height: number },
  name: string,
  flow: (page: Page) => Promise<void>,
): Promise<void> {
  const page = await app.openPage(viewport);
  try {
    await flow(page);
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = `${name.replace(/[^a-z0-9]+/gi, '-')}-${viewport.width}x${viewport.height}.png`;
    await page.screenshot({ path: path.join(ARTIFACTS, file) }).catch(() => undefined);
    throw error;
  } finally {
    await page.context().close();
  }
}

/** Opens the app's first screen and goes on to the sign-in form. */
export async function openSignIn(app: AppBrowser, page: Page): Promise<void> {
  await page.goto(`${app.url}/`);
  await byTestId(page, 'welcome-continue').click();
  await byTestId(page, 'login-form').waitFor();
}

/** Fills the sign-in form with the demo account and the given password and sends it. */
export async function submitSignIn(page: Page, password: string): Promise<void> {
  await byTestId(page, 'login-email').fill(FIXTURE_EMAIL);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** The store the app picks for the demo account: its first hub. */
export const SIGNED_IN_HUB_ID = String((user.hubs as { hub_id: string }[])[0].hub_id);

export type ShiftSeed = {
  hubId?: string;
  status?: 'open' | 'closed';
  hoursAgo?: number;
  initialAmount?: number;
  fields?: Record<string, unknown>;
};

/** Makes a shift the hub's last one; by default an open one of the signed-in store from now. */
export const seedShift = (app: AppBrowser, seed: ShiftSeed = {}) =>
  control(app.backend, '/shifts', {
    hub_id: seed.hubId ?? SIGNED_IN_HUB_ID,
    status: seed.status ?? 'open',
    hours_ago: seed.hoursAgo ?? 0,
    initial_amount: seed.initialAmount,
    fields: seed.fields,
  });

export type SignInOptions = {
  /** The store's last shift before signing in: 'none' leaves the stand-in's own. */
  shift?: ShiftSeed | 'none';
};

/**
 * Signs the demo account in and waits for the home tabs. The signed-in store first gets an
 * open shift of the present moment, so the working-shift gate lets the flow through.
 */
export async function signIn(
  app: AppBrowser,
  page: Page,
  { shift = {} }: SignInOptions = {},
): Promise<void> {
  if (shift !== 'none') await seedShift(app, shift);
  await openSignIn(app, page);
  await submitSignIn(page, FIXTURE_PASSWORD);
  await byTestId(page, 'bottom-tab-bar').waitFor();
}

/**
 * Runs the app for the enclosing suite: started before its tests and stopped after them, the
 * stand-in reset after each test unless `reset` is false. Returns the running app.
 */
export function appForSuite({ reset = true }: { reset?: boolean } = {}): () => AppBrowser {
  let app: AppBrowser | undefined;
  before(async () => {
    app = await openApp();
  });
  if (reset) {
    afterEach(async () => {
      await app?.reset();
    });
  }
  after(async () => {
    await app?.close();
  });
  return () => {
    assert.ok(app, 'the app and the stand-in are running');
    return app;
  };
}

/**
 * A screenshot step that writes `<folder>/<name>.png`, after `settleMs` for a sheet or dialog
 * still moving, and does nothing without a folder.
 */
export const screenshotsTo =
  (folder: string | undefined, settleMs = 0) =>
  async (page: Page, name: string): Promise<void> => {
    if (!folder) return;
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `${folder}/${name}.png` });
  };

export const snackWith = (page: Page, text: string) =>
  byTestId(page, 'snack-bar-message').filter({ hasText: text });

const POLL_STEP_MS = 250;

/** Waits for a condition of the stand-in's records, as long as a locator would. */
export async function waitUntil(condition: () => boolean, timeoutMs = 30_000): Promise<void> {
  for (let waited = 0; !condition(); waited += POLL_STEP_MS) {
    if (waited >= timeoutMs) throw new Error('The stand-in did not see the expected request');
    await pause(POLL_STEP_MS);
  }
}

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
};

/** The requests of one operation as the stand-in's control interface reports them. */
export async function recordedRequests(
  app: AppBrowser,
  operation: string,
): Promise<RecordedRequest[]> {
  const response = await fetch(
    `${app.backend.url}${CONTROL_PREFIX}/requests?operation=${operation}`,
  );
  return (await response.json()) as RecordedRequest[];
}

/** Gives a wallet transaction its status through the stand-in's control, as the wallet would. */
export const settleTransaction = (app: AppBrowser, transactionId: string, status: string) =>
  control(app.backend, `/transactions/${transactionId}`, { status });

type SimulatedCall = { method: string; args: unknown[] };

/** The web build's simulated printer module, as the page exposes it. */
export type PageWithPrinter = {
  __printerModule?: {
    calls: SimulatedCall[];
    failPicture(url: string, failure: { errorMessage: string }): void;
    clearFailures(): void;
    failDrawer(code: string | null): void;
    powerOffPrinter(printerType: string): void;
    powerOnPrinter(printerType: string): void;
    native: { print(...args: unknown[]): Promise<unknown> };
  };
};

/** The arguments of each recorded call of one method of the simulated printer module. */
export const printerCalls = (page: Page, method: string): Promise<unknown[][]> =>
  page.evaluate(
    (name) =>
      ((window as unknown as PageWithPrinter).__printerModule?.calls ?? [])
        .filter((call) => call.method === name)
        .map((call) => call.args),
    method,
  );

/** Waits until the simulated printer module has recorded a call of the method. */
export async function waitForPrinterCall(page: Page, method: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      ((window as unknown as PageWithPrinter).__printerModule?.calls ?? []).some(
        (call) => call.method === name,
      ),
    method,
  );
}

/** Prints a picture the simulated module fails on every attempt, so the job ends as failed. */
export async function printFailingPicture(page: Page, printArgs: unknown[]): Promise<void> {
  await page.evaluate(async (args) => {
    const printer = (window as unknown as PageWithPrinter).__printerModule;
    printer?.failPicture(String(args[0]), { errorMessage: 'Hết giấy' });
    await printer?.native.print(...args);
  }, printArgs);
}

export type ChannelOrder = {
  site_id: string;
  source?: string;
  status?: string;
  minutes_ago?: number;
  items?: { code: string; quantity?: number; options?: string[]; note?: string }[];
  fields?: Record<string, unknown>;
  /** Sends the hub's new-order push, which reaches the pages subscribed to its topic. */
  push?: boolean;
};

export type AddedOrder = {
  id: string;
  order_id: string;
  push?: { topic: string; message: PushMessage & { messageId: string } };
};

/** Brings an order in from a sales channel through the stand-in's control. */
export const addOrder = (app: AppBrowser, order: ChannelOrder) =>
  control<AddedOrder>(app.backend, '/orders', order);

/** Ends the site's running order-history sync as the server would. */
export const finishSyncJob = (
  app: AppBrowser,
  siteId: string,
  status: 'done' | 'failed' | 'cancelled',
) => control(app.backend, `/sync-jobs/${encodeURIComponent(siteId)}/finish`, { status });

/** How the stand-in's payment links come: with their QR picture, without, or with a dead one. */
export const setPaymentQr = (app: AppBrowser, mode: 'ok' | 'missing' | 'broken') =>
  control(app.backend, '/qr', { mode });

// The page's visibility as the browser reports it; the app reads its foreground state from it.
// Written as text: the test's compiler would wrap the getters in a helper the page lacks.
const HIDE_PAGE = `(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  document.dispatchEvent(new Event('visibilitychange'));
})()`;
// Removing the page's own properties brings back the document's.
const SHOW_PAGE = `(() => {
  delete document.visibilityState;
  delete document.hidden;
  document.dispatchEvent(new Event('visibilitychange'));
})()`;

/** Sends the app to the background, as leaving it for another app does. */
export const hidePage = (page: Page): Promise<void> => page.evaluate(HIDE_PAGE);

/** Brings the app back to the foreground. */
export const showPage = (page: Page): Promise<void> => page.evaluate(SHOW_PAGE);

/**
 * Delivers a push message through the simulated push layer: as a message received in the
 * foreground, or with `opened` as the tap on its notification that brought the app back.
 */
export async function deliverPush(
  page: Page,
  message: PushMessage,
  { opened = false }: { opened?: boolean } = {},
): Promise<void> {
  await page.waitForFunction(() => '__pushMessaging' in window);
  await page.evaluate(
    async ([next, fromNotification]) => {
      const push = (window as unknown as PageWithSimulations).__pushMessaging;
      if (fromNotification) await push?.openFromBackground(next);
      else await push?.emitForeground(next);
    },
    [message, opened] as const,
  );
}

/** The notifications the app posted, oldest first, as the device's tray holds them. */
export const postedNotifications = (page: Page): Promise<PostedNotification[]> =>
  page.evaluate(() =>
    ((window as unknown as PageWithSimulations).__localNotifications?.posted ?? []).map(
      ({ id, title, body, data }) => ({ id, title, body, data }),
    ),
  );

/** Waits until the app has posted a notification of the push message. */
export async function waitForNotification(page: Page, messageId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      ((window as unknown as PageWithSimulations).__localNotifications?.posted ?? []).some(
        (notification) => notification.id === id,
      ),
    messageId,
  );
}

/** The web build's simulated customer display, as the page exposes it. */
type PageWithCustomerDisplay = {
  __customerDisplay?: Pick<SimulatedCustomerDisplay, 'shown' | 'attached' | 'screen' | 'resize'>;
};

const SECOND_SCREEN = '[data-testid="secondary-display-screen"]';

export type CustomerScreen = {
  /** What the simulated customer display shows now. */
  read: () => Promise<CustomerScreenState>;
  /** The second screen beside the page, once the app shows the customer display on it. */
  show: () => Promise<Frame>;
  /** Waits until the second screen is gone from the page. */
  gone: () => Promise<void>;
  /** Gives the second screen another size, as another screen would have. */
  size: (width: number, height: number) => Promise<void>;
  /** Unplugs the second screen, which takes the display with it; false plugs it back. */
  detach: (detached?: boolean) => Promise<void>;
  /** Sets what the attached screen reports of itself. */
  info: (screen: SimulatedScreen) => Promise<void>;
  /** Saves a picture of the second screen, although it lies beside the window. */
  screenshot: (file: string) => Promise<void>;
};

/** The customer display of the page's app, on the second screen the simulation draws in it. */
export function customerScreen(page: Page): CustomerScreen {
  const ready = () => page.waitForFunction(() => '__customerDisplay' in window);
  return {
    read: async () => {
      await page.waitForFunction(() => '__customerScreen' in window);
      return page.evaluate(() => {
        const hook = (window as unknown as PageWithSimulations).__customerScreen;
        if (!hook) throw new Error('The build has no simulated customer display');
        return hook.read();
      });
    },
    show: async () => {
      const screen = page.locator(SECOND_SCREEN);
      await screen.waitFor({ state: 'attached' });
      const frame = await (await screen.elementHandle())?.contentFrame();
      assert.ok(frame, 'the second screen has a document');
      await byTestId(frame, 'secondary-display').waitFor({ state: 'attached' });
      return frame;
    },
    gone: () => page.locator(SECOND_SCREEN).waitFor({ state: 'detached' }),
    size: async (width, height) => {
      await ready();
      await page.evaluate(
        (next) =>
          (window as unknown as PageWithCustomerDisplay).__customerDisplay?.resize(
            next.width,
            next.height,
          ),
        { width, height },
      );
    },
    detach: async (detached = true) => {
      await ready();
      await page.evaluate((next) => {
        const display = (window as unknown as PageWithCustomerDisplay).__customerDisplay;
        if (display) display.attached = !next;
      }, detached);
    },
    info: async (screen) => {
      await ready();
      await page.evaluate((next) => {
        const display = (window as unknown as PageWithCustomerDisplay).__customerDisplay;
        if (display) display.screen = next;
      }, screen);
    },
    screenshot: async (file) => {
      const screen = page.locator(SECOND_SCREEN);
      const viewport = page.viewportSize() ?? { width: 1, height: 1 };
      // Drawn shrunk over the page for the moment of the picture, at full resolution: a capture
      // beyond the window would resize it, and the main root would lay itself out again.
      const { style, width, height, scale } = await screen.evaluate((frame, fit) => {
        const box = frame.getBoundingClientRect();
        const shrink = Math.min(1, fit.width / box.width, fit.height / box.height);
        const kept = frame.style.cssText;
        frame.style.left = '0';
        frame.style.zIndex = '2147483647';
        frame.style.transformOrigin = '0 0';
        frame.style.transform = `scale(${shrink})`;
        return { style: kept, width: box.width, height: box.height, scale: shrink };
      }, viewport);
      const session = await page.context().newCDPSession(page);
      try {
        const { data } = await session.send('Page.captureScreenshot', {
          format: 'png',
          clip: { x: 0, y: 0, width: width * scale, height: height * scale, scale: 1 / scale },
        });
        writeFileSync(file, Buffer.from(data, 'base64'));
      } finally {
        await session.detach();
        await screen.evaluate((frame, kept) => {
          frame.style.cssText = kept;
        }, style);
      }
    },
  };
}

/** Waits until the page's device has subscribed to the push topic. */
export async function waitForPushTopic(page: Page, topic: string): Promise<void> {
  await page.waitForFunction(
    (name) => (window as unknown as PageWithSimulations).__pushMessaging?.topics.has(name) ?? false,
    topic,
  );
}
/** Switches a role's simulated printer off (its jobs fail) or back on (it reconnects). */
export const switchPrinter = (page: Page, printerType: string, on: boolean): Promise<void> =>
  page.evaluate(
    ({ role, power }) => {
      const printer = (window as unknown as PageWithPrinter).__printerModule;
      if (power) printer?.powerOnPrinter(role);
      else printer?.powerOffPrinter(role);
    },
    { role: printerType, power: on },
  );

/** One entry of the app's log, as the page's simulated build shows it. */
export type LoggedEntry = { type: string; source: string; topic?: string; payload?: string };

/** The app log, newest first; the device store keeps it encrypted, so it is read in the page. */
export const appLogEntries = (page: Page): Promise<LoggedEntry[]> =>
  page.evaluate(() => {
    const log = (window as unknown as { __appLog?: { entries(): LoggedEntry[] } }).__appLog;
    return (log?.entries() ?? []).map(({ type, source, topic, payload }) => ({
      type,
      source,
      topic,
      payload,
    }));
  });
