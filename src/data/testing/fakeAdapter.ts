import {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { joinAddress } from '../api/address';

/** One request as it reached the wire. */
export interface SentRequest {
  method: string;
  /** Full address, query included. */
  url: string;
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

/**
 * An axios adapter standing in for the network: it records every request and answers
 * through the handler, rejecting non-2xx answers the way axios' own adapters do.
 */
export function installFakeAdapter(instance: AxiosInstance, handler: FakeHandler) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = toSent(config);
    sent.push(request);
    const reply = await handler(request);
    if ('network' in reply) throw new AxiosError(reply.network, AxiosError.ERR_NETWORK, config);
    if ('timeout' in reply) {
      throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config);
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
  };
  const previous = instance.defaults.adapter;
  instance.defaults.adapter = adapter;
  return {
    sent,
    last: (): SentRequest => sent[sent.length - 1],
    restore: () => {
      instance.defaults.adapter = previous;
    },
  };
}
