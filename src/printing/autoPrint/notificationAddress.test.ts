/*
 * Runs notificationAddressOf over a table of addresses and build kinds, checking which come back
 * unchanged and which are refused with a reason. The upper-case row guards the case-insensitive
 * scheme match.
 */
import { notificationAddressOf } from './notificationAddress';

describe('notificationAddressOf', () => {
  it.each([
    {
      name: 'wss in production',
      url: 'wss://notify.example/ws',
      production: true,
      result: { url: 'wss://notify.example/ws' },
    },
    {
      name: 'ws in production',
      url: 'ws://notify.example/ws',
      production: true,
      result: { url: null, refused: 'insecure_url' },
    },
    {
      name: 'upper-case WS in production',
      url: 'WS://notify.example/ws',
      production: true,
      result: { url: null, refused: 'insecure_url' },
    },
    {
      name: 'ws outside production',
      url: 'ws://127.0.0.1:4000/ws',
      production: false,
      result: { url: 'ws://127.0.0.1:4000/ws' },
    },
    {
      name: 'an unconfigured address',
      url: '/ws',
      production: false,
      result: { url: null, refused: 'invalid_url' },
    },
  ])('takes $name as $result', ({ url, production, result }) => {
    // toEqual ignores keys set to undefined, so an accepted address passes with or without a
    // refused key.
    expect(notificationAddressOf(url, production)).toEqual(result);
  });
});
