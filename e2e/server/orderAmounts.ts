import { type CartLine, calculateSubTotal, calculateTax, calculateTotalItems } from '@/core/cart';

/** What an order adds to and takes from its lines, as the order request and the site give it. */
export interface OrderCharges {
  /** The site issues tax invoices, so the sale counted the tax into what is paid. */
  taxed: boolean;
  /** The discounts and shipping discounts of the applied vouchers. */
  voucherDiscount: number;
  shipmentFee: number;
  /** The cart's manual discount as the app computed it. */
  appliedDiscount: number;
  surcharge: number;
}

export interface OrderAmounts {
  subTotal: number;
  totalItems: number;
  tax: number;
  /** The manual discount, never more than the lines are worth. */
  manualDiscount: number;
  total: number;
}

// The sale's own cart arithmetic and summary order, so the amount the server asks for is the
// amount the cart showed and the payment was taken for. Nothing is rounded, as in the app.
export function orderAmounts(lines: readonly CartLine[], charges: OrderCharges): OrderAmounts {
  const subTotal = calculateSubTotal(lines);
  const tax = charges.taxed ? calculateTax(lines) : 0;
  const manualDiscount = Math.min(subTotal, charges.appliedDiscount);
  const total =
    subTotal -
    charges.voucherDiscount +
    charges.shipmentFee +
    tax -
    manualDiscount +
    charges.surcharge;
  return {
    subTotal,
    totalItems: calculateTotalItems(lines),
    tax,
    manualDiscount,
    total: Math.max(0, total),
  };
}
