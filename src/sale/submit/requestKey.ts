/**
 * Makes request keys from the platform's UUID function when there is one, otherwise from 16 random
 * bytes written as 32 hex digits. Padding keeps two digits per byte, 5 becoming "05", so the
 * slices fall at fixed places.
 */
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const randomBytes = (): Uint8Array => {
  const bytes = new Uint8Array(16);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') return source.getRandomValues(bytes);
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = Math.floor(Math.random() * 256);
  }
  return bytes;
};

/** A version 4 UUID naming one submit of a cart to the server. */
export const newRequestKey = (): string => {
  const source = globalThis.crypto;
  if (source && typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = randomBytes();
  // The high half of byte 6 becomes the version, 0xab turning into 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = hex(bytes);
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
};
