import type { VoucherApplyResult } from '@/core/types';
import type { CartLine } from '@/core/cart';

/** A discount of an applied voucher. */
export interface VoucherDiscount {
  note: string;
  amount: number;
}

/** The voucher state that an apply answer stands for, whole. */
export interface BookedVouchers {
  selectedVouchers: string[];
  gifts: CartLine[];
  discounts: VoucherDiscount[];
  shipDiscounts: VoucherDiscount[];
}

export interface VoucherBooking {
  booked: BookedVouchers;
  /** The entries that did not apply, in the answer's order. */
  rejected: VoucherApplyResult[];
}

const discountOf = (note: string | undefined, amount: number | undefined): VoucherDiscount[] =>
  typeof amount === 'number' && amount > 0 ? [{ note: note ?? '', amount }] : [];

/** Splits an apply answer into the state it books and the entries the server refused. */
export const bookVoucherAnswer = (results: readonly VoucherApplyResult[]): VoucherBooking => {
  const booked: BookedVouchers = {
    selectedVouchers: [],
    gifts: [],
    discounts: [],
    shipDiscounts: [],
  };
  const rejected: VoucherApplyResult[] = [];
  for (const entry of results) {
    if (entry.applied !== true) {
      rejected.push(entry);
      continue;
    }
    booked.selectedVouchers.push(entry.voucher_code);
    if (Array.isArray(entry.gifts)) booked.gifts.push(...entry.gifts);
    booked.discounts.push(...discountOf(entry.note, entry.discount));
    booked.shipDiscounts.push(...discountOf(entry.note, entry.ship_discount));
  }
  return { booked, rejected };
};
