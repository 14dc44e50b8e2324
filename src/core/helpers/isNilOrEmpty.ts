/**
 * The presence test of the app: true for null and undefined, an empty text, list, map or set,
 * and a record (or any other value) without own fields.
 *
 * Beware: every number and every boolean counts as empty, 42 and true included, because
 * they have no fields of their own. Never use it on ids, amounts, counts or switches; test
 * those with `== null` instead.
 */
export function isNilOrEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  return Object.keys(value).length === 0;
}
