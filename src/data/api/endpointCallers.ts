import { getRequestClientSettings } from './clientHooks';
import { generateCurlCommand } from './curl';
import {
  Endpoints,
  type EndpointKey,
  type EndpointPath,
  type EndpointPathValues,
} from './endpoints';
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
  PathParamNames,
  QueryRecord,
  RequestOptions,
  UrlParams,
} from './types';

/** The options of one operation: required, with every path value, when its path names any. */
export type EndpointCallerOptions<K extends EndpointKey> = [
  PathParamNames<EndpointPath<K>>,
] extends [never]
  ? [options?: CallerOptions]
  : [options: CallerOptions & { urlParams: EndpointPathValues<K> }];

export type EndpointCaller<K extends EndpointKey> = <T = unknown>(
  body?: unknown,
  ...options: EndpointCallerOptions<K>
) => Promise<ApiResult<T>>;

export type EndpointCallers = { readonly [K in EndpointKey]: EndpointCaller<K> };

// What a caller does with its options once the type check has held them to the template.
type AnyCaller = <T = unknown>(
  body?: unknown,
  options?: CallerOptions & { urlParams?: UrlParams },
) => Promise<ApiResult<T>>;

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
  path: string,
  method: HttpMethod,
  log: NetworkLogger,
): AnyCaller {
  return async <T>(
    body?: unknown,
    options?: CallerOptions & { urlParams?: UrlParams },
  ): Promise<ApiResult<T>> => {
    const { baseUrl: baseURL } = getRequestClientSettings();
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

/** One caller per operation key; each call goes to the base address configured when it leaves. */
export function buildEndpointCallers(
  request: RequestFunction,
  log: NetworkLogger = logNetworkRequest,
): EndpointCallers {
  const callers: Partial<Record<EndpointKey, AnyCaller>> = {};
  for (const key of Object.keys(Endpoints) as EndpointKey[]) {
    const { method, path } = parseEndpoint(Endpoints[key]);
    callers[key] = buildCaller(request, path, method, log);
  }
  return callers as EndpointCallers;
}

export const Request = createRequest(httpClient);

export const endpointCallers = buildEndpointCallers(Request);
