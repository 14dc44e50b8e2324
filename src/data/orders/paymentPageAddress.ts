import { API_URL, IS_PRODUCTION_ENV } from '@/core/config';

export interface PageAddressRules {
  /** The back-end the build talks to; its own plain-http origin is the local stand-in's. */
  apiUrl: string;
  production: boolean;
}

const BUILD_RULES: PageAddressRules = { apiUrl: API_URL, production: IS_PRODUCTION_ENV };

const parsed = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * Whether a payment page address may be shown or opened: https only, and plain http only for
 * the configured back-end of a build that is not production (the stand-in serves its own page).
 */
export const isPaymentPageAddress = (
  address: string,
  { apiUrl, production }: PageAddressRules = BUILD_RULES,
): boolean => {
  const url = parsed(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:' || production) return false;
  const backend = parsed(apiUrl);
  return backend?.protocol === 'http:' && backend.origin === url.origin;
};
