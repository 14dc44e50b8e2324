/*
 * Checks the arithmetic and the regrouping behind the cart lines. An option's price is for one
 * piece and is multiplied up to the line, while a dish's price, discount and selling price cover
 * the whole line and are divided down to one unit. Missing and malformed input is part of the
 * contract: it ends in a default number or an empty list, not in an exception.
 */
import type { OrderDish, OrderDishOption } from '@/core/types';

import {
  dishAmounts,
  formatOptionText,
  getOptionText,
  groupDishOptions,
  itemCount,
  optionAmount,
  optionCount,
} from './cartLines';

/**
 * Starts from an id alone, so a field that a test leaves out really is missing and the default for
 * it is exercised.
 */
const option = (fields: Partial<OrderDishOption>): OrderDishOption => ({ id: 'op', ...fields });

describe('the cart lines of the order details', () => {
  it('counts an option of quantity 2 on a dish of quantity 3 as 6, for 30.000 ₫ at 5000', () => {
    const topping = option({
      option_name: 'Topping',
      option_item: 'Trân châu',
      quantity: 2,
      price: 5000,
    });
    expect(optionCount(topping, 3)).toBe(6);
    expect(optionAmount(topping, 3)).toBe(30000);
    expect(formatOptionText(topping, 3)).toBe('6 x Trân châu - 30.000 ₫');
  });

  it('counts an option without quantity once per unit of the dish', () => {
    expect(formatOptionText(option({ option_item: 'Ít đá', price: 0 }), 2)).toBe('2 x Ít đá - 0 ₫');
  });

  it('joins the texts of a group with a comma', () => {
    const options = [
      option({ option_item: 'Trân châu', price: 5000 }),
      option({ option_item: 'Thạch', quantity: 2, price: 3000 }),
    ];
    expect(getOptionText(options, 1)).toBe('1 x Trân châu - 5.000 ₫, 2 x Thạch - 6.000 ₫');
  });

  // The line total is price minus discount and does not depend on the quantity: 100000 - 20000
  // stays 80000 even at quantity 0, where the per-unit amounts become 0 instead of dividing by
  // zero. A missing quantity counts as 1, and the text '4' is read as 4, giving 100000 / 4 =
  // 25000.
  it.each<[string, Partial<OrderDish>, ReturnType<typeof dishAmounts>]>([
    [
      'quantity 2 at 100000 with 20000 off',
      { quantity: 2, price: 100000, discount: 20000, discount_price: 80000 },
      { unitPrice: 50000, unitDiscount: 10000, unitSellingPrice: 40000, lineTotal: 80000 },
    ],
    [
      'quantity 0',
      { quantity: 0, price: 100000, discount: 20000, discount_price: 80000 },
      { unitPrice: 0, unitDiscount: 0, unitSellingPrice: 0, lineTotal: 80000 },
    ],
    [
      'no quantity, discount or selling price',
      { quantity: undefined, price: 45000 },
      { unitPrice: 45000, unitDiscount: 0, unitSellingPrice: 0, lineTotal: 45000 },
    ],
    [
      'numeric texts',
      { quantity: '4', price: '100000', discount: '20000' } as unknown as Partial<OrderDish>,
      { unitPrice: 25000, unitDiscount: 5000, unitSellingPrice: 0, lineTotal: 80000 },
    ],
    [
      'no price',
      { quantity: 2, price: undefined },
      { unitPrice: 0, unitDiscount: 0, unitSellingPrice: 0, lineTotal: 0 },
    ],
  ])('works out %s', (_case, dish, expected) => {
    expect(dishAmounts(dish as OrderDish)).toEqual(expected);
  });

  it('regroups the options of several groups by name, in the order each name first shows', () => {
    // "Topping" stands in both incoming lists, so o2 and o3 must meet in one group, placed where
    // o2 first brought the name up.
    const groups = groupDishOptions([
      [option({ id: 'o1', option_name: 'Size' }), option({ id: 'o2', option_name: 'Topping' })],
      [option({ id: 'o3', option_name: 'Topping' }), option({ id: 'o4', option_name: 'Đá' })],
    ]);
    expect(groups.map(({ name, options }) => [name, options.map(({ id }) => id)])).toEqual([
      ['Size', ['o1']],
      ['Topping', ['o2', 'o3']],
      ['Đá', ['o4']],
    ]);
  });

  it.each([
    ['not a list', 'Size L'],
    ['a list of groups that are not lists', ['Size L', null]],
    ['missing', undefined],
  ])('draws no options when they are %s', (_case, options) => {
    expect(groupDishOptions(options)).toEqual([]);
  });

  // A dish without a quantity adds nothing here, so 2, none and 3 give 5; dishAmounts by contrast
  // treats such a dish as quantity 1.
  it.each([
    ['the present quantities', [{ quantity: 2 }, { quantity: undefined }, { quantity: 3 }], 5],
    ['no dishes', [], 0],
    ['dishes that are not a list', { quantity: 2 }, 0],
  ])('counts the items of %s', (_case, dishes, expected) => {
    expect(itemCount(dishes)).toBe(expected);
  });
});
