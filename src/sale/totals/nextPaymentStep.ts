import { PaymentMethod } from '@/core/enums';
import type { CartPayment } from '@/core/types';

export type PaymentStep =
  | { kind: 'total'; total: number }
  | { kind: 'method'; method: typeof PaymentMethod.CASH | typeof PaymentMethod.COD };

export interface PaymentFollowUpInputs {
  /** The selected cart's payment; none when no session is selected. */
  payment: CartPayment | null | undefined;
  total: number;
  isTakeAway: boolean;
}

/**
 * The one change that brings the cart's payment closer to its totals and order type, or
 * none when it is in step. The amount comes first; CASH and COD follow the order type, and
 * any other method is the staff's own choice.
 */
export const nextPaymentStep = ({
  payment,
  total,
  isTakeAway,
}: PaymentFollowUpInputs): PaymentStep | null => {
  if (!payment) return null;
  if ((payment.total ?? 0) !== total) return { kind: 'total', total };
  if (isTakeAway && payment.method === PaymentMethod.COD) {
    return { kind: 'method', method: PaymentMethod.CASH };
  }
  if (!isTakeAway && payment.method === PaymentMethod.CASH) {
    return { kind: 'method', method: PaymentMethod.COD };
  }
  return null;
};
