/*
 * Checks that sha256Hex takes Web Crypto when the runtime has it and otherwise falls back to
 * expo-crypto, whose module is mocked here, and that isSha256Hex accepts 64 hexadecimal digits and
 * nothing else.
 */
import { digest } from 'expo-crypto';

import { isSha256Hex, sha256Hex } from './bundleDigest';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: jest.fn(),
}));

const bytesOf = (text: string) => new TextEncoder().encode(text);

describe('sha256Hex', () => {
  it.each([
    {
      name: 'nothing',
      text: '',
      hex: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    },
    {
      name: '"abc"',
      text: 'abc',
      hex: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    },
  ])('hashes $name with Web Crypto where the runtime has it', async ({ text, hex }) => {
    await expect(sha256Hex(bytesOf(text))).resolves.toBe(hex);
    expect(digest).not.toHaveBeenCalled();
  });

  // The mocked bytes cover the padding in the hex conversion: 0 becomes "00", 15 becomes "0f", 171
  // "ab" and 255 "ff". Without the padding, the first two would shrink to "0f".
  it('hashes in expo-crypto on a runtime without Web Crypto', async () => {
    jest.mocked(digest).mockResolvedValueOnce(new Uint8Array([0, 15, 171, 255]).buffer);
    jest.replaceProperty(globalThis, 'crypto', undefined as unknown as Crypto);
    const bytes = bytesOf('abc');
    await expect(sha256Hex(bytes)).resolves.toBe('000fabff');
    expect(digest).toHaveBeenCalledWith('SHA-256', bytes);
  });
});

// Both letter cases pass; 8 digits, base64 text and an empty string do not.
it.each([
  { value: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad', valid: true },
  { value: 'BA7816BF8F01CFEA414140DE5DAE2223B00361A396177A9CB410FF61F20015AD', valid: true },
  { value: 'ba7816bf', valid: false },
  { value: 'sha256-ungVv6AmYQ==', valid: false },
  { value: '', valid: false },
])('takes "$value" for a SHA-256: $valid', ({ value, valid }) => {
  expect(isSha256Hex(value)).toBe(valid);
});
