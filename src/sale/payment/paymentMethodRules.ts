import * as yup from 'yup';

import { DEFAULT_REQUIRED_MESSAGE } from '@/core/constants';
import { PaymentMethod } from '@/core/enums';
import type { CartPayment, PaymentService } from '@/core/types';

/** The methods paid with a gift or voucher code, which the cashier types. */
export const VOUNCHER_CODE_PAYMENT: readonly string[] = [
  PaymentMethod.ESTEEM_GIFT,
  PaymentMethod.GOTIT,
  PaymentMethod.GIFTPOP,
  PaymentMethod.VOUCHER,
];

export const requiresVoucherCode = (method: string | null | undefined): boolean =>
  !!method && VOUNCHER_CODE_PAYMENT.includes(method);

/** Take-away is paid at the counter, every other order type on delivery or pick-up. */
export const offeredPaymentMethods = (
  paymentList: readonly PaymentService[],
  isTakeAway: boolean,
): PaymentService[] => {
  const excluded = isTakeAway ? PaymentMethod.COD : PaymentMethod.CASH;
  return paymentList.filter((service) => service.vendor !== excluded);
};

/** The selected payment: the cart's payment over its service record; empty without a payment. */
export type SelectedPayment = Partial<PaymentService> & Partial<CartPayment>;

export const selectedPaymentOf = (
  paymentList: readonly PaymentService[],
  payment: CartPayment | null | undefined,
): SelectedPayment => {
  if (!payment) return {};
  const service = paymentList.find((entry) => entry.vendor === payment.method);
  return { ...service, ...payment };
};

export interface PaymentFormValues {
  method: string;
  total: number;
  voucher_code: string | null;
}

/** The sheet's start: the cart's payment, else the first offered method. */
export const paymentFormValuesOf = (
  payment: CartPayment | null | undefined,
  offered: readonly PaymentService[],
): PaymentFormValues =>
  payment
    ? {
        method: payment.method,
        total: payment.total ?? 0,
        voucher_code: payment.voucher_code ?? '',
      }
    : { method: offered[0]?.vendor ?? '', total: 0, voucher_code: '' };

export const paymentFormSchema = yup.object({
  method: yup.string().required(DEFAULT_REQUIRED_MESSAGE),
  // The sheet has no amount field, so its message is never shown.
  total: yup.number().typeError(DEFAULT_REQUIRED_MESSAGE).required(DEFAULT_REQUIRED_MESSAGE),
  voucher_code: yup
    .string()
    .nullable()
    .when('method', {
      is: requiresVoucherCode,
      then: (schema) => schema.required(DEFAULT_REQUIRED_MESSAGE),
    }),
});
