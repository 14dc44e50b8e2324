import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

const toHex = (buffer: ArrayBuffer): string =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The SHA-256 of the bytes in lower-case hexadecimal. Browsers (on a secure origin) and Node
 * hash with Web Crypto; the native runtimes have none and hash in expo-crypto's module.
 */
export async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  const hashed = subtle
    ? await subtle.digest('SHA-256', bytes)
    : await digest(CryptoDigestAlgorithm.SHA256, bytes);
  return toHex(hashed);
}

const SHA256_HEX = /^[0-9a-f]{64}$/i;

/** Whether a text is a SHA-256 written in hexadecimal. */
export const isSha256Hex = (value: string): boolean => SHA256_HEX.test(value);
