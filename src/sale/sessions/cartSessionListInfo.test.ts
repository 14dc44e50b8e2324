/*
 * Checks computeCartSessionListInfo as a plain function over three fixed carts, with no store
 * behind it. Each case overrides a few inputs and compares the rows as [index, totalItems,
 * totalAmount]. The selected row must repeat the given summary, while the others are worked out
 * from their own cart.
 */
import { deepFreeze } from '@/core/cart/testing/deepFreeze';
import type { OrderSession } from '@/core/types';
import { menuLine } from '@/core/testing/cartLine';

import { SALE_SITE, sessionCart } from '../testing/saleTesting';
import { computeCartSessionListInfo, type CartSessionListInputs } from './cartSessionListInfo';

const session = (fields: Partial<OrderSession['cart']>): OrderSession => ({
  siteId: 's1',
  cart: sessionCart(fields),
});

// The lines carry no tax setting of their own, so a taxed site takes 8 % of each.
const SESSIONS = [
  session({ dishes: [menuLine('a', 10000, 2)] }),
  session({
    dishes: [menuLine('b', 20000, 1)],
    surcharge: 5000,
    manual_discount: { type: 'direct', value: 3000 },
  }),
  session({ dishes: [menuLine('c', 1000, 3), menuLine('d', 500, 1)] }),
];

const TAXED_SITE = { ...SALE_SITE, enable_tax_invoice: true };

/**
 * The summary of 9 items and 123456.5 fits none of the carts, so a row showing it can only have
 * been copied from selectedSummary. SESSIONS is shared between cases; freezing makes a write to it
 * throw.
 */
const inputs = (fields: Partial<CartSessionListInputs>): CartSessionListInputs =>
  deepFreeze({
    sessions: SESSIONS,
    selectedIndex: 0,
    selectedSummary: { totalItems: 9, total: 123456.5 },
    site: SALE_SITE,
    ...fields,
  });

describe('computeCartSessionListInfo', () => {
  // The second cart comes to 20000 + 5000 − 3000 = 22000; on a taxed site 8 % of its 20000 line
  // adds 1600, giving 23600. The third holds 3 × 1000 + 500 = 3500, or 3780 with 280 of tax.
  it.each<{ name: string; given: Partial<CartSessionListInputs>; rows: number[][] }>([
    {
      name: 'the selected session shows its summary, the others their own full total',
      given: {},
      rows: [
        [0, 9, 123456.5],
        [1, 1, 22000],
        [2, 4, 3500],
      ],
    },
    {
      name: 'on a taxed site the others add the tax of their lines',
      given: { selectedIndex: 1, site: TAXED_SITE },
      rows: [
        [0, 2, 21600],
        [1, 9, 123456.5],
        [2, 4, 3780],
      ],
    },
    {
      name: 'no session selected: every session by what it holds',
      given: { selectedIndex: -1 },
      rows: [
        [0, 2, 20000],
        [1, 1, 22000],
        [2, 4, 3500],
      ],
    },
    {
      name: 'on a taxed site a cart counts its surcharge and manual discount beside its tax',
      given: { site: TAXED_SITE },
      rows: [
        [0, 9, 123456.5],
        [1, 1, 23600],
        [2, 4, 3780],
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
