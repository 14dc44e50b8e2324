import type { UrlParams } from './types';

const SCHEME_AND_HOST = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/;
const PLACEHOLDER = /(^|\/):([A-Za-z_][A-Za-z0-9_]*)(?=\/|$)/g;
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

export const isAbsoluteAddress = (path: string): boolean => SCHEME_AND_HOST.test(path);

/**
 * Fills each `:name` segment from `urlParams`, percent-encoded so that a value can never
 * add a segment, a query or a dot-segment to the address. When a value is missing (or is
 * empty, or itself "." or ".."), the path goes out exactly as written: an empty value would
 * turn ".../orders/:orderId" into the collection ".../orders/".
 */
export function fillPath(path: string, urlParams?: UrlParams | null): string {
  const prefix = path.match(SCHEME_AND_HOST)?.[0] ?? '';
  const rest = path.slice(prefix.length);
  let failed = false;
  const filled = rest.replace(PLACEHOLDER, (whole, lead: string, name: string) => {
    const value = urlParams?.[name];
    if (
      (typeof value !== 'string' && typeof value !== 'number') ||
      value === '' ||
      DOT_SEGMENT.test(String(value))
    ) {
      failed = true;
      return whole;
    }
    return `${lead}${encodeURIComponent(String(value))}`;
  });
  return failed ? path : `${prefix}${filled}`;
}

/** Joins a base address and a path, unless the path is already a full address. */
export const joinAddress = (baseURL: string, path: string): string =>
  isAbsoluteAddress(path) ? path : `${baseURL.replace(/\/+$/, '')}${path}`;

interface ParsedAddress {
  origin: string;
  segments: string[];
}

function parseAddress(address: string): ParsedAddress | null {
  const match = address.match(/^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/);
  if (!match) return null;
  const [, scheme, authority, path] = match;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || /^(\.|%2e)$/i.test(segment)) continue;
    if (/^(\.|%2e){2}$/i.test(segment)) {
      segments.pop();
      continue;
    }
    segments.push(segment);
  }
  return { origin: `${scheme.toLowerCase()}://${authority.toLowerCase()}`, segments };
}

/**
 * Whether an address lies under the base address: same scheme and host, and the base path
 * as a whole-segment prefix of the (dot-resolved) path. An empty base matches nothing.
 */
export function isUnderBase(address: string, baseURL: string): boolean {
  if (baseURL === '') return false;
  const base = parseAddress(baseURL);
  const target = parseAddress(address);
  if (!base || !target || base.origin !== target.origin) return false;
  return base.segments.every((segment, index) => target.segments[index] === segment);
}
