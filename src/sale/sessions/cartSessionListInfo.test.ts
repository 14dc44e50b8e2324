import { deepFreeze } from '@/core/cart/testing/deepFreeze';
import type { OrderSession } from '@/core/types';

import { cartLine, sessionCart } from '../testing/saleTesting';
import { computeCartSessionListInfo, type CartSessionListInputs } from './cartSessionListInfo';

const session = (fields: Partial<OrderSession['cart']>): OrderSession => ({
  siteId: 's1',
  cart: sessionCart(fields),
});

// The lines carry no tax setting of their own, so a taxed site takes 8 % of each.
const SESSIONS = [
  session({ dishes: [cartLine('a', 10000, 2)] }),
  session({
    dishes: [cartLine('b', 20000, 1)],
    surcharge: 5000,
    manual_discount: { type: 'direct', value: 3000 },
  }),
  session({ dishes: [cartLine('c', 1000, 3), cartLine('d', 500, 1)] }),
];

const inputs = (fields: Partial<CartSessionListInputs>): CartSessionListInputs =>
  deepFreeze({
    sessions: SESSIONS,
    selectedIndex: 0,
    selectedSummary: { totalItems: 9, total: 123456.5 },
    isSiteEnableTaxInvoice: false,
    ...fields,
  });

describe('computeCartSessionListInfo', () => {
  it.each<{ name: string; given: Partial<CartSessionListInputs>; rows: number[][] }>([
    {
      name: 'the selected session shows its full summary, the others their subtotal',
      given: {},
      rows: [
        [0, 9, 123456.5],
        [1, 1, 20000],
        [2, 4, 3500],
      ],
    },
    {
      name: 'on a taxed site the others add the tax of their lines',
      given: { selectedIndex: 1, isSiteEnableTaxInvoice: true },
      rows: [
        [0, 2, 21600],
        [1, 9, 123456.5],
        [2, 4, 3780],
      ],
    },
    {
      name: 'no session selected: every session by its lines',
      given: { selectedIndex: -1 },
      rows: [
        [0, 2, 20000],
        [1, 1, 20000],
        [2, 4, 3500],
      ],
    },
    {
      name: 'an empty stored entry counts as an empty cart',
      given: { sessions: [SESSIONS[0], null], selectedIndex: 0 },
      rows: [
        [0, 9, 123456.5],
        [1, 0, 0],
      ],
    },
  ])('$name', ({ given, rows }) => {
    const info = computeCartSessionListInfo(inputs(given));
    expect(info.map((row) => [row.index, row.totalItems, row.totalAmount])).toEqual(rows);
  });
});
