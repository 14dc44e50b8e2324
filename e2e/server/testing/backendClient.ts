import http from 'node:http';

import { FIXTURE_EMAIL, FIXTURE_PASSWORD } from '../fixtures';
import { type Backend, startBackend } from '../server';
import type { JsonRecord } from '../types';

export interface RawAnswer {
  status: number;
  body: unknown;
}

/** Plain node HTTP: the preset's fetch stand-in is for the app, not for talking to a server. */
export function httpRequest(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  payload?: string,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const length =
      payload === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(payload)) };
    const request = http.request(
      url,
      { method, headers: { ...headers, ...length } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        // An answer cut off half-way rejects, as it does for the app's client.
        response.on('aborted', () => reject(new Error('the answer was cut off')));
        response.on('error', reject);
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : null }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  /** The query as it goes on the wire, without the question mark. */
  query?: string;
  /** A body sent exactly as given, for requests no client would build. */
  rawBody?: string;
  headers?: Record<string, string>;
}

/** Calls of the stand-in as a test makes them; `current` gives the started back-end. */
export function backendClient(current: () => Backend) {
  const call = async (method: string, path: string, options: CallOptions = {}) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...options.headers,
    };
    if (options.token) headers['x-access-token'] = options.token;
    const url = `${current().url}${path}${options.query ? `?${options.query}` : ''}`;
    const payload =
      options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const answer = await httpRequest(method, url, headers, payload);
    return { status: answer.status, body: answer.body as JsonRecord };
  };

  const control = (method: string, path: string, body?: unknown): Promise<RawAnswer> =>
    httpRequest(
      method,
      `${current().url}/__control${path}`,
      { 'Content-Type': 'application/json' },
      body === undefined ? undefined : JSON.stringify(body),
    );

  const signIn = async (): Promise<string> => {
    const { body } = await call('POST', '/user-service/v2/login', {
      body: { email: FIXTURE_EMAIL, password: FIXTURE_PASSWORD, fcm_token: 'device-1' },
    });
    return (body.data as JsonRecord).access_token as string;
  };

  return { call, control, signIn };
}

/** Starts the stand-in for the tests of a file, with its fixtures back before each test. */
export function setUpBackend(): () => Backend {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(async () => {
    await backend?.close();
  });
  beforeEach(() => {
    backend?.reset();
  });
  return () => {
    if (!backend) throw new Error('the stand-in back-end has not started');
    return backend;
  };
}
