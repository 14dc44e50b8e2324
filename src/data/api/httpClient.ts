import { AxiosError, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { isUnderBase, joinAddress } from './address';
import { getRequestClientHooks, getRequestClientSettings } from './clientHooks';
import {
  DEFAULT_LANGUAGE_HEADER,
  REQUEST_ERROR_LOG_LABEL,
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
 * the failure log on the way back. Only calls under the configured base address carry the
 * access token; base and time-out are read as each call leaves.
 */
export function installInterceptors(instance: AxiosInstance): void {
  instance.interceptors.request.use((config) => {
    const { getToken, getLanguage } = getRequestClientHooks();
    const { baseUrl, timeoutMs } = getRequestClientSettings();
    // A call may bring the token it was started with: the sign-out goes out after the
    // session has been cleared. A held token wins.
    const given = config.headers.get('x-access-token');
    const token = getToken() || (typeof given === 'string' ? given : '');
    if (token !== '' && isUnderBase(requestAddress(config), baseUrl)) {
      config.headers.set('x-access-token', token);
    } else {
      config.headers.delete('x-access-token');
    }
    config.headers.set('x-orvani-language', getLanguage() || DEFAULT_LANGUAGE_HEADER);
    config.timeout = timeoutMs;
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

export const createHttpClient = (): AxiosInstance => {
  const instance = create();
  installInterceptors(instance);
  return instance;
};

/** The app's one HTTP client; other modules may use it directly (the update check does). */
export const httpClient = createHttpClient();
