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
