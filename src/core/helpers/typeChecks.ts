export type TypeName =
  'string' | 'number' | 'bigint' | 'boolean' | 'symbol' | 'undefined' | 'object' | 'function';

/** True for a text of at least one character. */
export const isNotEmptyString = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** True when the value is of the named kind ("function" for a callable, "string" for a text...). */
export const onCheckType = (value: unknown, kind: TypeName): boolean => typeof value === kind;

/** True when the record has an own field of that name. */
export const checkKeyInObject = (record: unknown, key: PropertyKey): boolean =>
  typeof record === 'object' &&
  record !== null &&
  Object.prototype.hasOwnProperty.call(record, key);

/** Calls fn with the further arguments when it is a callable; does nothing otherwise. */
export function execFunc<TArgs extends unknown[]>(
  fn: ((...args: TArgs) => unknown) | null | undefined,
  ...args: TArgs
): void {
  if (typeof fn === 'function') fn(...args);
}
