// Local demo: the stand-in back-end plus the web build pointed at it, both on 127.0.0.1.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from '../e2e/server/fixtures';
import { startBackend } from '../e2e/server/server';
import { createWebServer } from './serve-web';

/**
 * `||` rather than `??` lets an empty setting fall back too: BACKEND_PORT='' gives 4000, where
 * Number('') would give 0.
 */
const backendPort = Number(process.env.BACKEND_PORT || 4000);
const webPort = Number(process.env.PORT || 8081);
const say = (line: string) => process.stdout.write(`${line}\n`);

/** Exports the web build; its long asset list is kept back and shown only when the build fails. */
function exportWeb(apiUrl: string): Promise<void> {
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: path.resolve(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      API_URL: process.env.API_URL || apiUrl,
      API_NOTIFICATION_URL: process.env.API_NOTIFICATION_URL || apiUrl,
      APP_DISPLAY_NAME: process.env.APP_DISPLAY_NAME || 'Orvani POS',
      // The stand-in answers every /prints/ address with a picture.
      TEST_PRINT_RECEIPT_URL:
        process.env.TEST_PRINT_RECEIPT_URL || `${apiUrl}/prints/test-print-receipt.png`,
      TEST_PRINT_LABEL_URL:
        process.env.TEST_PRINT_LABEL_URL || `${apiUrl}/prints/test-print-label.png`,
    },
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output += chunk.toString();
  };
  // Both pipes are drained while the build runs: a child that fills an unread pipe blocks on its
  // next write, and the export would hang.
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return new Promise((resolve, reject) => {
    // `error` covers a child that could not be started, for example when npx is not found. A child
    // ended by a signal arrives at `exit` with a null code and counts as a failure.
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(new Error(`The web build failed (exit code ${String(code)})`));
    });
  });
}

async function main(): Promise<void> {
  const apiUrl = `http://127.0.0.1:${backendPort}`;
  say(`Starting the stand-in back-end on ${apiUrl} ...`);
  // An empty setting means the fixture password, the one printed below.
  const password = process.env.BACKEND_PASSWORD || FIXTURE_PASSWORD;
  const backend = await startBackend({ port: backendPort, password });

  say('Building the web app (a first build takes a few minutes; a repeat build is quicker) ...');
  const started = Date.now();
  try {
    await exportWeb(apiUrl);
  } catch (error) {
    // The back-end is already listening at this point, so it is closed before the error goes on to
    // the handler at the bottom, which prints the message and exits with 1.
    await backend.close();
    throw error;
  }
  say(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);

  say(`Serving the app on http://127.0.0.1:${webPort} ...`);
  const web = createWebServer().listen(webPort, '127.0.0.1');
  // `listen` returns before the port is bound; waiting for the event keeps the addresses from
  // being printed before the page can be opened.
  await new Promise<void>((listening) => web.once('listening', () => listening()));
  say(
    `\nStand-in back-end: ${backend.url}\nApp: http://127.0.0.1:${webPort}\n` +
      `Demo sign-in: ${FIXTURE_EMAIL} / ${password}\nStop with Ctrl+C.`,
  );

  // Closing the web server is only started here, while the process exits once the back-end's own
  // close has finished.
  const stop = () => {
    web.close();
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
