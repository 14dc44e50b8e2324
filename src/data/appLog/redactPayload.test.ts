/*
 * Puts one record through the request client's redactor and through the payload redactor to show
 * that both hide the same member names, then tries the payload redactor alone on escaped names and
 * on texts it must hand back untouched.
 */
import { redactSecrets } from '@/data/api/redact';

import { redactPayload } from './redactPayload';

describe('one redaction list for the request log and the app log', () => {
  it.each([
    ['password'],
    ['old_password'],
    ['new_password'],
    ['access_token'],
    ['accessToken'],
    ['x-access-token'],
    ['token'],
    ['fcm_token'],
  ])('both redact %s', (member) => {
    const record = { data: { [member]: 'secret-1', hub_id: 'h1' } };
    expect(redactSecrets(record)).toEqual({ data: { [member]: '[REDACTED]', hub_id: 'h1' } });
    expect(JSON.parse(redactPayload(JSON.stringify(record)) ?? '')).toEqual({
      data: { [member]: '[REDACTED]', hub_id: 'h1' },
    });
  });
});

describe('payload redaction', () => {
  it.each([
    { name: 'a name written with escapes', payload: '{"pass\\u0077ord":"pw-1","a":1}' },
    { name: 'an escaped name in a list', payload: '[{"\\u0074oken":"pw-1"}]' },
  ])('redacts $name', ({ payload }) => {
    const redacted = redactPayload(payload) ?? '';
    expect(redacted).not.toContain('pw-1');
    expect(redacted).toContain('[REDACTED]');
  });

  // A parsed and re-serialised copy would lose the spaces of the third payload, so getting the
  // very same text back shows that an unchanged result returns the input.
  it.each([
    { name: 'naming no secret', payload: '{"order_id":"o-1","items":[{"qty":2}]}' },
    { name: 'that is not JSON', payload: 'token=abc' },
    { name: 'whose secret member is empty', payload: '{ "token": "" }' },
  ])('returns a payload $name as it was written', ({ payload }) => {
    expect(redactPayload(payload)).toBe(payload);
  });
});
