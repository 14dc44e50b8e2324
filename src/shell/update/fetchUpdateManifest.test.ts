/*
 * Exercises `fetchUpdateManifest` against a spied global `fetch`: the request it sends, the
 * answers it rejects, the https check and the time limit. Each test sets its own one-time answer,
 * and the spy and the real timers are restored afterwards, even when a test fails.
 */
import { fetchUpdateManifest, MANIFEST_TIMEOUT_MS } from './fetchUpdateManifest';

const URL = 'https://files.orvani.test/mobile-ota-update/vn.orvani.pos/2.4.0/update.json?alt=media';

const answer = (body: string, status = 200) => new Response(body, { status });

let fakeFetch: jest.SpyInstance;
beforeEach(() => {
  fakeFetch = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fakeFetch.mockRestore();
  jest.useRealTimers();
});

describe('fetchUpdateManifest', () => {
  it('GETs the manifest with exactly the no-cache headers and nothing of the API client', async () => {
    fakeFetch.mockResolvedValueOnce(answer('{"version": 8, "downloadAndroidUrl": "a"}'));
    // `toMatchObject` checks just the two listed fields, so the manifest may carry more.
    await expect(fetchUpdateManifest(URL)).resolves.toMatchObject({
      version: 8,
      downloadAndroidUrl: 'a',
    });
    const [url, init] = fakeFetch.mock.calls[0];
    expect(url).toBe(URL);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' });
  });

  it.each([
    { name: 'a missing manifest', response: () => answer('Not found', 404) },
    { name: 'a body that is no JSON', response: () => answer('<html></html>') },
    { name: 'a JSON list', response: () => answer('[]') },
    {
      name: 'no answer at all',
      // Built inside a function so that the rejection arises when `fetch` is called, not while the
      // table is set up, where nothing would handle it.
      response: () => Promise.reject(new TypeError('Network request failed')),
    },
  ])('rejects $name', async ({ response }) => {
    fakeFetch.mockImplementationOnce(response);
    await expect(fetchUpdateManifest(URL)).rejects.toThrow();
  });

  it('asks nothing of an address that is not https', async () => {
    await expect(fetchUpdateManifest('/mobile-ota-update/update.json')).rejects.toThrow(
      'The update manifest is not served over https',
    );
    // The address is checked before the request is made, so the rejection comes without a call to
    // `fetch`.
    expect(fakeFetch).not.toHaveBeenCalled();
  });

  it('gives up on a file store that does not answer in time, and cancels the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fakeFetch.mockImplementationOnce((_url, init) => {
      signal = init.signal;
      // Never settles, so the time limit alone can end the wait.
      return new Promise(() => undefined);
    });
    const fetched = fetchUpdateManifest(URL);
    // The handler is attached before the clock moves; otherwise the rejection would occur during
    // the advance with nothing to catch it.
    const outcome = fetched.catch((error: Error) => error.message);
    // Stops at 9999 of the 10000 ms, where the request must still be running; the next single
    // millisecond fires the timer.
    await jest.advanceTimersByTimeAsync(MANIFEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('The update manifest did not arrive in time');
    expect(signal?.aborted).toBe(true);
  });
});
