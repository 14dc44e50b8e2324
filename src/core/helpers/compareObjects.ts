import { dequal } from 'dequal';

/** True when the two records hold deeply equal values under every listed key. */
export function compareObjects<T extends object>(
  first: T | null | undefined,
  second: T | null | undefined,
  keys: readonly (keyof T)[],
): boolean {
  return keys.every((key) => dequal(first?.[key], second?.[key]));
}
