import { calculateSubTotal, calculateTax, calculateTotalItems } from '@/core/cart/totals';
import type { OrderSession } from '@/core/types';

import type { CartSummary } from '../totals/computeCartSummary';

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
  /** The sale's site switch, applied to every session. */
  isSiteEnableTaxInvoice: boolean;
}

/**
 * The item count and amount of each session. Only the selected one has the sale's vouchers,
 * shipment and the rest of its summary; the others show their lines' subtotal and tax.
 */
export const computeCartSessionListInfo = ({
  sessions,
  selectedIndex,
  selectedSummary,
  isSiteEnableTaxInvoice,
}: CartSessionListInputs): CartSessionInfo[] =>
  sessions.map((session, index) => {
    if (index === selectedIndex) {
      return { index, totalItems: selectedSummary.totalItems, totalAmount: selectedSummary.total };
    }
    const lines = session?.cart?.dishes;
    const tax = isSiteEnableTaxInvoice ? calculateTax(lines) : 0;
    return {
      index,
      totalItems: calculateTotalItems(lines),
      totalAmount: calculateSubTotal(lines) + tax,
    };
  });
