/*
 * Runs disableReasons over a table of carts, choices and payments, and feeds its result to
 * payLabel. Each row gives the full list of reasons in order and the label that follows, so the
 * two functions are checked as the pay button uses them. No store or rendering is involved.
 */
import { PaymentMethod } from '@/core/enums';
import { menuLine } from '@/core/testing/cartLine';

import { sessionCart } from '../testing/saleTesting';
import { disableReasons, payLabel, type DisableReasonInputs } from './disableReasons';

/**
 * A sale with nothing missing, which the rows spread and then spoil in one respect or more. The
 * amounts compared are totalPaid and total; the payment inside the cart is not read by
 * disableReasons.
 */
const ready: DisableReasonInputs = {
  cart: sessionCart({ dishes: [menuLine('a', 30000)], payment: { method: 'CASH', total: 30000 } }),
  selectedShipment: { vendor: 'take_away', name: 'Mang về' },
  selectedPayment: { vendor: 'CASH', name: 'Tiền mặt', method: PaymentMethod.CASH, total: 30000 },
  totalPaid: 30000,
  total: 30000,
};

/**
 * Pick-up needs a shipment choice, while take-away does not, so this cart brings out the delivery
 * reason.
 */
const pickUpCart = sessionCart({
  dishes: [menuLine('a', 30000)],
  shipment: { type: 'pick_up', driver_name: '', driver_phone: '' },
});

describe('disableReasons', () => {
  // The empty cart has no amount mismatch, because 0 paid equals a total of 0. Amounts are
  // compared exactly, with no rounding: 30000 paid against 29999.5 is already a mismatch. The last
  // row lists four reasons and not the voucher one, since an empty payment has no method that
  // could require a code; its 10000 paid against 0 adds the mismatch.
  it.each([
    {
      name: 'an empty cart without a payment',
      inputs: { ...ready, cart: sessionCart(), selectedPayment: {}, totalPaid: 0, total: 0 },
      label: 'Giỏ hàng trống',
      reasons: [
        'screens.createOrder.summary.emptyCart',
        'screens.createOrder.summary.emptyPayment',
      ],
    },
    {
      name: 'a take-away cart without a shipment choice',
      inputs: { ...ready, selectedShipment: null },
      label: 'Thanh toán (30.000 ₫)',
      reasons: [],
    },
    {
      name: 'a pick-up cart without a slot',
      inputs: { ...ready, cart: pickUpCart, selectedShipment: null },
      label: 'Chưa chọn đơn vị vận chuyển',
      reasons: ['screens.createOrder.summary.emptyDelivery'],
    },
    {
      name: 'a delivery cart with an empty choice',
      inputs: {
        ...ready,
        cart: { ...pickUpCart, shipment: { ...pickUpCart.shipment, type: 'delivery' as const } },
        selectedShipment: {},
      },
      label: 'Chưa chọn đơn vị vận chuyển',
      reasons: ['screens.createOrder.summary.emptyDelivery'],
    },
    {
      name: 'GOTIT with an empty voucher code',
      inputs: {
        ...ready,
        selectedPayment: { vendor: 'GOTIT', method: PaymentMethod.GOTIT, voucher_code: '' },
      },
      label: 'Một số hình thức thanh toán cần nhập mã khuyến mãi',
      reasons: ['screens.createOrder.summary.voucherCodeRequired'],
    },
    {
      name: 'GOTIT with its code',
      inputs: {
        ...ready,
        selectedPayment: { vendor: 'GOTIT', method: PaymentMethod.GOTIT, voucher_code: 'GT-1' },
      },
      label: 'Thanh toán (30.000 ₫)',
      reasons: [],
    },
    {
      name: 'a payment one đồng short',
      inputs: { ...ready, totalPaid: 29999 },
      label: 'Số tiền thanh toán không khớp với tổng tiền',
      reasons: ['screens.createOrder.summary.paymentAmountMismatch'],
    },
    {
      name: 'a total half a đồng under the payment',
      inputs: { ...ready, total: 29999.5 },
      label: 'Số tiền thanh toán không khớp với tổng tiền',
      reasons: ['screens.createOrder.summary.paymentAmountMismatch'],
    },
    {
      name: 'every reason at once, in their order',
      inputs: {
        cart: { ...pickUpCart, dishes: [] },
        selectedShipment: null,
        selectedPayment: {},
        totalPaid: 10000,
        total: 0,
      },
      label: 'Giỏ hàng trống',
      reasons: [
        'screens.createOrder.summary.emptyCart',
        'screens.createOrder.summary.emptyDelivery',
        'screens.createOrder.summary.emptyPayment',
        'screens.createOrder.summary.paymentAmountMismatch',
      ],
    },
  ])('$name: "$label"', ({ inputs, label, reasons }) => {
    const found = disableReasons(inputs);
    expect(found).toEqual(reasons);
    // Only the first reason becomes the label, so the order of the list decides what the cashier
    // reads. With no reason, the label shows the total: 30000 gives "Thanh toán (30.000 ₫)".
    expect(payLabel(found, inputs.total)).toBe(label);
  });
});
