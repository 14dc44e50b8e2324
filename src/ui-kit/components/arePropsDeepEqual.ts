import { isValidElement } from 'react';

/**
 * Structural equality for component props. Elements compare by type, key and props, never
 * through their internal owner links; functions compare by identity.
 */
export const isPropValueEqual = (first: unknown, second: unknown): boolean => {
  if (Object.is(first, second)) return true;
  if (typeof first !== 'object' || typeof second !== 'object' || !first || !second) return false;
  if (isValidElement(first) || isValidElement(second)) {
    return (
      isValidElement(first) &&
      isValidElement(second) &&
      first.type === second.type &&
      first.key === second.key &&
      isPropValueEqual(first.props, second.props)
    );
  }
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  const a = first as Record<string, unknown>;
  const b = second as Record<string, unknown>;
  return firstKeys.every((key) => Object.hasOwn(b, key) && isPropValueEqual(a[key], b[key]));
};

export const arePropsDeepEqual = <P extends object>(previous: P, next: P): boolean =>
  isPropValueEqual(previous, next);
