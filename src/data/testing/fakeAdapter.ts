import {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpClient } from '@/data/api';
import { joinAddress } from '@/data/api/address';

/** One request as it reached the wire. */
export interface SentRequest {
  method: string;
  /** Full address, query included. */
  url: string;
  /** The address without scheme, host and query. */
  path: string;
  query: string;
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined when none was sent. */
  body: unknown;
  timeout: number | undefined;
}

export type FakeReply =
  { status: number; data?: unknown; statusText?: string } | { network: string } | { timeout: true };

export type FakeHandler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/** The server's success envelope around `data`. */
export const ok = (data: unknown): FakeReply => ({ status: 200, data: { success: true, data } });

const EMPTY_SUCCESS: FakeReply = { status: 200, data: { success: true } };

const STATUS_TEXTS: Record<number, string> = { 200: 'OK', 201: 'Created', 401: 'Unauthorized' };

function toSent(config: InternalAxiosRequestConfig): SentRequest {
  const url = joinAddress(config.baseURL ?? '', config.url ?? '');
  const [address, query = ''] = url.split('?');
  const path = address.replace(/^[a-z]+:\/\/[^/]*/i, '');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value != null) headers[name] = String(value);
  }
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path,
    query,
    headers,
    body,
    timeout: config.timeout,
  };
}

// Settles the way axios' own adapters do: a non-2xx answer rejects with the response.
function settle(config: InternalAxiosRequestConfig, reply: FakeReply): AxiosResponse {
  if ('network' in reply) throw new AxiosError(reply.network, AxiosError.ERR_NETWORK, config);
  if ('timeout' in reply) {
    throw new AxiosError(
      `timeout of ${config.timeout}ms exceeded`,
      AxiosError.ECONNABORTED,
      config,
    );
  }
  const response: AxiosResponse = {
    data: reply.data,
    status: reply.status,
    statusText: reply.statusText ?? STATUS_TEXTS[reply.status] ?? '',
    headers: {},
    config,
  };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
}

export interface FakeWire {
  /** Every request in the order it left. */
  readonly sent: SentRequest[];
  last(): SentRequest;
  /** The paths of the sent requests, in order. */
  paths(): string[];
  /** Answers the later requests with this reply, or through this handler. */
  answerAll(reply: FakeReply | FakeHandler): void;
  /** Keeps the later requests waiting until `answer` names their path. */
  holdAll(): void;
  /** Answers the oldest request waiting for `path`, once the request has left. */
  answer(path: string, reply: FakeReply): Promise<void>;
  /** Forgets sent and waiting requests and answers with the installed reply again. */
  reset(): void;
  /** Gives the client back its own adapter. */
  restore(): void;
}

/**
 * An axios adapter standing in for the network, on the app's HTTP client unless another is
 * given: it records every request and answers with the reply, through the handler, or, while
 * held, when the test answers the request's path.
 */
export function installFakeAdapter(
  reply: FakeReply | FakeHandler = EMPTY_SUCCESS,
  instance: AxiosInstance = httpClient,
): FakeWire {
  const sent: SentRequest[] = [];
  const waiting = new Map<string, ((reply: FakeReply) => void)[]>();
  let current: FakeHandler | null = null;
  const answerAll = (next: FakeReply | FakeHandler) => {
    current = typeof next === 'function' ? next : () => next;
  };
  answerAll(reply);

  const wait = (path: string) =>
    new Promise<FakeReply>((resolve) => {
      waiting.set(path, [...(waiting.get(path) ?? []), resolve]);
    });

  const adapter: AxiosAdapter = async (config) => {
    const request = toSent(config);
    sent.push(request);
    return settle(config, await (current ? current(request) : wait(request.path)));
  };
  const previous = instance.defaults.adapter;
  instance.defaults.adapter = adapter;

  return {
    sent,
    last: () => sent[sent.length - 1],
    paths: () => sent.map((request) => request.path),
    answerAll,
    holdAll: () => {
      current = null;
    },
    async answer(path, next) {
      await new Promise((resolve) => setImmediate(resolve));
      const [first, ...rest] = waiting.get(path) ?? [];
      if (!first) throw new Error(`No request waits for ${path}`);
      waiting.set(path, rest);
      first(next);
    },
    reset: () => {
      sent.length = 0;
      waiting.clear();
      answerAll(reply);
    },
    restore: () => {
      instance.defaults.adapter = previous;
    },
  };
}
