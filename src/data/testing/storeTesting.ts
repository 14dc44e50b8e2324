/*
 * Stands in for the server by swapping the adapter of the app's HTTP client, and gathers snacks
 * through the snack queue. `install` must run before requests are made and `uninstall` afterwards,
 * since the client is shared. The adapter and the returned methods work on the same lists and the
 * same fixed answer, which `reset` clears between tests.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { snackQueue, type Snack } from '@/core/snack';
import { httpClient } from '@/data/api';

export interface Answer {
  status: number;
  body: unknown;
}

export const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, data } });

const respond = (config: InternalAxiosRequestConfig, { status, body }: Answer): AxiosResponse => ({
  data: body,
  status,
  statusText: status === 200 ? 'OK' : 'Error',
  headers: {},
  config,
});

/**
 * Answers the app's HTTP client in place of the server and collects the snacks
 * shown meanwhile. Requests get the `answerAll` answer, or wait for `answer`
 * while `holdAll` is on.
 */
export function createTestServer() {
  const requested: string[] = [];
  const snacks: Snack[] = [];
  const waiting = new Map<string, (answer: Answer) => void>();
  // Null means requests wait, which is also the state before the first `answerAll` and after
  // `reset`.
  let fixed: Answer | null = null;
  let unmountSnacks: () => void = () => undefined;
  const originalAdapter = httpClient.defaults.adapter;

  const adapter: AxiosAdapter = (config) => {
    // The query is dropped, so a request for '/orders?page=2' is recorded and answered as
    // '/orders'.
    const path = (config.url ?? '').split('?')[0];
    requested.push(path);
    if (fixed) return Promise.resolve(respond(config, fixed));
    return new Promise((resolve) =>
      waiting.set(path, (answer) => resolve(respond(config, answer))),
    );
  };

  return {
    requested,
    snacks,
    install() {
      httpClient.defaults.adapter = adapter;
      unmountSnacks = snackQueue.mount(() => {
        for (let snack = snackQueue.take(); snack; snack = snackQueue.take()) snacks.push(snack);
      });
    },
    uninstall() {
      httpClient.defaults.adapter = originalAdapter;
      unmountSnacks();
    },
    reset() {
      // Emptied in place, because callers hold these same arrays through the returned object.
      requested.length = 0;
      snacks.length = 0;
      waiting.clear();
      fixed = null;
    },
    answerAll(answer: Answer) {
      fixed = answer;
    },
    holdAll() {
      fixed = null;
    },
    /** Answers the waiting request for `path`, once the request has left. */
    async answer(path: string, reply: Answer) {
      // Lets pending promise steps run first, so a request just started can reach the adapter and
      // register itself.
      await new Promise((resolve) => setImmediate(resolve));
      const answerWaiting = waiting.get(path);
      if (!answerWaiting) throw new Error(`No request waits for ${path}`);
      waiting.delete(path);
      answerWaiting(reply);
    },
    snackTexts: () => snacks.map((snack) => [snack.message, snack.variant]),
  };
}
