/*
 * Measures two web builds in one Chromium and prints them side by side, then the figures of the
 * sale. `main` starts the back-end first, because the app's export takes its URL, then exports
 * both projects into a temporary directory, serves them and alternates loads between them. Each
 * `load` returns timings, heap and the URLs it requested; `startFiles` turns those URLs into sizes
 * read from the export on disk. The sale runs last, on the same browser, app server and back-end.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { exportFor } from '../../e2e/browser/appBrowser';
import { BROWSER_FLAGS, findBrowser } from '../../e2e/browser/galleryBrowser';
import { startBackend, type Backend } from '../../e2e/server/server';
import { createWebServer } from '../../scripts/serve-web.js';
import { measureSale, SALE_PRODUCTS } from './saleBench';
import { formatSaleFigures } from './saleFigures';
import { formatWebFigures, type BuildFigures, type StartFiles } from './webFigures';

// Exports the app and a bare Expo + React Navigation page, serves both on 127.0.0.1 and loads
// them in turn, each load in a fresh context as a new user would. The app's build is the
// browser tests' one, pointed at a stand-in back-end: the same run then drives its sale.
const REPO = path.resolve(__dirname, '..', '..');
const BARE_APP = path.resolve(__dirname, '..', 'bare-web');
/**
 * Resolved from the repository root, so the bare page is exported with the root's Expo CLI even
 * though the command runs in its own directory.
 */
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [REPO] });
/**
 * Loads per build, so a run makes 20 in all.
 */
const LOADS = 10;
const VIEWPORT = { width: 1280, height: 800 };
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/**
 * Blocks until the CLI ends. Its normal output is dropped, while its errors reach the terminal.
 */
function exportWeb(projectDir: string, outDir: string): void {
  console.log(`Exporting ${path.relative(REPO, projectDir)} ...`);
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // The status is null when the child was killed by a signal or could not start, so those cases
  // throw here too.
  if (result.status !== 0) throw new Error(`The web export of ${projectDir} failed`);
}

async function serve(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createWebServer(dir);
  // Port 0 lets the system pick a free port, which is why the address is read only after listening
  // has begun.
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((closed) => server.close(() => closed())),
  };
}

// The files a load fetched, read back from the export: what a new user downloads at start.
function startFiles(dir: string, urls: readonly string[]): StartFiles {
  // The path alone names a file: `/a.js?x=1` and `/a.js` count once, and `%20` becomes the space
  // used on disk.
  const files = [...new Set(urls.map((url) => decodeURIComponent(new URL(url).pathname)))];
  const contents = (file: string) => readFileSync(path.join(dir, file));
  // Filtering comes before reading, so a requested path such as `/`, a directory in the export, is
  // not opened as a file.
  const scripts = files.filter((file) => file.endsWith('.js')).map(contents);
  const fonts = files.filter((file) => FONT_FILE.test(file)).map(contents);
  const total = (buffers: Buffer[]) => buffers.reduce((sum, buffer) => sum + buffer.length, 0);
  return {
    jsRawBytes: total(scripts),
    jsGzipBytes: total(scripts.map((script) => gzipSync(script))),
    fontFiles: fonts.length,
    fontBytes: total(fonts),
  };
}

// The element each build shows first: the app's sign-in screen (its welcome step), the bare
// page's only screen.
const FIRST_SCREEN = { app: 'welcome-continue', bare: 'bare-ready' } as const;

type PaintWindow = Window & { firstScreenPaintMs?: number };

async function load(browser: Browser, url: string, screenTestId: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const requested: string[] = [];
    // Registered before navigation, or the document and the first scripts would be missing from
    // the list.
    page.on('request', (request) => requested.push(request.url()));
    // Shown means there and no longer under the boot splash, which covers the app at start.
    // Given as text: tsx would wrap a named inner function in a helper the page lacks.
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="${screenTestId}"]')) return;
        if (document.querySelector('[data-testid="boot-splash"]')) return;
        observer.disconnect();
        // The task after the next frame runs once that frame has been painted.
        requestAnimationFrame(() => setTimeout(() => {
          window.firstScreenPaintMs = performance.now();
        }));
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    // An idle network closes the list of requests, but says nothing about painting, so the two
    // paint times are awaited separately below.
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => (window as PaintWindow).firstScreenPaintMs !== undefined);
    // The wait above has already seen a value; the fallback is there for the type.
    const firstScreenPaintMs = await page.evaluate(
      () => (window as PaintWindow).firstScreenPaintMs ?? Number.NaN,
    );
    // Without this wait the entry might not be recorded yet, and reading `startTime` of a missing
    // `[0]` would throw.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    const firstContentfulPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    const cdp = await context.newCDPSession(page);
    // Collecting first makes the heap size count live objects, not the garbage startup left
    // behind.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      figures: { firstContentfulPaintMs, firstScreenPaintMs, heapBytes: usedSize },
      requested,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'web-bench-'));
  // The keys `app` and `bare` also index `FIRST_SCREEN` and `figures`, so another build needs an
  // entry in all three.
  const builds = { app: path.join(work, 'app'), bare: path.join(work, 'bare') };
  let browser: Browser | undefined;
  let backend: Backend | undefined;
  const servers: { close: () => Promise<void> }[] = [];
  try {
    backend = await startBackend({ port: 0 });
    console.log('Exporting the app ...');
    await exportFor(backend.url, builds.app);
    exportWeb(BARE_APP, builds.bare);
    const app = await serve(builds.app);
    const bare = await serve(builds.bare);
    servers.push(app, bare);
    browser = await chromium.launch({ executablePath: findBrowser(), args: BROWSER_FLAGS });
    const figures: Record<'app' | 'bare', BuildFigures | undefined> = {
      app: undefined,
      bare: undefined,
    };
    // Alternating the builds spreads a slow spell of the machine over both, where two separate
    // batches would let it skew one side of the ratio.
    for (let round = 0; round < LOADS; round += 1) {
      for (const [name, server] of [
        ['app', app],
        ['bare', bare],
      ] as const) {
        const { figures: loaded, requested } = await load(browser, server.url, FIRST_SCREEN[name]);
        // `??=` evaluates its right side for a build's first load only, so the file sizes come
        // from round 0 and later rounds just add their timings.
        const build = (figures[name] ??= {
          start: startFiles(builds[name], requested),
          loads: [],
        });
        build.loads.push(loaded);
      }
    }
    // Cannot happen while `LOADS` is at least 1, but it narrows both values to defined for the
    // calls below.
    if (!figures.app || !figures.bare) throw new Error('No load was measured');
    console.log(
      `\nWeb build against a bare Expo + React Navigation page: ${LOADS} interleaved loads ` +
        `in Chromium at ${VIEWPORT.width}x${VIEWPORT.height}\n`,
    );
    for (const line of formatWebFigures(figures.app, figures.bare)) console.log(line);

    const sale = await measureSale(browser, app.url, backend.url, VIEWPORT);
    console.log(
      `\nThe sale against the stand-in with ${SALE_PRODUCTS.toLocaleString('en-US')} products, ` +
        `${sale.adds} adds at ${VIEWPORT.width}x${VIEWPORT.height}\n`,
    );
    for (const line of formatSaleFigures(sale)) console.log(line);
  } finally {
    // A failure part-way leaves some of these undefined, hence the optional calls. The browser
    // goes before the servers because closing a server waits for its active connections to end.
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await backend?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of calling `process.exit` lets pending output be written before Node
  // ends.
  process.exitCode = 1;
});
