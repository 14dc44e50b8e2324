import { calculateTotalItems } from '@/core/cart/totals';
import type { OrderSession, Site } from '@/core/types';

import { computeCartSummary, type CartSummary } from '../totals/computeCartSummary';

/** One row of the session lists. */
export interface CartSessionInfo {
  index: number;
  totalItems: number;
  totalAmount: number;
}

export interface CartSessionListInputs {
  /** A stored list may hold empty entries; they count as empty carts. */
  sessions: readonly (OrderSession | null | undefined)[];
  selectedIndex: number;
  selectedSummary: Pick<CartSummary, 'totalItems' | 'total'>;
  /** The sale's site, whose tax switch applies to every session. */
  site: Site | null | undefined;
}

/**
 * The item count and amount of each session. Every cart counts what it holds itself (lines,
 * tax, surcharge, manual discount), so a cart shows one figure selected or not; the sale's
 * vouchers and shipment choice are priced for the selected cart alone and count only there.
 */
export const computeCartSessionListInfo = ({
  sessions,
  selectedIndex,
  selectedSummary,
  site,
}: CartSessionListInputs): CartSessionInfo[] =>
  sessions.map((session, index) => {
    if (index === selectedIndex) {
      return { index, totalItems: selectedSummary.totalItems, totalAmount: selectedSummary.total };
    }
    const cart = session?.cart;
    const { total } = computeCartSummary({
      cart,
      site,
      discounts: [],
      shipDiscounts: [],
      selectedShipment: null,
    });
    return { index, totalItems: calculateTotalItems(cart?.dishes), totalAmount: total };
  });
