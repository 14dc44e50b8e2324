import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { DEFAULT_PAGINATION_DATA } from '@/core/constants';
import { showSnack } from '@/core/snack';

import { fillPath } from './address';
import { getRequestClientHooks, getRequestClientSettings } from './clientHooks';
import {
  DEFAULT_HEADERS,
  HTTP_STATUS_MESSAGES,
  NETWORK_ERROR_CODE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_STATUS,
  SESSION_EXPIRED_MESSAGE,
} from './httpStatusMessages';
import { serializeQuery, withQuery } from './query';
import { deepCopy } from './redact';
import type { ApiError, ApiResult, Pagination, QueryRecord, RequestOptions } from './types';

type Body = Record<string, unknown>;

const PAGING_FIELDS = [
  'page',
  'limit',
  'totalDocs',
  'totalPages',
  'hasPrevPage',
  'hasNextPage',
  'prevPage',
  'nextPage',
  'pagingCounter',
] as const;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function buildPagination(body: Body): Pagination {
  const pick = <K extends keyof Pagination>(key: K, value: unknown): Pagination[K] =>
    (value ?? DEFAULT_PAGINATION_DATA[key]) as Pagination[K];
  return {
    page: pick('page', body.page),
    limit: pick('limit', body.limit),
    totalDocs: pick('totalDocs', body.total ?? body.totalDocs),
    totalPages: pick('totalPages', body.totalPages),
    hasPrevPage: pick('hasPrevPage', body.hasPrevPage),
    hasNextPage: pick('hasNextPage', body.hasNextPage),
    prevPage: pick('prevPage', body.prevPage),
    nextPage: pick('nextPage', body.nextPage),
  };
}

/** The `data` of a successful envelope: lists as `{list}`, paging moved into `pagination`. */
export function unwrapBody(body: Body): unknown {
  const paged = body.page !== undefined && body.page !== null;
  const rest: Body = { ...body };
  if (paged) for (const field of PAGING_FIELDS) delete rest[field];
  const payload = body.data;
  let data: unknown;
  if (Array.isArray(payload)) data = { list: payload };
  else if (isRecord(payload) || payload === null || typeof payload === 'string') data = payload;
  else data = rest;
  // A text or null payload has nowhere to hold the paging; it is left as it came.
  return paged && isRecord(data) ? { ...data, pagination: buildPagination(body) } : data;
}

const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

// Some operations answer several codes at once; the list is kept for the screens to search.
const errorCodeOf = (code: unknown): ApiError['error_code'] => {
  if (typeof code === 'string') return code;
  if (Array.isArray(code) && code.every((entry) => typeof entry === 'string')) return code;
  return undefined;
};

function answeredFailure(status: number | undefined, body: unknown): ApiError {
  const statusCode = status || 400;
  const fields = isRecord(body) ? body : {};
  const error_message =
    firstText(fields.error_message, fields.error_code, fields.error, fields.message) ??
    HTTP_STATUS_MESSAGES[statusCode];
  const error_code = errorCodeOf(fields.error_code);
  return {
    success: false,
    statusCode,
    ...(error_message !== undefined ? { error_message } : {}),
    ...(error_code !== undefined ? { error_code } : {}),
  };
}

// A failure with a successful status is an answer cut off on its way: nothing was answered.
const isStatedFailure = (status: number) => status < 200 || status >= 300;

export function toApiError(error: unknown): ApiError {
  if (error instanceof AxiosError && error.response && isStatedFailure(error.response.status)) {
    return answeredFailure(error.response.status, error.response.data);
  }
  const message = error instanceof Error ? error.message : undefined;
  return {
    success: false,
    statusCode: NETWORK_ERROR_STATUS,
    error_code: NETWORK_ERROR_CODE,
    error_message: message || NETWORK_ERROR_MESSAGE,
  };
}

export type RequestFunction = <T = unknown>(
  path: string,
  options: RequestOptions,
) => Promise<ApiResult<T>>;

/** `Request` over one HTTP client; a call without its own base goes to the configured one. */
export function createRequest(http: AxiosInstance): RequestFunction {
  // Set when an expired session starts the sign-out, cleared once a call finds nobody signed
  // in: several 401s arriving together sign out once.
  let signOutStarted = false;

  async function handleExpiredSession(failure: ApiError): Promise<void> {
    const hooks = getRequestClientHooks();
    if (!hooks.isSignedIn()) {
      signOutStarted = false;
      return;
    }
    if (failure.statusCode !== 401 || signOutStarted) return;
    signOutStarted = true;
    showSnack({ message: SESSION_EXPIRED_MESSAGE, variant: 'error' });
    try {
      await hooks.onUnauthorized();
    } catch {
      // The sign-out sequence reports nothing outward; the call still rejects below.
    }
  }

  return async function Request<T = unknown>(
    path: string,
    options: RequestOptions,
  ): Promise<ApiResult<T>> {
    if (!getRequestClientHooks().isSignedIn()) signOutStarted = false;
    const method = options.method ?? 'GET';
    const isGet = method === 'GET';
    const payload = deepCopy(isGet ? options.params : options.data);
    const query = (isGet ? payload : options.params) as QueryRecord | null | undefined;
    let response: AxiosResponse<unknown>;
    try {
      response = await http.request({
        method,
        baseURL: options.baseURL ?? getRequestClientSettings().baseUrl,
        url: withQuery(fillPath(path, options.urlParams), serializeQuery(query)),
        headers: { ...(options.headers ?? DEFAULT_HEADERS) },
        ...(isGet ? {} : { data: payload }),
      });
    } catch (error) {
      const failure = toApiError(error);
      await handleExpiredSession(failure);
      throw failure;
    }
    const body = response.data;
    if (!isRecord(body) || !body.success) {
      const failure = answeredFailure(response.status, body);
      await handleExpiredSession(failure);
      throw failure;
    }
    return {
      success: true,
      message: response.statusText,
      statusCode: response.status,
      data: unwrapBody(body) as T,
    };
  };
}
