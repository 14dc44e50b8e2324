import { isValidPhoneNumber } from 'libphonenumber-js';

// Apart from the device helpers: the library is large and only forms that take a phone need it.
export const checkValidPhoneNumber = (text?: string | null): boolean =>
  isValidPhoneNumber(text ?? '');

/** Lenient while typing: empty, or "+" with at most one digit of a calling code, passes. */
export const isPossbileValidPhoneNumber = (text?: string | null): boolean => {
  if (!text) return true;
  if (text.startsWith('+') && text.length <= 2) return true;
  return isValidPhoneNumber(text);
};
