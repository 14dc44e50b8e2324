/*
 * Checks the Base64 encoder on its own, then the fetch that wraps its output in a data URL. Each
 * test gets a mocked fetch, restored afterwards, whose answers depend only on the address.
 */
import { bytesToBase64, imageUrlToBase64 } from './imageUrlToBase64';

/**
 * Ten bytes leave one over after three groups of three, so the encoded text ends in "==". The last
 * byte, 0xff, becomes "/w".
 */
const PNG_BYTES = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

// The test runtime has no network: the platform's fetch answers from a small table of addresses.
const answer = async (input: RequestInfo | URL): Promise<Response> => {
  const url = String(input);
  if (url === 'https://cdn.test/logo.png') {
    return new Response(PNG_BYTES, { status: 200, headers: { 'Content-Type': 'image/png' } });
  }
  if (url === 'https://cdn.test/raw') return new Response(PNG_BYTES, { status: 200 });
  if (url === 'https://cdn.test/broken') {
    // A plain object stands in for the response so that the status passes and only reading the
    // body fails.
    return {
      ok: true,
      headers: new Headers(),
      arrayBuffer: () => Promise.reject(new Error('read')),
    } as unknown as Response;
  }
  if (url.startsWith('https://cdn.test/')) return new Response('missing', { status: 404 });
  // Rejects as fetch does when no answer arrives, unlike the 404 above, which resolves with ok
  // false.
  throw new TypeError('Network request failed');
};

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('bytesToBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %p as %p', (text, expected) => {
    // One leftover byte gives two padding signs and two give one: "f" is 0x66, whose bits split
    // into 25 and 32, hence "Zg==".
    expect(bytesToBase64(new TextEncoder().encode(text))).toBe(expected);
  });

  it('encodes every byte value like the platform encoder', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('imageUrlToBase64', () => {
  it('resolves with the data URL of the fetched bytes', async () => {
    await expect(imageUrlToBase64('https://cdn.test/logo.png')).resolves.toBe(
      'data:image/png;base64,iVBORw0KGgoA/w==',
    );
  });

  it('labels bytes without a media type as octet stream', async () => {
    // With no content-type header the default media type is used.
    await expect(imageUrlToBase64('https://cdn.test/raw')).resolves.toBe(
      'data:application/octet-stream;base64,iVBORw0KGgoA/w==',
    );
  });

  it.each([
    ['an error status', 'https://cdn.test/nothing.png'],
    ['a failed fetch', 'https://offline.test/logo.png'],
    ['a failed read', 'https://cdn.test/broken'],
  ])('resolves with null for %s', async (_case, url) => {
    // Failures of all three kinds resolve with null, so callers test the result instead of
    // catching a rejection.
    await expect(imageUrlToBase64(url)).resolves.toBeNull();
  });
});
