/*
 * Puts together the figures the sale shows for a cart. saleAmountsOf first reduces the vouchers
 * and the shipment choice to a discount and a fee; cartAmountsOf then combines these with the
 * cart's own amounts, and computeCartSummary adds the item count, the recorded payment and the
 * details passed through. It keeps no state, and a missing cart, site or shipment is accepted.
 */
import { readAmount } from '@/core/cart/amount';
import { cartAmountsOf, type SaleAmounts } from '@/core/cart/cartTotal';
import { calculateTotalItems } from '@/core/cart/totals';
import type { ExportInvoiceForm, ManualDiscount, SessionCart, Site } from '@/core/types';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';
import type { VoucherDiscount } from '@/data/sale/voucherBooking';

import { shippingFee as shippingFeeOf } from '../shipment/shippingFee';

/** The totals of the selected cart, unrounded: only where an amount is shown is it rounded. */
export interface CartSummary {
  subTotal: number;
  taxAmount: number;
  discounts: VoucherDiscount[];
  shipDiscounts: VoucherDiscount[];
  /**
   * Vouchers on goods and on shipping together; the manual discount is kept apart in
   * manualDiscountAmount.
   */
  totalDiscount: number;
  shippingFee: number;
  surcharge: number;
  manualDiscount?: ManualDiscount;
  manualDiscountAmount: number;
  total: number;
  totalItems: number;
  /**
   * The payment total stored on the cart, which can lag behind total until it is updated.
   */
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

type SaleChoices = Pick<CartSummaryInputs, 'discounts' | 'shipDiscounts' | 'selectedShipment'>;

/** What the sale's vouchers and shipment choice put on the cart's own amounts. */
export const saleAmountsOf = ({
  discounts,
  shipDiscounts,
  selectedShipment,
}: SaleChoices): SaleAmounts => ({
  totalDiscount: sumOfAmounts(shipDiscounts) + sumOfAmounts(discounts),
  shippingFee: shippingFeeOf(selectedShipment),
});

export const computeCartSummary = ({
  cart,
  site,
  discounts,
  shipDiscounts,
  selectedShipment,
}: CartSummaryInputs): CartSummary => {
  // Strict comparison, so a missing site or an unset switch counts as untaxed.
  const isSiteEnableTaxInvoice = site?.enable_tax_invoice === true;
  const sale = saleAmountsOf({ discounts, shipDiscounts, selectedShipment });
  const amounts = cartAmountsOf(cart, isSiteEnableTaxInvoice, sale);
  // The spread brings subTotal, taxAmount, surcharge, manualDiscountAmount and total, which no
  // line below sets.
  return {
    ...amounts,
    discounts,
    shipDiscounts,
    totalDiscount: sale.totalDiscount,
    shippingFee: sale.shippingFee,
    manualDiscount: cart?.manual_discount,
    totalItems: calculateTotalItems(cart?.dishes),
    totalPaid: readAmount(cart?.payment?.total),
    isSiteEnableTaxInvoice,
    exportInvoiceInfo: cart?.export_invoice_form,
  };
};
