import { ManualDiscountType } from '@/core/enums';
import type { ManualDiscount, SessionCart } from '@/core/types/session';

import { readAmount } from './amount';
import { calculateSubTotal, calculateTax } from './totals';

/** What the sale puts on a cart's own amounts: its shipping fee, less its vouchers' discounts. */
export interface SaleAmounts {
  totalDiscount: number;
  shippingFee: number;
}

/** A cart's amounts, unrounded: only where an amount is shown is it rounded. */
export interface CartAmounts {
  subTotal: number;
  taxAmount: number;
  surcharge: number;
  manualDiscountAmount: number;
  /** What the customer pays; never below 0. */
  total: number;
}

/** The manual discount in đồng, never more than the subtotal. */
export const manualDiscountAmountOf = (
  subTotal: number,
  discount: ManualDiscount | null | undefined,
): number => {
  if (!discount) return 0;
  const value = readAmount(discount.value);
  const raw = discount.type === ManualDiscountType.Percentage ? (subTotal * value) / 100 : value;
  return Math.min(subTotal, raw);
};

/**
 * The one computation of a cart's total, shared by the totals shown and the payment amount
 * the cart actions keep in step, so that both come to the very same number.
 */
export const cartAmountsOf = (
  cart: SessionCart | null | undefined,
  taxInvoice: boolean,
  { totalDiscount, shippingFee }: SaleAmounts,
): CartAmounts => {
  const lines = cart?.dishes;
  const subTotal = calculateSubTotal(lines);
  const taxAmount = taxInvoice ? calculateTax(lines) : 0;
  const surcharge = readAmount(cart?.surcharge);
  const manualDiscountAmount = manualDiscountAmountOf(subTotal, cart?.manual_discount);
  // Voucher discounts are not limited by the subtotal: only the final total is.
  const total =
    subTotal - totalDiscount + shippingFee + taxAmount - manualDiscountAmount + surcharge;
  return { subTotal, taxAmount, surcharge, manualDiscountAmount, total: Math.max(0, total) };
};
