/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
let child: ChildProcess | undefined;

afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
});

function getStatus(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        // The body is not needed, but it has to be drained so that the response ends and frees its
        // socket.
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

it('starts from the command line on the loopback interface and the given port', async () => {
  const tsx = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  // Port 0 lets the system pick a free port, so the test has to read the real address from the
  // output below.
  const started = spawn(process.execPath, [tsx, 'e2e/server/cli.ts', '--port', '0'], { cwd: root });
  child = started;
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    started.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) resolve(found[1]);
    });
    started.once('exit', (code) => reject(new Error(`exited with ${String(code)}`)));
  });
  expect(await getStatus(`${url}/brand-service/hubs`)).toBe(401);
  // The listener has to be in place before the signal is sent, or a quick exit could pass unseen
  // and leave the wait hanging.
  const stopped = new Promise<number | null>((resolve) => started.once('exit', resolve));
  started.kill('SIGTERM');
  // Cleared so that `afterEach` does not signal a process already told to stop.
  child = undefined;
  expect(await stopped).toBe(0);
});
