import qs from 'qs';

import type { QueryRecord } from './types';

const stringify = (params: QueryRecord | null | undefined, format: 'RFC3986' | 'RFC1738') =>
  params
    ? qs.stringify(params, {
        arrayFormat: 'repeat',
        format,
        serializeDate: (date) => date.toISOString(),
      })
    : '';

/**
 * The query text of a record: repeated keys for lists, bracket form for nested records
 * (brackets encoded), null as an empty value, missing values and empty lists left out,
 * everything but the RFC 3986 unreserved characters percent-encoded.
 */
export const serializeQuery = (params?: QueryRecord | null): string => stringify(params, 'RFC3986');

/** The same pairs in URL form encoding (blanks as "+"), for the curl text. */
export const formEncodeQuery = (params?: QueryRecord | null): string =>
  stringify(params, 'RFC1738');

export const withQuery = (address: string, query: string): string =>
  query === '' ? address : `${address}?${query}`;
