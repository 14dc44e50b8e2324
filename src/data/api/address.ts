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

// axios' own rule: "<scheme>://" or "//" starts an address of its own, never joined to the base.
const AXIOS_ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

// An http(s) scheme without "//" ("http:other"), which axios refuses to send. Checked as the
// URL parser reads the text: leading blanks and control characters dropped, tabs and newlines
// removed.
const isMalformedHttp = (address: string): boolean => {
  let start = 0;
  while (start < address.length && address.charCodeAt(start) <= 0x20) start += 1;
  return /^https?:(?!\/\/)/i.test(address.slice(start).replace(/[\t\n\r]/g, ''));
};

/**
 * The address axios sends a path to: the base, one "/" and the path. A path that is an
 * address of its own, or one axios refuses, is not joined.
 */
export const joinAddress = (baseURL: string, path: string): string => {
  if (baseURL === '' || AXIOS_ABSOLUTE.test(path) || isMalformedHttp(path)) return path;
  if (path === '') return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};

// axios resolves an address that is still relative against the page, or else localhost.
const platformBase = (): string =>
  (typeof document !== 'undefined' && globalThis.location?.href) || 'http://localhost';

// Parsed the way the platform's URL parser reads it when the request leaves: backslashes,
// upper case, dot-segments and percent-encoded dots resolved. Null when axios would not send it.
const resolveAddress = (address: string): URL | null => {
  if (isMalformedHttp(address)) return null;
  try {
    return new URL(address, platformBase());
  } catch {
    return null;
  }
};

const pathSegments = (url: URL): string[] => url.pathname.split('/').filter(Boolean);

/**
 * Whether an address lies under the base address, both resolved as axios resolves them: the
 * same origin, and the base path as a whole-segment prefix of the path. An empty base matches
 * nothing.
 */
export function isUnderBase(address: string, baseURL: string): boolean {
  if (baseURL === '') return false;
  const base = resolveAddress(baseURL);
  const target = resolveAddress(address);
  if (!base || !target || base.origin !== target.origin) return false;
  const targetSegments = pathSegments(target);
  return pathSegments(base).every((segment, index) => targetSegments[index] === segment);
}
