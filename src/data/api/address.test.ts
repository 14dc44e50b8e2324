/*
 * Holds the address helpers to what axios does with the same input. Joined addresses are compared
 * with axios' own `getUri` rather than with texts written by hand, so a change in its joining
 * rules shows up here. The second group joins first and then asks whether the result is under the
 * base, since the answer depends on both steps.
 */
import { create } from 'axios';

import { isUnderBase, joinAddress } from './address';

const BASE = 'https://api.test/v1';

describe('joinAddress', () => {
  it.each([
    { name: 'a path under the base', path: '/order-service/site/orders' },
    { name: 'a path without its leading slash', path: 'order-service/site/orders' },
    { name: 'a protocol-relative address', path: '//other.example/x' },
    { name: 'a path of backslashes', path: '\\\\other.example/x' },
    { name: 'an upper-case scheme', path: 'HTTPS://OTHER.EXAMPLE/v1/x' },
    { name: 'a path with a blank before "//"', path: ' //other.example/x' },
    { name: 'no path', path: '' },
  ])('builds the address axios sends $name to', ({ path }) => {
    expect(joinAddress(BASE, path)).toBe(create().getUri({ baseURL: BASE, url: path }));
  });

  // The leading tab of the third path is dropped before the scheme is read, so it counts as
  // malformed too.
  it.each([['http:other.example/x'], ['HTTP:other.example'], ['\thttps:other.example']])(
    'leaves %p, which axios refuses to send, unjoined',
    (path) => {
      expect(() => create().getUri({ baseURL: BASE, url: path })).toThrow();
      expect(joinAddress(BASE, path)).toBe(path);
    },
  );
});

describe('the token scope', () => {
  // Backslashes are joined to the base and become slashes within its path, so they stay inside.
  // `/v1/%2e%2e/x` resolves to `/x`, which lacks the `v1` segment.
  it.each([
    { name: 'a path under the base', path: '/order-service/site/orders', inside: true },
    { name: 'a protocol-relative address', path: '//other.example/x', inside: false },
    { name: 'a protocol-relative address of the API host', path: '//api.test/v1/x', inside: false },
    { name: 'backslashes after the base', path: '\\\\other.example/x', inside: true },
    { name: 'an http scheme without "//"', path: 'http:other.example/x', inside: false },
    {
      name: 'an upper-case scheme of another host',
      path: 'HTTPS://OTHER.EXAMPLE/v1/x',
      inside: false,
    },
    { name: 'an upper-case scheme of the API', path: 'HTTPS://API.TEST/v1/x', inside: true },
    {
      name: 'a dot-segment out of the base path',
      path: 'https://api.test/v1/%2e%2e/x',
      inside: false,
    },
    { name: 'another scheme of the API host', path: 'http://api.test/v1/x', inside: false },
  ])('$name is inside the API: $inside', ({ path, inside }) => {
    expect(isUnderBase(joinAddress(BASE, path), BASE)).toBe(inside);
  });

  // Without a join, these take their scheme, and the bare path its host too, from the page or
  // localhost, so the origin differs from the base's.
  it.each([
    { name: 'a protocol-relative address', address: '//api.test/v1/x' },
    { name: 'backslashes', address: '\\\\api.test/v1/x' },
    { name: 'a path', address: '/v1/x' },
  ])('takes $name without a base as the platform resolves it, outside the API', ({ address }) => {
    expect(isUnderBase(address, BASE)).toBe(false);
  });

  it('matches nothing when no base address is configured', () => {
    expect(isUnderBase('https://api.test/v1/x', '')).toBe(false);
  });
});
