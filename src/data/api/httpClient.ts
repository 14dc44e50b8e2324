import { AxiosError, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { API_URL } from '@/core/config';

import { isUnderBase, joinAddress } from './address';
import { getRequestClientHooks } from './clientHooks';
import {
  DEFAULT_LANGUAGE_HEADER,
  REQUEST_ERROR_LOG_LABEL,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_MESSAGE,
} from './httpStatusMessages';
import { redactSecrets } from './redact';

const isTimeout = (error: unknown): boolean =>
  error instanceof AxiosError && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');

const requestAddress = (config: InternalAxiosRequestConfig): string =>
  joinAddress(config.baseURL ?? '', config.url ?? '');

/** What the in-memory log keeps of a failure: never a header, so never the token. */
function describeFailure(error: unknown): Record<string, unknown> {
  if (!(error instanceof AxiosError)) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  return {
    message: error.message,
    code: error.code,
    status: error.response?.status,
    method: error.config?.method?.toUpperCase(),
    url: error.config ? requestAddress(error.config) : undefined,
    data: redactSecrets(error.response?.data),
  };
}

/**
 * Installs the two interceptors: headers and time-out on the way out, the time-out text and
 * the failure log on the way back. Only calls under `apiUrl` carry the access token.
 */
export function installInterceptors(instance: AxiosInstance, apiUrl: string): void {
  instance.interceptors.request.use((config) => {
    const { getToken, getLanguage } = getRequestClientHooks();
    // A call may bring the token it was started with: the sign-out goes out after the
    // session has been cleared. A held token wins.
    const given = config.headers.get('x-access-token');
    const token = getToken() || (typeof given === 'string' ? given : '');
    if (token !== '' && isUnderBase(requestAddress(config), apiUrl)) {
      config.headers.set('x-access-token', token);
    } else {
      config.headers.delete('x-access-token');
    }
    config.headers.set('x-orvani-language', getLanguage() || DEFAULT_LANGUAGE_HEADER);
    config.timeout = REQUEST_TIMEOUT_MS;
    return config;
  });
  instance.interceptors.response.use(undefined, (error: unknown) => {
    if (isTimeout(error)) return Promise.reject(new Error(TIMEOUT_MESSAGE));
    getRequestClientHooks().onRequestFailure({
      label: REQUEST_ERROR_LOG_LABEL,
      message: JSON.stringify({ error: describeFailure(error) }),
    });
    return Promise.reject(error);
  });
}

export const createHttpClient = (apiUrl: string): AxiosInstance => {
  const instance = create();
  installInterceptors(instance, apiUrl);
  return instance;
};

/** The app's one HTTP client; other modules may use it directly (the update check does). */
export const httpClient = createHttpClient(API_URL);
