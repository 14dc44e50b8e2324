/*
 * Pins the cart arithmetic from a single option up to a whole cart: first the charged amounts,
 * then the tax on them. Lines and options come from two small builders, and most inputs are deeply
 * frozen so that a calculation writing to its input throws. Expected values are worked out by hand
 * rather than with the functions under test.
 */
import { cartLine } from '@/core/testing/cartLine';
import { deepFreeze } from './testing/deepFreeze';
import {
  calculateOptionsTotal,
  calculateSubTotal,
  calculateTax,
  calculateTotalItems,
  calculateTotalPrice,
} from './totals';
import type { CartLine, CartOptionItem, CartOptions } from './types';

/**
 * The id is derived from the price, so two options of equal price share an id; the totals never
 * read it.
 */
const option = (price: number, quantity: number, extra: Partial<CartOptionItem> = {}) =>
  ({
    id: `o${price}`,
    option_item: 'Trân châu',
    option_name: 'Topping',
    name: 'Topping - Trân châu',
    price,
    quantity,
    ...extra,
  }) as CartOptionItem;

/**
 * `extra` is spread last, so a case states only the fields it is about and can override the zero
 * price.
 */
const line = (extra: Partial<CartLine>): CartLine =>
  deepFreeze(cartLine({ name: 'Cà phê sữa', code: 'CFS', price: 0, ...extra }));

describe('cart totals', () => {
  it('gives zero subtotal, item count and tax for a cart with no lines', () => {
    expect(calculateSubTotal([])).toBe(0);
    expect(calculateTotalItems([])).toBe(0);
    expect(calculateTotalItems(undefined)).toBe(0);
    expect(calculateTax([])).toBe(0);
  });

  // The last row adds 50 × 1, 10 × 2 and 5.5 × 2 across two groups: 50 + 20 + 11 = 81.
  it.each<[string, CartOptions | undefined, number]>([
    ['absent options', undefined, 0],
    ['no groups', [], 0],
    ['an empty group', [[]], 0],
    ['one option 50 × 1', [[option(50, 1)]], 50],
    ['options across groups', [[option(50, 1), option(10, 2)], [option(5.5, 2)]], 81],
  ])('options total of %s', (_label, options, expected) => {
    expect(calculateOptionsTotal(options && deepFreeze(options))).toBe(expected);
  });

  // The casts put undefined where the type demands a number. The first two options then give 0 × 1
  // and 10 × 0, leaving only 7 × 3 = 21.
  it('counts a missing option price or quantity as 0', () => {
    const options = deepFreeze([
      [
        { ...option(50, 1), price: undefined as unknown as number },
        { ...option(10, 1), quantity: undefined as unknown as number },
        option(7, 3),
      ],
    ]);
    expect(calculateOptionsTotal(options)).toBe(21);
  });

  it('totals a line as (price + options per unit) × quantity, unrounded', () => {
    const options = deepFreeze([[option(50, 1)]]);
    expect(calculateOptionsTotal(options)).toBe(50);
    expect(calculateTotalPrice(200, 2, options)).toBe(500);
    expect(calculateTotalPrice(0.5, 3, undefined)).toBe(1.5);
  });

  it('sums line totals and quantities over the cart', () => {
    const lines = [
      line({ price: 200, quantity: 2, options: [[option(50, 1)]] }),
      line({ lineId: 'l2', price: 30000, quantity: 3 }),
      line({ lineId: 'l3', price: 0, quantity: undefined as unknown as number }),
    ];
    // The lines give (200 + 50) × 2 = 500, 30000 × 3 = 90000 and 0; the missing quantity must
    // count as 0, or both sums would become NaN.
    expect(calculateSubTotal(lines)).toBe(90500);
    expect(calculateTotalItems(lines)).toBe(5);
  });

  // Null and undefined entries must be skipped before a field is read. The one real line gives 300
  // × 2 = 600, and 8 percent of that is 48.
  it('counts the empty entries of a restored cart as nothing', () => {
    const lines = deepFreeze([null, line({ price: 300, quantity: 2 }), undefined]);
    expect(calculateSubTotal(lines)).toBe(600);
    expect(calculateTotalItems(lines)).toBe(2);
    expect(calculateTax(lines)).toBe(48);
  });
});

describe('cart tax', () => {
  // The base is 300 in each row. With `tax_enable` absent or false the line's own rate of 10 is
  // ignored and 8 percent gives 24; an enabled setting without a rate counts as 0 percent, not as
  // the default.
  it.each<[string, Partial<CartLine>, number]>([
    ['no tax setting (absent)', {}, 24],
    ['tax_enable false', { tax_enable: false, tax_percent: 10 }, 24],
    [
      'tax included in the price',
      { tax_enable: true, is_price_include_tax: true, tax_percent: 10 },
      0,
    ],
    ['own rate 10 on top', { tax_enable: true, is_price_include_tax: false, tax_percent: 10 }, 30],
    ['own setting without a rate', { tax_enable: true, is_price_include_tax: false }, 0],
  ])('taxes a product of price 100 × 3 with %s', (_label, setting, expected) => {
    expect(calculateTax([line({ price: 100, quantity: 3, ...setting })])).toBe(expected);
  });

  it('taxes a line rebuilt from a saved order, and each of its options, at 8 percent', () => {
    const rebuilt = line({ price: 100, quantity: 1, options: [[option(50, 2)]] });
    expect(calculateTax([rebuilt])).toBe(8 + 8);
  });

  // The line's price already includes its tax, so the whole result comes from the option: 10000 ×
  // 1 × 3 = 30000, and 10 percent of it is 3000. Leaving out the line quantity would give 1000.
  it('taxes an option on the same base it is charged: once per unit of the line', () => {
    const coffees = line({
      price: 30000,
      quantity: 3,
      tax_enable: true,
      is_price_include_tax: true,
      options: [[option(10000, 1, { tax_enable: true, tax_percent: 10 })]],
    });
    expect(calculateTotalPrice(coffees.price, coffees.quantity, coffees.options)).toBe(120000);
    expect(calculateTax([coffees])).toBe(3000);
  });

  // The line itself contributes 0, which isolates the option. Its base is 50 × 2 × 2 = 200, so 8
  // percent gives 16 and 5 percent gives 10.
  it.each<[string, Partial<CartOptionItem>, number]>([
    ['no setting', {}, 16],
    ['price including tax', { tax_enable: true, is_price_include_tax: true, tax_percent: 10 }, 0],
    ['own rate 5', { tax_enable: true, tax_percent: 5 }, 10],
  ])('applies the three rules to an option with %s', (_label, setting, expected) => {
    const taxed = line({
      price: 100,
      quantity: 2,
      tax_enable: true,
      is_price_include_tax: true,
      options: [[option(50, 2, setting)]],
    });
    expect(calculateTax([taxed])).toBe(expected);
  });

  // 1001 at 8 percent is 80.08 and 333 at 7 percent is 23.31. The comparison is approximate
  // because binary floating point need not hold such fractions exactly.
  it('sums the tax of all lines without rounding', () => {
    const lines = [
      line({ price: 1001, quantity: 1 }),
      line({ lineId: 'l2', price: 333, quantity: 1, tax_enable: true, tax_percent: 7 }),
    ];
    expect(calculateTax(lines)).toBeCloseTo(80.08 + 23.31, 10);
  });
});
