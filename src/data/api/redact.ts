/** The members whose values never reach a diagnostic text: the request log and the app log. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'old_password',
  'new_password',
  'access_token',
  'accessToken',
  'x-access-token',
  'token',
  'fcm_token',
]);

export const REDACTED = '[REDACTED]';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/** A copy fit for diagnostics: the values of secret fields replaced, at any depth. */
export function redactSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item)) as T;
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key) && field != null ? REDACTED : redactSecrets(field),
    ]),
  ) as T;
}

/** A deep copy of plain records and lists; other values (dates, files) are shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, deepCopy(field)]),
  ) as T;
}
