import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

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

// The back-end's address is built into the export, so the port is known before it runs. The
// build goes to its own folder: dist/ belongs to `npm run export:web` and the gallery tests.
function exportPointedAt(apiUrl: string, outDir: string, cacheDir: string): void {
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: REPO,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        // A bundler cache of its own: the shared one may hold another build's addresses, and
        // clearing it would disturb exports running beside this one.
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

async function control(backend: Backend, route: string, body?: unknown): Promise<void> {
  const response = await fetch(`${backend.url}${CONTROL_PREFIX}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${route} answered ${response.status}`);
}

/**
 * Starts the stand-in back-end on a free port of 127.0.0.1, exports the web build pointed at it,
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
    const cache = path.join(work, 'cache');
    mkdirSync(cache);
    exportPointedAt(started.url, build, cache);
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
