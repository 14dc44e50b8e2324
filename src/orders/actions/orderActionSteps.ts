import { PaymentMethod } from '@/core/enums';
import { getErrorMessage } from '@/core/helpers';
import type { TxKey } from '@/core/i18n';
import { showSnack } from '@/core/snack';
import type { Identifier, Order, OrderPayment } from '@/core/types';

/** The body that confirms an order from its card and marks an order ready. */
export const MARK_READY_BODY = { pickup_time: '', use_shipment: false, mark_ready: true } as const;

/** The server reads this reason as it is, in every language. */
export const CANCEL_COMPLETED_BODY = {
  cancel_reason: 'Hủy đơn hàng đã hoàn thành',
  cancel_type: 'MERCHANT_CANCEL',
} as const;

export const isOrderId = (id: unknown): id is Identifier =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

export const hasOrderId = (order: Order | null | undefined): order is Order & { id: Identifier } =>
  order !== null && order !== undefined && isOrderId(order.id);

/** Says an action has no order to act on; nothing is sent. */
export function showInvalidOrder(): void {
  showSnack({ messageTx: 'errors.invalidOrder', variant: 'error' });
}

export function showSuccess(message: string): void {
  showSnack({ message, variant: 'success' });
}

export function showFailure(failure: unknown, fallbackKey: TxKey): void {
  showSnack({ message: getErrorMessage(failure, fallbackKey), variant: 'error' });
}

const REFUND_METHODS: Partial<Record<string, string>> = {
  [PaymentMethod.MOMO]: 'Momo',
  [PaymentMethod.VNPAY]: 'VNPay',
};

/** A finished order paid through a wallet must be refunded by hand: the snack names the wallet. */
export function showCancelCompletedSuccess(payments: unknown): void {
  const list: unknown[] = Array.isArray(payments) ? payments : [];
  const refund = list
    .map((payment) => (payment as Partial<OrderPayment> | null)?.method)
    .find((method) => typeof method === 'string' && REFUND_METHODS[method] !== undefined);
  if (refund) {
    showSnack({
      messageTx: 'screens.oms.orderDetails.cancelCompleted.successRefund',
      messageTxOptions: { method: REFUND_METHODS[refund] },
      variant: 'warn',
    });
    return;
  }
  showSnack({ messageTx: 'screens.oms.orderDetails.cancelCompleted.success', variant: 'success' });
}
