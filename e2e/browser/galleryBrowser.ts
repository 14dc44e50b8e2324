import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, join, resolve } from 'node:path';
import assert from 'node:assert/strict';

import { chromium, type Browser, type Frame, type Locator, type Page } from 'playwright-core';

import { createWebServer } from '../../scripts/serve-web.js';

const DIST = resolve(__dirname, '..', '..', 'dist');
// The page of a non-production web build that shows the kit's gallery instead of the app.
const GALLERY_PATH = '/kit-gallery';
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
export const BROWSER_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** CHROMIUM_PATH, else the first Chromium on PATH. */
export const findBrowser = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder: string) => BROWSER_NAMES.map((name) => join(folder, name)))
    .find((candidate: string) => existsSync(candidate));
  if (onPath) return onPath;
  throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
};

/** The element of the test id in the page, or in a frame such as the second screen's. */
export const byTestId = (page: Pick<Page | Frame, 'locator'>, testId: string) =>
  page.locator(`[data-testid="${testId}"]`);

const SETTLE_STEP_MS = 50;
// Ten seconds: a loaded machine drops animation frames.
const SETTLE_MAX_STEPS = 200;

/** Waits until the element stops moving, as a sheet does at the end of its opening slide. */
export async function waitUntilSettled(locator: Locator): Promise<void> {
  let last: { x: number; y: number } | null = null;
  for (let step = 0; step < SETTLE_MAX_STEPS; step += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return;
    last = box;
    await locator.page().waitForTimeout(SETTLE_STEP_MS);
  }
  throw new Error('The element kept moving');
}

export type GalleryBrowser = { page: Page; close: () => Promise<void> };

/** Serves the exported web build on a free local port and opens it in headless Chromium. */
export async function openGallery(
  viewport: { width: number; height: number },
  readyTestId: string,
): Promise<GalleryBrowser> {
  assert.ok(existsSync(join(DIST, 'index.html')), 'Build the web app first: npm run export:web');
  const server: Server = createWebServer();
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await new Promise<void>((closed) => server.close(() => closed()));
  };
  try {
    browser = await chromium.launch({ executablePath: findBrowser(), args: BROWSER_FLAGS });
    const page = await browser.newPage({ viewport });
    await page.goto(`http://127.0.0.1:${port}${GALLERY_PATH}`);
    await byTestId(page, readyTestId).waitFor();
    // The boot splash comes up with the gallery and covers it until its exit has played.
    await byTestId(page, 'boot-splash').waitFor({ state: 'detached' });
    return { page, close };
  } catch (error) {
    await close();
    throw error;
  }
}
