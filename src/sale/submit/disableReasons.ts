import { LocalShipmentVendor } from '@/core/enums';
import { toCurrency } from '@/core/format';
import { isNilOrEmpty } from '@/core/helpers';
import { translate, type TxKey } from '@/core/i18n';
import type { SessionCart } from '@/core/types';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

import { requiresVoucherCode, type SelectedPayment } from '../payment/paymentMethodRules';

export interface PayLabelState {
  isRetry?: boolean;
  isPricingVouchers?: boolean;
}

export interface DisableReasonInputs {
  cart: SessionCart | null | undefined;
  selectedShipment: ShipmentChoice | null | undefined;
  selectedPayment: SelectedPayment;
  totalPaid: number;
  total: number;
}

/** Why the cart cannot be submitted yet, most basic first; empty when it can. */
export const disableReasons = ({
  cart,
  selectedShipment,
  selectedPayment,
  totalPaid,
  total,
}: DisableReasonInputs): TxKey[] => {
  const reasons: TxKey[] = [];
  if (isNilOrEmpty(cart?.dishes)) reasons.push('screens.createOrder.summary.emptyCart');
  if (cart?.shipment.type !== LocalShipmentVendor.TakeAway && isNilOrEmpty(selectedShipment)) {
    reasons.push('screens.createOrder.summary.emptyDelivery');
  }
  if (isNilOrEmpty(selectedPayment)) reasons.push('screens.createOrder.summary.emptyPayment');
  if (requiresVoucherCode(selectedPayment.method) && isNilOrEmpty(selectedPayment.voucher_code)) {
    reasons.push('screens.createOrder.summary.voucherCodeRequired');
  }
  if (totalPaid !== total) reasons.push('screens.createOrder.summary.paymentAmountMismatch');
  return reasons;
};

/**
 * The pay button's label: the first reason, else the wait for the vouchers' price, else the
 * amount to pay, as a retry when it is one.
 */
export const payLabel = (
  reasons: readonly TxKey[],
  total: number,
  { isRetry = false, isPricingVouchers = false }: PayLabelState = {},
): string => {
  if (reasons.length > 0) return translate(reasons[0]);
  if (isPricingVouchers) return translate('screens.createOrder.voucher.validatingVoucher');
  if (isRetry) return `Gửi lại đơn hàng (${toCurrency(total)})`;
  return translate('screens.createOrder.summary.processPayment', { total: toCurrency(total) });
};
