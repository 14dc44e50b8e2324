import { REDACTED, SECRET_FIELDS } from '@/data/api/redact';

interface Redacted {
  value: unknown;
  changed: boolean;
}

function redact(value: unknown): Redacted {
  if (Array.isArray(value)) {
    const items = value.map(redact);
    return { value: items.map((item) => item.value), changed: items.some((item) => item.changed) };
  }
  if (typeof value !== 'object' || value === null) return { value, changed: false };
  let changed = false;
  const members = Object.entries(value).map(([key, member]) => {
    if (SECRET_FIELDS.has(key) && member !== null && member !== undefined && member !== '') {
      changed = true;
      return [key, REDACTED];
    }
    const inner = redact(member);
    changed ||= inner.changed;
    return [key, inner.value];
  });
  return { value: Object.fromEntries(members), changed };
}

const SECRET_NAMES = [...SECRET_FIELDS];

// A member name in JSON text is either spelled out or written with \u escapes; a text with
// neither cannot hold a secret member, so most payloads are never parsed.
const mayNameSecret = (payload: string): boolean =>
  payload.includes('\\u') || SECRET_NAMES.some((name) => payload.includes(name));

/**
 * The log is exported as a text file and forwarded to analytics, so it holds no secret: the
 * payload with the values of the request client's secret members replaced, at any depth. A text
 * that is not JSON, or holds no such member, is returned unchanged.
 */
export function redactPayload(payload: string | undefined): string | undefined {
  if (payload === undefined) return undefined;
  if (!mayNameSecret(payload)) return payload;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return payload;
  }
  const result = redact(parsed);
  return result.changed ? JSON.stringify(result.value) : payload;
}
