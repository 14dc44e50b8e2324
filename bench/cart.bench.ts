/*
 * Times the cart's totals, first for one cart of 100 lines and then for a list of 20 open sessions
 * cut from those same lines. Both floors use plainSums, which works out amount, tax and item count
 * in a single pass with taxOf as its tax rule. The floors return their sums without comparing them
 * with the app's results, so a change to the app's tax rules has to be carried into taxOf by hand
 * to keep the work comparable.
 */
import { calculateSubTotal, calculateTax, calculateTotalItems } from '@/core/cart/totals';
import type { CartLine } from '@/core/cart/types';
import type { OrderSession } from '@/core/types';
import { computeCartSessionListInfo } from '@/sale/sessions/cartSessionListInfo';

import { defineBenchCases } from './benchCase';

const lines: CartLine[] = Array.from({ length: 100 }, (_, i) => ({
  id: `p${i}`,
  lineId: `l${i}`,
  name: `Món ${i}`,
  code: `C${i}`,
  quantity: 1 + (i % 4),
  price: 25000 + i * 500,
  tax_enable: i % 3 === 0,
  is_price_include_tax: i % 2 === 0,
  tax_percent: 10,
  options: [
    [
      {
        id: `a${i}`,
        option_item: 'Lớn',
        option_name: 'Size',
        name: 'Size - Lớn',
        price: 5000,
        quantity: 1,
      },
      {
        id: `b${i}`,
        option_item: 'Thạch',
        option_name: 'Topping',
        name: 'Topping - Thạch',
        price: 3000,
        quantity: 2,
      },
    ],
    [
      {
        id: `c${i}`,
        option_item: 'Ít đá',
        option_name: 'Đá',
        name: 'Đá - Ít đá',
        price: 0,
        quantity: 1,
      },
    ],
  ],
}));

const DEFAULT_RATE = 8;

/**
 * Not enabled means the default 8%; enabled with the tax already in the price adds nothing;
 * otherwise the given percent applies, or 0 when there is none. For a base of 51,000 that is
 * 4,080, then 0, then 5,100 at 10%.
 */
const taxOf = (
  base: number,
  enabled: unknown,
  included: unknown,
  rate: number | null | undefined,
) =>
  enabled !== true
    ? (base * DEFAULT_RATE) / 100
    : included === true
      ? 0
      : (base * (rate ?? 0)) / 100;

// Amount (subtotal and tax) and item count of the lines, as a plain loop does them.
const plainSums = (cartLines: readonly CartLine[]) => {
  let amount = 0;
  let items = 0;
  for (let i = 0; i < cartLines.length; i++) {
    const line = cartLines[i];
    let options = 0;
    let tax = taxOf(
      line.price * line.quantity,
      line.tax_enable,
      line.is_price_include_tax,
      line.tax_percent,
    );
    const groups = line.options ?? [];
    for (let g = 0; g < groups.length; g++) {
      for (let o = 0; o < groups[g].length; o++) {
        const option = groups[g][o];
        options += option.price * option.quantity;
        // An option's quantity counts per unit of its line, so the taxed base is multiplied by the
        // line's quantity too. The options above set no tax_enable and therefore take the default
        // rate, even on a line with its own percent.
        tax += taxOf(
          option.price * option.quantity * line.quantity,
          option.tax_enable,
          option.is_price_include_tax,
          option.tax_percent,
        );
      }
    }
    amount += (line.price + options) * line.quantity + tax;
    items += line.quantity;
  }
  return { amount, items };
};

const SESSION_LINES = 30;
const sessions: OrderSession[] = Array.from({ length: 20 }, (_, s) => ({
  siteId: 's1',
  cart: {
    dishes: lines.slice(s, s + SESSION_LINES),
    payment: { method: 'CASH', total: 0 },
    shipment: { type: 'take_away', driver_name: '', driver_phone: '' },
    note: '',
    surcharge: 0,
  },
}));
const SELECTED = { totalItems: 75, total: 1234567 };

export default defineBenchCases([
  {
    name: 'cart summary, 100 lines × 3 options',
    run: () => calculateSubTotal(lines) + calculateTax(lines) + calculateTotalItems(lines),
    floor: {
      name: 'plain loop over the same numbers',
      run: () => {
        const { amount, items } = plainSums(lines);
        return amount + items;
      },
    },
  },
  {
    name: 'cart session list, 20 sessions × 30 lines × 3 options, taxed site',
    run: () =>
      computeCartSessionListInfo({
        sessions,
        selectedIndex: 0,
        selectedSummary: SELECTED,
        site: { id: 's1', name: 'Quán', enable_tax_invoice: true },
      }),
    floor: {
      name: 'plain loop over the same lines',
      run: () =>
        sessions.map((session, index) => {
          // The selected session's figures are handed in ready-made, so the floor skips its lines
          // as well and loops over the other 19 sessions, 570 lines.
          if (index === 0) {
            return { index, totalItems: SELECTED.totalItems, totalAmount: SELECTED.total };
          }
          const { amount, items } = plainSums(session.cart.dishes);
          return { index, totalItems: items, totalAmount: amount };
        }),
    },
  },
]);
