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

import { chromium, type Browser, type Page } from 'playwright-core';

import { createWebServer } from '../../scripts/serve-web.js';
import { type Backend, CONTROL_PREFIX, startBackend } from '../server/server';
import type { Failure } from '../server/controls';
import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from '../server/fixtures';
import { BROWSER_FLAGS, byTestId, findBrowser } from './galleryBrowser';

const REPO = path.resolve(__dirname, '..', '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [REPO] });
const ARTIFACTS = path.join(REPO, 'e2e', 'artifacts');

// The test-print pictures of the export; the stand-in answers every /prints/ address.
export const TEST_PRINT_RECEIPT_PATH = '/prints/test-print-receipt.png';
export const TEST_PRINT_LABEL_PATH = '/prints/test-print-label.png';

export const TABLET = { width: 1280, height: 800 };
export const PHONE = { width: 390, height: 844 };

export type AppBrowser = {
  backend: Backend;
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
async function exportFor(apiUrl: string, outDir: string): Promise<void> {
  cpSync(await sharedExport(), outDir, { recursive: true });
  for (const file of filesUnder(outDir)) {
    if (!/\.(js|html|json)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (text.includes(PLACEHOLDER_URL))
      writeFileSync(file, text.replaceAll(PLACEHOLDER_URL, apiUrl));
  }
}

async function control(backend: Backend, route: string, body?: unknown): Promise<void> {
  const response = await fetch(`${backend.url}${CONTROL_PREFIX}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${route} answered ${response.status}`);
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
  const close = async () => {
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
    const openPage = async (viewport: { width: number; height: number }) => {
      const context = await launched.newContext({ viewport });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      return page;
    };
    return {
      backend: started,
      url,
      openPage,
      failNext: (operation, failure, times = 1) =>
        control(started, '/failures', { operation, failure, times }),
      reset: () => control(started, '/reset'),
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

/** Signs the demo account in and waits for the home tabs. */
export async function signIn(app: AppBrowser, page: Page): Promise<void> {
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

export const snackWith = (page: Page, text: string) =>
  byTestId(page, 'snack-bar-message').filter({ hasText: text });

const POLL_STEP_MS = 250;

/** Waits for a condition of the stand-in's records, as long as a locator would. */
export async function waitUntil(condition: () => boolean, timeoutMs = 15_000): Promise<void> {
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
