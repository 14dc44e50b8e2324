/*
 * Turns the computed cart figures into an ordered list of labelled rows. It starts with the goods
 * and the discount, then pushes voucher lines, fee, surcharge, optional VAT and manual discount,
 * and the total; push order is display order. Nothing is added up here: amounts arrive computed
 * and are just signed and formatted.
 */
import { ManualDiscountType } from '@/core/enums';
import { toCurrency } from '@/core/format';

import type { CartSummary } from '../totals/computeCartSummary';

export type SummaryRow =
  | { kind: 'divider'; key: string }
  | {
      kind: 'main' | 'sub';
      key: string;
      label: string;
      value: string;
      /** A deduction, drawn in the error colour. */
      deduction?: boolean;
    };

type SummaryFigures = Pick<
  CartSummary,
  | 'subTotal'
  | 'totalItems'
  | 'totalDiscount'
  | 'discounts'
  | 'shipDiscounts'
  | 'shippingFee'
  | 'surcharge'
  | 'isSiteEnableTaxInvoice'
  | 'taxAmount'
  | 'manualDiscount'
  | 'manualDiscountAmount'
  | 'total'
>;

/**
 * Zero becomes -0 here; the tests expect it to read 0 ₫, unsigned.
 */
const minus = (amount: number) => toCurrency(-amount);

/** The summary's rows, top to bottom, each value already written as money. */
export const summaryRows = (summary: SummaryFigures): SummaryRow[] => {
  const rows: SummaryRow[] = [
    {
      kind: 'main',
      key: 'subTotal',
      label: `Tiền hàng (${summary.totalItems} sản phẩm)`,
      value: toCurrency(summary.subTotal),
    },
    { kind: 'divider', key: 'afterSubTotal' },
    {
      kind: 'main',
      key: 'discount',
      label: 'Giảm giá',
      value: minus(summary.totalDiscount),
      deduction: true,
    },
  ];
  // The index in the key keeps two vouchers with the same note apart.
  summary.discounts.forEach((discount, index) =>
    rows.push({
      kind: 'sub',
      key: `discount-${index}`,
      label: `- ${discount.note}`,
      value: minus(discount.amount),
    }),
  );
  rows.push({
    kind: 'main',
    key: 'shippingFee',
    label: 'Phí vận chuyển',
    value: toCurrency(summary.shippingFee),
  });
  // These amounts are already part of totalDiscount above, so they explain the discount and must
  // not be taken off the fee again.
  summary.shipDiscounts.forEach((discount, index) =>
    rows.push({
      kind: 'sub',
      key: `shipDiscount-${index}`,
      label: `- ${discount.note}`,
      value: minus(discount.amount),
    }),
  );
  rows.push(
    { kind: 'main', key: 'surcharge', label: 'Phụ thu', value: toCurrency(summary.surcharge) },
    { kind: 'divider', key: 'afterSurcharge' },
  );
  // The switch alone decides, so a taxed site shows VAT even at 0.
  if (summary.isSiteEnableTaxInvoice) {
    rows.push({ kind: 'main', key: 'tax', label: 'VAT', value: toCurrency(summary.taxAmount) });
  }
  if (summary.manualDiscountAmount > 0) {
    // Anything but a percentage, a missing manualDiscount included, reads as direct.
    const kind =
      summary.manualDiscount?.type === ManualDiscountType.Percentage ? ' (theo %)' : ' (trực tiếp)';
    rows.push({
      kind: 'main',
      key: 'manualDiscount',
      label: `Chiết khấu${kind}`,
      value: minus(summary.manualDiscountAmount),
      deduction: true,
    });
  }
  rows.push(
    { kind: 'main', key: 'total', label: 'Tổng cộng', value: toCurrency(summary.total) },
    { kind: 'divider', key: 'afterTotal' },
  );
  return rows;
};
