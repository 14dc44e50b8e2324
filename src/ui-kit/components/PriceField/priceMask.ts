// Amounts are whole đồng: "." groups the thousands and nothing follows the decimal separator.
const THOUSANDS_DELIMITER = '.';
const DECIMAL_SEPARATOR = ',';
const THOUSANDS_GROUPS = /\B(?=(\d{3})+(?!\d))/g;
const NON_DIGITS = /\D/g;
// Zeros at the start that another digit follows; a lone "0" or "0.012" keeps them.
const LEADING_ZEROS = /^0+(?=\d)/;

export type MaskedNumber = {
  /** The digits grouped by three from the right, as shown. */
  masked: string;
  /** The digits alone, from which the number is read. */
  unmasked: string;
};

/** The price mask: a decimal part is dropped, then every character that is not a digit. */
export const applyPriceMask = (text: string): MaskedNumber => {
  const [whole = ''] = text.split(DECIMAL_SEPARATOR);
  const unmasked = whole.replace(NON_DIGITS, '');
  return { masked: unmasked.replace(THOUSANDS_GROUPS, THOUSANDS_DELIMITER), unmasked };
};

/** The text a caller's value is shown from: a number's digits, a text as it stands. */
export const priceSourceText = (value: number | string | null | undefined): string => {
  if (typeof value === 'number') return String(value).replace(NON_DIGITS, '');
  return value ?? '';
};

/** What the field shows for a value the caller hands it. */
export const shownPriceOf = (value: number | string | null | undefined): string =>
  applyPriceMask(priceSourceText(value)).masked;

/** What the field shows for a typed text. */
export const shownTypedPrice = (masked: string): string => masked.replace(LEADING_ZEROS, '');

/** The number reported for an unmasked text; 0 when it reads as none. */
export const priceNumberOf = (unmasked: string): number => {
  const amount = Number(unmasked);
  return Number.isNaN(amount) ? 0 : amount;
};
