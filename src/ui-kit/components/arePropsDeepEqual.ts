import { dequal } from 'dequal';
import { isValidElement } from 'react';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// In development an element links to the fiber that drew it, a cyclic record that differs
// between two draws of the same parent; what the element draws is its type, key and props.
const drawn = (value: unknown): unknown => {
  if (isValidElement(value)) {
    return { type: value.type, key: value.key, props: drawn(value.props) };
  }
  if (Array.isArray(value)) return value.map(drawn);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, drawn(entry)]));
  }
  return value;
};

/** Deep equality of component props; elements compare by what they draw, functions by identity. */
export const arePropsDeepEqual = <P extends object>(previous: P, next: P): boolean =>
  dequal(drawn(previous), drawn(next));
