const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The Base64 form of raw bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

const DEFAULT_MEDIA_TYPE = 'application/octet-stream';

/**
 * Fetches the resource and resolves with its data URL ("data:<type>;base64,..."), or with
 * null when the fetch fails, the server answers with an error status or reading fails.
 */
export async function imageUrlToBase64(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const mediaType = response.headers.get('content-type') || DEFAULT_MEDIA_TYPE;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return `data:${mediaType};base64,${bytesToBase64(bytes)}`;
  } catch {
    return null;
  }
}
