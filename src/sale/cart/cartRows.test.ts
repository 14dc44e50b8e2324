/*
 * Checks the money, option count and list key that a cart row derives from its line. Amounts are
 * compared as formatted currency, so the expected values read as the text `toCurrency` gives.
 */
import { toCurrency } from '@/core/format';
import { cartLine } from '@/core/testing/cartLine';

import { cartRowAmounts, cartRowKey } from './cartRows';
import type { CartLine } from '@/core/cart';

/**
 * `price` is for one piece of the option, so quantity 2 at 2000 adds 4000.
 */
const option = (id: string, price: number, quantity: number) => ({
  id,
  name: `Topping - ${id}`,
  option_item: id,
  option_name: 'Topping',
  price,
  quantity,
  parentId: 'g1',
});

const line = (extra: Partial<CartLine>): CartLine =>
  cartLine({ lineId: 'L1', code: 'TS01', quantity: 3, ...extra });

describe('cartRowAmounts', () => {
  // The options total is for one unit of the line: 5000 + 2 × 2000 = 9000. The subtotal multiplies
  // afterwards, (30000 + 9000) × 3 = 117000. The count is of option entries across groups, not of
  // their quantities.
  it.each([
    {
      name: 'quantity 3 with two options',
      item: line({ options: [[option('a', 5000, 1), option('b', 2000, 2)]] }),
      count: 2,
      options: '9.000 ₫',
      subTotal: '117.000 ₫',
    },
    { name: 'no options', item: line({}), count: 0, options: '0 ₫', subTotal: '90.000 ₫' },
    {
      name: 'options in two groups',
      item: line({ quantity: 1, options: [[option('a', 5000, 1)], [option('c', 1000, 3)]] }),
      count: 2,
      options: '8.000 ₫',
      subTotal: '38.000 ₫',
    },
  ])('$name', ({ item, count, options, subTotal }) => {
    const amounts = cartRowAmounts(item);
    expect(amounts.optionCount).toBe(count);
    expect(toCurrency(amounts.totalOptionsPrice)).toBe(options);
    expect(toCurrency(amounts.subTotal)).toBe(subTotal);
  });
});

describe('cartRowKey', () => {
  it('joins the code, the option signature and the position', () => {
    // The options go in as b, a and come out as a, b, so the order of choosing does not alter the
    // key.
    const item = line({ options: [[option('b', 1, 1), option('a', 1, 1)]] });
    expect(cartRowKey(item, 2)).toBe('TS01-a-Topping - a-b-Topping - b-2');
  });

  it('changes with the options, so the row is built afresh', () => {
    expect(cartRowKey(line({}), 0)).not.toBe(
      cartRowKey(line({ options: [[option('a', 1, 1)]] }), 0),
    );
  });
});
