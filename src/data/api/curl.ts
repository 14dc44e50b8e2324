/*
 * Writes a call as one curl line: method, headers, body, then address. The endpoint callers build
 * it before the request leaves, so their log record has it whether the call succeeds or fails.
 */
import { fillPath, joinAddress } from './address';
import { getRequestClientHooks } from './clientHooks';
import { DEFAULT_LANGUAGE_HEADER } from './httpStatusMessages';
import { formEncodeQuery, withQuery } from './query';
import { redactSecrets } from './redact';
import type { QueryRecord, RequestOptions } from './types';

/**
 * The curl text of a call, for diagnosis. It never holds the access token, and secret body
 * fields (passwords, tokens) are written redacted.
 */
export function generateCurlCommand(path: string, options: RequestOptions): string {
  const method = (options.method ?? 'GET').toUpperCase();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'x-orvani-language': getRequestClientHooks().getLanguage() || DEFAULT_LANGUAGE_HEADER,
  };
  // A name spelled like a default replaces its value; the token header is left out in any casing.
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (name.toLowerCase() !== 'x-access-token') headers[name] = value;
  }
  const parts = ['curl', '-X', method];
  for (const [name, value] of Object.entries(headers)) parts.push('-H', `"${name}: ${value}"`);
  // A text body goes in as it stands; other values are redacted first, while their field names can
  // still be read.
  if (method !== 'GET' && options.data !== undefined && options.data !== null) {
    const body =
      typeof options.data === 'string' ? options.data : JSON.stringify(redactSecrets(options.data));
    parts.push('-d', `'${body}'`);
  }
  let address = joinAddress(options.baseURL ?? '', fillPath(path, options.urlParams));
  if (method === 'GET' && options.params) {
    address = withQuery(address, formEncodeQuery(redactSecrets(options.params) as QueryRecord));
  }
  parts.push(`"${address}"`);
  return parts.join(' ');
}
