import { readAmount } from '@/core/cart/amount';
import { calculateSubTotal, calculateTax, calculateTotalItems } from '@/core/cart/totals';
import { ManualDiscountType } from '@/core/enums';
import type { ExportInvoiceForm, ManualDiscount, SessionCart, Site } from '@/core/types';
import type { ShipmentChoice, VoucherDiscount } from '@/data/sale/localCreateOrderStore';

import { shippingFee as shippingFeeOf } from '../shipment/shippingFee';

/** The totals of the selected cart, unrounded: only where an amount is shown is it rounded. */
export interface CartSummary {
  subTotal: number;
  taxAmount: number;
  discounts: VoucherDiscount[];
  shipDiscounts: VoucherDiscount[];
  totalDiscount: number;
  shippingFee: number;
  surcharge: number;
  manualDiscount?: ManualDiscount;
  manualDiscountAmount: number;
  total: number;
  totalItems: number;
  totalPaid: number;
  isSiteEnableTaxInvoice: boolean;
  exportInvoiceInfo?: ExportInvoiceForm;
}

export interface CartSummaryInputs {
  /** The selected cart; none when no session is selected. */
  cart: SessionCart | null | undefined;
  site: Site | null | undefined;
  discounts: VoucherDiscount[];
  shipDiscounts: VoucherDiscount[];
  selectedShipment: ShipmentChoice | null | undefined;
}

const sumOfAmounts = (list: readonly VoucherDiscount[]): number => {
  let total = 0;
  for (const discount of list) total += readAmount(discount.amount);
  return total;
};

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

export const computeCartSummary = ({
  cart,
  site,
  discounts,
  shipDiscounts,
  selectedShipment,
}: CartSummaryInputs): CartSummary => {
  const lines = cart?.dishes;
  const isSiteEnableTaxInvoice = site?.enable_tax_invoice === true;
  const subTotal = calculateSubTotal(lines);
  const taxAmount = isSiteEnableTaxInvoice ? calculateTax(lines) : 0;
  // Voucher discounts are not limited by the subtotal: only the final total is.
  const totalDiscount = sumOfAmounts(shipDiscounts) + sumOfAmounts(discounts);
  const shippingFee = shippingFeeOf(selectedShipment);
  const surcharge = readAmount(cart?.surcharge);
  const manualDiscount = cart?.manual_discount;
  const manualDiscountAmount = manualDiscountAmountOf(subTotal, manualDiscount);
  const total =
    subTotal - totalDiscount + shippingFee + taxAmount - manualDiscountAmount + surcharge;
  return {
    subTotal,
    taxAmount,
    discounts,
    shipDiscounts,
    totalDiscount,
    shippingFee,
    surcharge,
    manualDiscount,
    manualDiscountAmount,
    total: Math.max(0, total),
    totalItems: calculateTotalItems(lines),
    totalPaid: readAmount(cart?.payment?.total),
    isSiteEnableTaxInvoice,
    exportInvoiceInfo: cart?.export_invoice_form,
  };
};
