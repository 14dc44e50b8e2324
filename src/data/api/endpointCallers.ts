import { API_URL } from '@/core/config';

import { generateCurlCommand } from './curl';
import { Endpoints, type EndpointKey } from './endpoints';
import { httpClient } from './httpClient';
import { DEFAULT_HEADERS } from './httpStatusMessages';
import { logNetworkRequest } from './networkLog';
import { redactSecrets } from './redact';
import { createRequest, type RequestFunction } from './request';
import type {
  ApiError,
  ApiResult,
  CallerOptions,
  HeaderRecord,
  HttpMethod,
  NetworkRequestRecord,
  QueryRecord,
  RequestOptions,
} from './types';

export type EndpointCaller = <T = unknown>(
  body?: unknown,
  options?: CallerOptions,
) => Promise<ApiResult<T>>;

export type EndpointCallers = Readonly<Record<EndpointKey, EndpointCaller>>;

const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

/** "METHOD /path" split at its one blank; anything else is a GET of the whole entry. */
export function parseEndpoint(entry: string): { method: HttpMethod; path: string } {
  const pieces = entry.split(' ');
  if (pieces.length === 2 && METHODS.includes(pieces[0])) {
    return { method: pieces[0] as HttpMethod, path: pieces[1] };
  }
  return { method: 'GET', path: entry };
}

type NetworkLogger = (record: NetworkRequestRecord) => void;

// The timing record never holds the token, not even one a caller put in its own headers.
const recordHeaders = (headers: HeaderRecord | undefined): HeaderRecord =>
  headers
    ? Object.fromEntries(
        Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'x-access-token'),
      )
    : DEFAULT_HEADERS;

function buildCaller(
  request: RequestFunction,
  baseURL: string,
  path: string,
  method: HttpMethod,
  log: NetworkLogger,
): EndpointCaller {
  return async <T>(body?: unknown, options?: CallerOptions): Promise<ApiResult<T>> => {
    const isGet = method === 'GET';
    const requestOptions: RequestOptions = {
      method,
      data: isGet ? null : body,
      params: options?.params ? options.params : isGet ? (body as QueryRecord) : null,
      baseURL,
      headers: options?.headers,
      urlParams: options?.urlParams,
    };
    const curl = generateCurlCommand(path, requestOptions);
    const startedAt = Date.now();
    const record = {
      url: `${baseURL}${path}`,
      method,
      headers: recordHeaders(options?.headers),
      payload: redactSecrets(requestOptions.data ?? requestOptions.params),
      curl,
    };
    try {
      const result = await request<T>(path, requestOptions);
      log({
        ...record,
        response: redactSecrets(result.data),
        statusCode: result.statusCode,
        duration: Date.now() - startedAt,
      });
      return result;
    } catch (failure) {
      log({
        ...record,
        response: failure,
        statusCode: (failure as Partial<ApiError> | undefined)?.statusCode ?? 0,
        duration: Date.now() - startedAt,
        error: true,
      });
      throw failure;
    }
  };
}

/** One caller per operation key, all bound to the base address given once here. */
export function buildEndpointCallers(
  request: RequestFunction,
  baseURL: string,
  log: NetworkLogger = logNetworkRequest,
): EndpointCallers {
  const callers = {} as Record<EndpointKey, EndpointCaller>;
  for (const key of Object.keys(Endpoints) as EndpointKey[]) {
    const { method, path } = parseEndpoint(Endpoints[key]);
    callers[key] = buildCaller(request, baseURL, path, method, log);
  }
  return callers;
}

export const Request = createRequest(httpClient, API_URL);

export const endpointCallers = buildEndpointCallers(Request, API_URL);
