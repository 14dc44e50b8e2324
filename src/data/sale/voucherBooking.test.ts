/*
 * Checks how an apply answer is split into the voucher state to book and the entries that were
 * refused. Each row gives an answer with both expected halves, and a single test body compares
 * them.
 */
import type { VoucherApplyResult } from '@/core/types';

import { bookVoucherAnswer } from './voucherBooking';
import type { CartLine } from '@/core/cart';

const gift = (id: string) => ({ id, lineId: id, quantity: 1 }) as unknown as CartLine;
/**
 * Entries count as applied unless a row says otherwise, as the spread comes last.
 */
const entry = (
  fields: Partial<VoucherApplyResult> & { voucher_code: string },
): VoucherApplyResult => ({
  applied: true,
  ...fields,
});

// A discount is booked for an amount above 0 only, but the code of an applied entry is booked
// regardless. A refused entry adds nothing to the state, even with a discount of 50.
describe('bookVoucherAnswer', () => {
  it.each([
    {
      name: 'books the applied entry and gives back the refused one',
      answer: [
        entry({
          voucher_code: 'A',
          discount: 100,
          ship_discount: 30,
          note: 'N',
          gifts: [gift('g')],
        }),
        entry({ voucher_code: 'B', applied: false, discount: 50, note: 'M' }),
      ],
      booked: {
        selectedVouchers: ['A'],
        discounts: [{ note: 'N', amount: 100 }],
        shipDiscounts: [{ note: 'N', amount: 30 }],
        gifts: [gift('g')],
      },
      rejected: ['B'],
    },
    {
      name: 'keeps the code and gifts of an applied entry without discount',
      answer: [entry({ voucher_code: 'Z', discount: 0, ship_discount: 0, gifts: [gift('z')] })],
      booked: { selectedVouchers: ['Z'], discounts: [], shipDiscounts: [], gifts: [gift('z')] },
      rejected: [],
    },
    {
      name: 'joins the gifts and discounts of several applied entries in order',
      answer: [
        entry({ voucher_code: 'A', discount: 10, note: 'a', gifts: [gift('1')] }),
        entry({ voucher_code: 'B', ship_discount: 5, note: 'b', gifts: [gift('2'), gift('3')] }),
      ],
      booked: {
        selectedVouchers: ['A', 'B'],
        discounts: [{ note: 'a', amount: 10 }],
        shipDiscounts: [{ note: 'b', amount: 5 }],
        gifts: [gift('1'), gift('2'), gift('3')],
      },
      rejected: [],
    },
    {
      name: 'books nothing for an empty answer',
      answer: [],
      booked: { selectedVouchers: [], discounts: [], shipDiscounts: [], gifts: [] },
      rejected: [],
    },
  ])('$name', ({ answer, booked, rejected }) => {
    const result = bookVoucherAnswer(answer);
    expect(result.booked).toEqual(booked);
    // Refused entries come back whole; their codes are enough to check which ones and in what
    // order.
    expect(result.rejected.map((item) => item.voucher_code)).toEqual(rejected);
  });
});
