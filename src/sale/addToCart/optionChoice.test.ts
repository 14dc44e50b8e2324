/*
 * Checks the pure functions behind a press on an option: choosing, unchoosing, setting a quantity
 * and bounding it. Lists are built with transformOptionItem, which chooseOption uses too, so both
 * sides have the same shape.
 */
import { transformOptionItem } from '@/core/cart/cartItem';
import type { CartOptionItem } from '@/core/cart/types';

import { chooseOption, optionQuantityMax, setOptionQuantity, unchooseOption } from './optionChoice';

const item = (id: string) => ({ id, name: `Món ${id}`, price: 5000 });
const chosen = (id: string, quantity: number): CartOptionItem =>
  transformOptionItem(item(id), { groupName: 'Topping', quantity });
/**
 * Keeps order and quantity for the comparison and drops the other fields.
 */
const quantities = (list: readonly CartOptionItem[]) =>
  list.map((option) => [option.id, option.quantity]);

describe('chooseOption', () => {
  it('appends an unchosen option at quantity 1, named after its group', () => {
    const list = chooseOption([chosen('a', 2)], item('b'), 'Topping');
    expect(quantities(list)).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
    expect(list[1]).toMatchObject({ option_name: 'Topping', name: 'Topping - Món b' });
  });

  it('adds 1 to an option pressed again before the redraw', () => {
    // The second press finds the option at 1 and counts up to 2, with no duplicate entry.
    expect(quantities(chooseOption([chosen('a', 1)], item('a'), 'Topping'))).toEqual([['a', 2]]);
  });
});

describe('unchooseOption', () => {
  // Every case takes out a. What stays is weighed by quantity, not by count: under a minimum of 2,
  // b at 1 blocks the removal and b at 2 allows it. An empty remainder is let through even under a
  // minimum.
  it.each([
    {
      name: 'min 1 with its only choice: removed',
      rule: { min_quantity: 1, max_quantity: 0 },
      list: [chosen('a', 1)],
      left: [],
    },
    {
      name: 'min 2 with A and B at 1: A stays',
      rule: { min_quantity: 2, max_quantity: 0 },
      list: [chosen('a', 1), chosen('b', 1)],
      left: [
        ['a', 1],
        ['b', 1],
      ],
    },
    {
      name: 'min 2 with A at 1 and B at 2: A goes',
      rule: { min_quantity: 2, max_quantity: 0 },
      list: [chosen('a', 1), chosen('b', 2)],
      left: [['b', 2]],
    },
    {
      name: 'no minimum: removed',
      rule: { min_quantity: 0, max_quantity: 0 },
      list: [chosen('a', 1), chosen('b', 1)],
      left: [['b', 1]],
    },
  ])('$name', ({ rule, list, left }) => {
    expect(quantities(unchooseOption(list, 'a', rule))).toEqual(left);
  });
});

describe('optionQuantityMax', () => {
  // A maximum of 0 means no limit, so undefined is expected and not a bound of 0.
  it.each([
    { name: 'max 3 bounds an option at 3', max: 3, bound: 3 },
    { name: 'max 0 leaves it unbounded', max: 0, bound: undefined },
  ])('$name', ({ max, bound }) => {
    expect(optionQuantityMax({ min_quantity: 0, max_quantity: max })).toBe(bound);
  });
});

describe('setOptionQuantity', () => {
  it('changes only the named option', () => {
    expect(quantities(setOptionQuantity([chosen('a', 1), chosen('b', 1)], 'b', 3))).toEqual([
      ['a', 1],
      ['b', 3],
    ]);
  });
});
