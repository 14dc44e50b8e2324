import { httpsHostOf, readUpdateManifest, type UpdateManifest } from './updateManifest';

/** A stalled file store must not hold the boot splash for good. */
export const MANIFEST_TIMEOUT_MS = 10000;

// The file store's caches must never answer with an older manifest.
export const MANIFEST_HEADERS = {
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

/**
 * GETs the manifest straight from the file store (no access token, no language header).
 * Rejects on an address that is not https, an error status, a body that is no JSON object,
 * and when the answer has not arrived within `timeoutMs`.
 */
export async function fetchUpdateManifest(
  url: string,
  timeoutMs: number = MANIFEST_TIMEOUT_MS,
): Promise<UpdateManifest> {
  if (httpsHostOf(url) === undefined)
    throw new Error('The update manifest is not served over https');
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('The update manifest did not arrive in time'));
    }, timeoutMs);
  });
  try {
    const response = await Promise.race([
      fetch(url, { method: 'GET', headers: MANIFEST_HEADERS, signal: controller.signal }),
      timedOut,
    ]);
    if (!response.ok) throw new Error(`The update manifest answered ${response.status}`);
    return readUpdateManifest(await Promise.race([response.json(), timedOut]));
  } finally {
    clearTimeout(timer);
  }
}
