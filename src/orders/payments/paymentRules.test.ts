/*
 * Checks the payment rules as plain functions, without rendering. The cases cover the money
 * figures for own-channel and platform orders, the payment rows with their statuses and buttons,
 * and the small text rules of the sheets. Many inputs are badly shaped on purpose and cast past
 * the types, because the rules read the order as unchecked server data and must return a usable
 * value instead of throwing.
 */
import { PaymentMethod } from '@/core/enums';
import type { Order } from '@/core/types';
import { order } from '@/core/testing/order';

import { ownChannelOrder } from '../testing/paymentOrders';
import {
  couponCodesOf,
  deletePaymentQuestion,
  digitEntryOf,
  moneyText,
  paymentButtonsOf,
  paymentFiguresOf,
  paymentRowsOf,
  paymentStatusOf,
} from './paymentRules';

/**
 * Flattens the figures to [caption, amount] pairs with the total last, formatted by `moneyText`,
 * so a test compares what the panel would show.
 */
const shown = (figures: ReturnType<typeof paymentFiguresOf>) => [
  ...figures.rows.map((row) => [row.caption, moneyText(row.value)]),
  [figures.total.caption, moneyText(figures.total.value)],
];

/**
 * The amounts differ from one another, so a row reading the wrong field fails. They also agree:
 * 120000 - 20000 - 10000 = 90000 gross, and 90000 - 22500 - 1500 = 66000 net.
 */
const FINANCE = {
  original_price: 120000,
  sell_price: 100000,
  co_fund_promotion_price: 10000,
  gross_received: 90000,
  commission: 22500,
  tax: 1500,
  other_fee: 3000,
  net_received: 66000,
};

