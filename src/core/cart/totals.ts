import type { CartLine, CartOptionItem, CartOptions, TaxSetting } from './types';

// Rate applied to a product or option that has no tax setting of its own; its price is taken
// to exclude tax.
export const DEFAULT_TAX_PERCENT = 8;

type Maybe<T> = T | null | undefined;

// Amounts are never rounded here: only the displayed value is.
const amount = (value: Maybe<number>): number => value ?? 0;

// Sums over every option of every group without building a flattened copy: this runs for
// each line on every cart change.
const sumOverOptions = (
  options: Maybe<CartOptions>,
  valueOf: (option: CartOptionItem) => number,
): number => {
  let total = 0;
  if (!options) return total;
  for (const group of options) {
    for (const option of group) total += valueOf(option);
  }
  return total;
};

const optionAmount = (option: CartOptionItem): number =>
  amount(option.price) * amount(option.quantity);

export const calculateOptionsTotal = (options: Maybe<CartOptions>): number =>
  sumOverOptions(options, optionAmount);

export const calculateTotalPrice = (
  unitPrice: Maybe<number>,
  quantity: Maybe<number>,
  options: Maybe<CartOptions>,
): number => (amount(unitPrice) + calculateOptionsTotal(options)) * amount(quantity);

// A cart restored from an older record may hold empty entries among its lines; they count 0.
type CartLines = Maybe<readonly Maybe<CartLine>[]>;

export const calculateSubTotal = (lines: CartLines): number => {
  let total = 0;
  for (const line of lines ?? []) {
    if (line) total += calculateTotalPrice(line.price, line.quantity, line.options);
  }
  return total;
};

export const calculateTotalItems = (lines: CartLines): number => {
  let total = 0;
  for (const line of lines ?? []) {
    if (line) total += amount(line.quantity);
  }
  return total;
};

const taxOf = (base: number, setting: TaxSetting): number => {
  if (setting.tax_enable !== true) return (base * DEFAULT_TAX_PERCENT) / 100;
  if (setting.is_price_include_tax === true) return 0;
  return (base * amount(setting.tax_percent)) / 100;
};

// An option is charged once per unit of its line, so it is taxed on that same base:
// option price × option quantity × line quantity.
export const calculateLineTax = (line: CartLine): number => {
  const quantity = amount(line.quantity);
  return (
    taxOf(amount(line.price) * quantity, line) +
    sumOverOptions(line.options, (option) => taxOf(optionAmount(option) * quantity, option))
  );
};

export const calculateTax = (lines: CartLines): number => {
  let tax = 0;
  for (const line of lines ?? []) {
    if (line) tax += calculateLineTax(line);
  }
  return tax;
};
