export type RefusedAddressReason = 'insecure_url' | 'invalid_url';

export type NotificationAddress =
  { url: string; refused?: undefined } | { url: null; refused: RefusedAddressReason };

const SECURE = /^wss:\/\/./i;
const PLAIN = /^ws:\/\/./i;

/**
 * The address the auto-print connection may use. The token travels in its first frame, so a
 * production build refuses a plain ws:// address; an address no socket can open is refused
 * everywhere.
 */
export function notificationAddressOf(url: string, production: boolean): NotificationAddress {
  if (SECURE.test(url)) return { url };
  if (!PLAIN.test(url)) return { url: null, refused: 'invalid_url' };
  return production ? { url: null, refused: 'insecure_url' } : { url };
}