describe('the figures of the payment panel', () => {
  // The order discount row leaves out what the dishes already account for: a 15.000 total discount
  // less 5.000 on dishes gives -10.000.
  it('shows the own-channel rows from the dishes and the order totals', () => {
    expect(shown(paymentFiguresOf(ownChannelOrder(), true))).toEqual([
      ['Tiền hàng', '80.000 ₫'],
      ['Giảm giá sản phẩm', '-5.000 ₫'],
      ['Giảm giá tổng đơn (ĐH + VC)', '-10.000 ₫'],
      ['Phí vận chuyển', '20.000 ₫'],
      ['Thu khác', '0 ₫'],
      ['Tổng thanh toán', '85.000 ₫'],
    ]);
  });

  // The three sources cover the optional rows: grab adds the gross revenue row, lazada adds the
  // other-fee row, and shopee_food has neither. The other fee is shown as a positive amount,
  // unlike commission and tax.
  it.each([
    {
      name: 'grab',
      source: 'grab',
      rows: [
        ['Tiền hàng', '100.000 ₫'],
        ['Giảm giá sản phẩm', '-20.000 ₫'],
        ['Giảm giá tổng đơn (ĐH + VC)', '-10.000 ₫'],
        ['Doanh thu sau KM', '90.000 ₫'],
        ['Chiết khấu (CK) sàn:', '-22.500 ₫'],
        ['Khấu trừ thuế:', '-1.500 ₫'],
        ['Thực nhận từ sàn:', '66.000 ₫'],
      ],
    },
    {
      name: 'lazada',
      source: 'lazada',
      rows: [
        ['Tiền hàng', '100.000 ₫'],
        ['Giảm giá sản phẩm', '-20.000 ₫'],
        ['Giảm giá tổng đơn (ĐH + VC)', '-10.000 ₫'],
        ['Chiết khấu (CK) sàn:', '-22.500 ₫'],
        ['Khấu trừ thuế:', '-1.500 ₫'],
        ['Phí khác:', '3.000 ₫'],
        ['Thực nhận từ sàn:', '66.000 ₫'],
      ],
    },
    {
      name: 'shopee_food',
      source: 'shopee_food',
      rows: [
        ['Tiền hàng', '100.000 ₫'],
        ['Giảm giá sản phẩm', '-20.000 ₫'],
        ['Giảm giá tổng đơn (ĐH + VC)', '-10.000 ₫'],
        ['Chiết khấu (CK) sàn:', '-22.500 ₫'],
        ['Khấu trừ thuế:', '-1.500 ₫'],
        ['Thực nhận từ sàn:', '66.000 ₫'],
      ],
    },
  ])('shows the settlement rows of a $name order', ({ source, rows }) => {
    // Quantity 2 with price 100000 still gives 100.000 for the goods: dish prices are summed as
    // they stand, not multiplied by quantity.
    const platform = order('o2', 10, {
      source: source as Order['source'],
      dishes: [{ id: '1', code: 'A', name: 'A', quantity: 2, price: 100000 }],
      finance_data: FINANCE,
    });
    expect(shown(paymentFiguresOf(platform, false))).toEqual(rows);
  });

  // Numeric text such as '5000' counts as 0 rather than being parsed, and so do null and objects.
  // Dishes that are not records add nothing to the sum.
  it.each([
    { name: 'without finance data', fields: { source: 'grab' } },
    {
      name: 'with figures given as text',
      fields: {
        source: 'grab',
        finance_data: { commission: '5000', net_received: 'x', tax: null, gross_received: {} },
        dishes: [{ price: '50000' }, null, 'dish'],
      },
    },
    { name: 'without a source', fields: { source: undefined, dishes: 'none' } },
  ])('shows every platform figure as "0 ₫" $name', ({ fields }) => {
    const texts = shown(paymentFiguresOf(order('o3', 10, fields as Partial<Order>), false));
    expect(texts.map(([, value]) => value).every((value) => value === '0 ₫')).toBe(true);
  });

  it('never shows a negated small figure as "-0 ₫" nor a missing one as NaN', () => {
    // `Math.round(-0.3)` is -0, and the `|| 0` in `moneyText` turns that into plain 0 before
    // formatting.
    expect(moneyText(-0)).toBe('0 ₫');
    expect(moneyText(-0.3)).toBe('0 ₫');
    // The dish discount gives -0.2 in one row and +0.2 in the order discount row; both must round
    // to "0 ₫".
    const figures = paymentFiguresOf(
      order('o4', 10, { dishes: [{ discount: 0.2 }] } as never),
      true,
    );
    // Six amounts: five own-channel rows and the total.
    expect(shown(figures).map(([, value]) => value)).toEqual(Array(6).fill('0 ₫'));
    // A null order is read as an empty record, so the rows remain and show zeros.
    expect(shown(paymentFiguresOf(null, true))[0]).toEqual(['Tiền hàng', '0 ₫']);
  });
});

