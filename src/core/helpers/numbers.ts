/** True when the value's text form begins with a decimal number (parseFloat's reading). */
export const isNumber = (value: unknown): boolean => !Number.isNaN(parseFloat(String(value)));

/** The leading number of the value's text form, or the value unchanged when it has none. */
export function tryParseNumber<T>(value: T): number | T {
  return isNumber(value) ? parseFloat(String(value)) : value;
}

/**
 * Rounds to at most `digits` decimals, halves up, by shifting the decimal text
 * ("1.005e2"), so 1.005 gives 1.01 where multiplying in binary would give 1.
 */
export function roundMaxFixed(value: number | string, digits: number): number {
  const shifted = Math.round(Number(`${value}e${digits}`));
  return Number(`${shifted}e-${digits}`);
}

const GROUPS_OF_THREE = /\B(?=(\d{3})+(?!\d))/g;

/** Puts the separator between groups of three digits of a number or a text. */
export function formatNumber(value: number | string, separator?: string): string;
export function formatNumber<T>(value: T, separator?: string): T;
export function formatNumber(value: unknown, separator = ','): unknown {
  if (typeof value !== 'number' && typeof value !== 'string') return value;
  return String(value).replace(GROUPS_OF_THREE, separator);
}
