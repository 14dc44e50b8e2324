// Local demo: the stand-in back-end plus the web build pointed at it, both on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from '../e2e/server/fixtures';
import { startBackend } from '../e2e/server/server';
import { createWebServer } from './serve-web';

const backendPort = Number(process.env.BACKEND_PORT || 4000);
const webPort = Number(process.env.PORT || 8081);

async function main(): Promise<void> {
  const apiUrl = `http://127.0.0.1:${backendPort}`;
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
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
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  // An empty setting means the fixture password, the one printed below.
  const password = process.env.BACKEND_PASSWORD || FIXTURE_PASSWORD;
  const backend = await startBackend({ port: backendPort, password });
  const web = createWebServer().listen(webPort, '127.0.0.1');
  process.stdout.write(
    `Stand-in back-end on ${backend.url}\nApp on http://127.0.0.1:${webPort}\n` +
      `Demo sign-in: ${FIXTURE_EMAIL} / ${password}\n`,
  );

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
