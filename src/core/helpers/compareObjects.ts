/** Structural equality of nested records and lists. */
export function isDeepEqual(first: unknown, second: unknown): boolean {
  if (Object.is(first, second)) return true;
  if (typeof first !== 'object' || typeof second !== 'object' || !first || !second) return false;
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  if (first instanceof Date || second instanceof Date) {
    return first instanceof Date && second instanceof Date && first.getTime() === second.getTime();
  }
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  const a = first as Record<string, unknown>;
  const b = second as Record<string, unknown>;
  return firstKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual(a[key], b[key]),
  );
}

/** True when the two records hold deeply equal values under every listed key. */
export function compareObjects<T extends object>(
  first: T | null | undefined,
  second: T | null | undefined,
  keys: readonly (keyof T)[],
): boolean {
  return keys.every((key) => isDeepEqual(first?.[key], second?.[key]));
}
