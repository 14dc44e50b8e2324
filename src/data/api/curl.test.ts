/*
 * Pins the exact curl text of a GET, a POST and a DELETE, including header order, quoting and
 * encoding. The language comes from hooks kept in module state, so they are reset after each test
 * and the others see the default `vi`.
 */
import { configureRequestClient, resetRequestClient } from './clientHooks';
import { generateCurlCommand } from './curl';

afterEach(() => resetRequestClient());

describe('generateCurlCommand', () => {
  it('writes a GET with its query in form encoding', () => {
    expect(
      generateCurlCommand('/brand-service/hubs/:hubId', {
        method: 'GET',
        baseURL: 'https://api.test',
        params: { q: 'a b', ids: ['1', '2'] },
        urlParams: { hubId: 'h1' },
      }),
    ).toBe(
      'curl -X GET -H "Content-Type: application/json" -H "x-orvani-language: vi" "https://api.test/brand-service/hubs/h1?q=a+b&ids=1&ids=2"',
    );
  });

  // The token comes in both from the hook and as a header, and neither reaches the text. The own
  // `Content-Type` takes the default's place at the front, while `x-trace` follows the language.
  it('writes a POST body, the language and own headers in place, never the token', () => {
    configureRequestClient({ getLanguage: () => 'en', getToken: () => 'tok' });
    expect(
      generateCurlCommand('/user-service/user/change_password', {
        method: 'POST',
        baseURL: 'https://api.test',
        data: { old_password: 'a', new_password: 'b', note: 'x' },
        headers: { 'x-trace': '1', 'Content-Type': 'text/plain', 'x-access-token': 'tok' },
      }),
    ).toBe(
      'curl -X POST -H "Content-Type: text/plain" -H "x-orvani-language: en" -H "x-trace: 1" -d \'{"old_password":"[REDACTED]","new_password":"[REDACTED]","note":"x"}\' "https://api.test/user-service/user/change_password"',
    );
  });

  // With no `urlParams` the path stays as written, and the text body gets no JSON quotes.
  it('leaves an unfilled placeholder and sends a text body unchanged', () => {
    expect(
      generateCurlCommand('/order-service/site/orders/:orderId', {
        method: 'DELETE',
        baseURL: 'https://api.test',
        data: 'raw',
      }),
    ).toBe(
      'curl -X DELETE -H "Content-Type: application/json" -H "x-orvani-language: vi" -d \'raw\' "https://api.test/order-service/site/orders/:orderId"',
    );
  });
});