describe('the payments of an order', () => {
  it('keeps the shown payments in list order with their place in the whole list', () => {
    const held = order('o5', 10, {
      payments: [
        { method: 'CASH', total: 10000, status: 'COMPLETED' },
        null,
        { method: 'UNKNOWN_WALLET', total: 5000 },
        { method: 'MOMO', status: 'PENDING' },
        'CASH',
        { method: 'BANK_TRANSFER', total: 7000 },
      ],
    } as never);
    // Places 1, 2 and 4 hold null, an unknown method and a bare text. They are skipped but still
    // counted, so the rest keep 0, 3 and 5. MOMO has no total and gets 0.
    expect(paymentRowsOf(held).map((row) => [row.index, row.method, row.total])).toEqual([
      [0, 'CASH', 10000],
      [3, 'MOMO', 0],
      [5, 'BANK_TRANSFER', 7000],
    ]);
  });

  it.each([
    { payments: 'none' },
    { payments: { method: 'CASH' } },
    { payments: undefined },
    { payments: [] },
  ])('gives no rows when payments is $payments', ({ payments }) => {
    expect(paymentRowsOf(order('o6', 10, { payments } as never))).toEqual([]);
  });

  // A missing status and a non-text one such as 7 both fall back to PENDING, while an unknown text
  // is kept as its own label with no colour. COMPLETED is the one status here that counts as paid.
  it.each([
    { status: 'COMPLETED', label: 'Đã thanh toán', color: 'success', paid: true },
    { status: 'PENDING', label: 'Chờ thanh toán', color: 'warning', paid: false },
    { status: 'WAITING_PAYMENT', label: 'Chờ thanh toán', color: 'warning', paid: false },
    { status: 'CANCELLED', label: 'Đã huỷ', color: 'error', paid: false },
    { status: 'TIMEOUT', label: 'Hết hạn', color: 'error', paid: false },
    { status: undefined, label: 'Chờ thanh toán', color: 'warning', paid: false },
    { status: 'REFUNDED', label: 'REFUNDED', color: null, paid: false },
    { status: 7, label: 'Chờ thanh toán', color: 'warning', paid: false },
  ])('shows the status $status as "$label"', ({ status, label, color, paid }) => {
    expect(paymentStatusOf(status)).toEqual({ label, color, paid });
  });

  // BANK_TRANSFER is confirmed by hand like CASH, while MOMO and PAYOS are paid again instead.
  // Being paid removes confirm and repay but leaves delete on a CASH payment.
  it.each([
    { name: 'a completed CASH payment', method: 'CASH', paid: true, buttons: ['remove'] },
    { name: 'an unpaid CASH payment', method: 'CASH', paid: false, buttons: ['confirm', 'remove'] },
    { name: 'an unpaid MOMO payment', method: 'MOMO', paid: false, buttons: ['repay'] },
    { name: 'a completed MOMO payment', method: 'MOMO', paid: true, buttons: [] },
    { name: 'an unpaid PAYOS payment', method: 'PAYOS', paid: false, buttons: ['repay'] },
    {
      name: 'an unpaid BANK_TRANSFER payment',
      method: 'BANK_TRANSFER',
      paid: false,
      buttons: ['confirm', 'remove'],
    },
  ])('offers $buttons for $name', ({ method, paid, buttons }) => {
    // Keeps the names of the buttons that are on, in the order the rule returns them: repay,
    // confirm, remove. The expected lists must follow that order.
    const offered = paymentButtonsOf(method as PaymentMethod, paid);
    expect(Object.keys(offered).filter((key) => offered[key as keyof typeof offered])).toEqual(
      buttons,
    );
  });
});

describe('the small rules of the sheets', () => {
  it('names the payment in the delete question by its code and money total', () => {
    expect(deletePaymentQuestion('CASH', 50000)).toBe(
      'Bạn có chắc chắn muốn xoá thanh toán [CASH-50.000 ₫] này không?',
    );
  });

  // `Number` alone would accept some of these: '' would become 0, ' 5' would become 5 and '1.000'
  // would become 1. The digit test refuses them first, and null keeps a refusal apart from a typed
  // 0.
  it.each([
    ['120000', 120000],
    ['0', 0],
    ['007', 7],
    ['', null],
    ['12a', null],
    ['1.000', null],
    ['-5', null],
    [' 5', null],
  ])('takes the amount edit "%s" as %s', (text, taken) => {
    expect(digitEntryOf(text)).toBe(taken);
  });

  it('reads the coupon codes, an empty chip for a coupon without a code', () => {
    // The bare text 'B2' is not a record, so its code is not read and it gives an empty entry like
    // null does. The result keeps one entry per coupon, which the panel's count depends on.
    expect(
      couponCodesOf(order('o7', 10, { coupons: [{ code: 'A1' }, {}, 'B2', null] } as never)),
    ).toEqual(['A1', '', '', '']);
    expect(couponCodesOf(order('o8', 10, { coupons: 'A1' } as never))).toEqual([]);
  });
});
