/*
 * Checks the order and wording of the summary's rows. A base summary is varied per case,
 * summaryRows turns it into rows, and drawn flattens them into strings, so one array comparison
 * covers order, indent, money format and the deduction mark together.
 */
import { ManualDiscountType } from '@/core/enums';

import type { CartSummary } from '../totals/computeCartSummary';
import { summaryRows } from './summaryRows';

const figures: CartSummary = {
  subTotal: 100000,
  taxAmount: 8000,
  discounts: [],
  shipDiscounts: [],
  totalDiscount: 0,
  shippingFee: 0,
  surcharge: 0,
  manualDiscountAmount: 0,
  total: 100000,
  totalItems: 3,
  totalPaid: 100000,
  isSiteEnableTaxInvoice: false,
};

/** Each row as "label | value", dividers as "—", deductions marked with "(red)". */
const drawn = (summary: CartSummary) =>
  summaryRows(summary).map((row) =>
    row.kind === 'divider'
      ? '—'
      : `${row.kind === 'sub' ? '  ' : ''}${row.label} | ${row.value}${row.deduction ? ' (red)' : ''}`,
  );

describe('summaryRows', () => {
  // The zero discount is negated before formatting, so this also pins that it reads 0 ₫ without a
  // minus sign.
  it('shows a zero discount and surcharge, and neither VAT nor manual discount when unused', () => {
    expect(drawn(figures)).toEqual([
      'Tiền hàng (3 sản phẩm) | 100.000 ₫',
      '—',
      'Giảm giá | 0 ₫ (red)',
      'Phí vận chuyển | 0 ₫',
      'Phụ thu | 0 ₫',
      '—',
      'Tổng cộng | 100.000 ₫',
      '—',
    ]);
  });

  // The discount row carries both vouchers, 10000 + 15000 = 25000, while the fee stays at its full
  // 20000, hence 100000 - 25000 + 20000 = 95000.
  it('lists a voucher discount under the discount and a ship discount under the fee', () => {
    expect(
      drawn({
        ...figures,
        discounts: [{ note: 'Giảm 10%', amount: 10000 }],
        shipDiscounts: [{ note: 'Miễn phí giao hàng', amount: 15000 }],
        totalDiscount: 25000,
        shippingFee: 20000,
        total: 95000,
      }),
    ).toEqual([
      'Tiền hàng (3 sản phẩm) | 100.000 ₫',
      '—',
      'Giảm giá | -25.000 ₫ (red)',
      '  - Giảm 10% | -10.000 ₫',
      'Phí vận chuyển | 20.000 ₫',
      '  - Miễn phí giao hàng | -15.000 ₫',
      'Phụ thu | 0 ₫',
      '—',
      'Tổng cộng | 95.000 ₫',
      '—',
    ]);
  });

  it.each([
    {
      name: 'a percentage discount with VAT',
      summary: {
        ...figures,
        isSiteEnableTaxInvoice: true,
        manualDiscount: { type: ManualDiscountType.Percentage, value: 10 },
        manualDiscountAmount: 10000,
        total: 98000,
      },
      rows: ['VAT | 8.000 ₫', 'Chiết khấu (theo %) | -10.000 ₫ (red)', 'Tổng cộng | 98.000 ₫'],
    },
    {
      name: 'a direct discount above the sub-total, at its capped amount',
      summary: {
        ...figures,
        manualDiscount: { type: ManualDiscountType.Direct, value: 250000 },
        manualDiscountAmount: 100000,
        total: 0,
      },
      rows: ['Chiết khấu (trực tiếp) | -100.000 ₫ (red)', 'Tổng cộng | 0 ₫'],
    },
  ])('shows $name before the total', ({ summary, rows }) => {
    const all = drawn(summary);
    // Adding 2 steps past the surcharge row and its divider, and -1 drops the closing divider.
    // With VAT and a percentage discount the surcharge sits at index 4 of 10 rows, so the slice
    // holds indexes 6 to 8.
    expect(all.slice(all.indexOf('Phụ thu | 0 ₫') + 2, -1)).toEqual(rows);
  });
});
