import { getErrorMessage } from '@/core/helpers';
import type { TxKey } from '@/core/i18n';
import { orderDetailsStore } from '@/data/orders';
import { showSnack } from '@/core/snack';
import { hideLoader, showLoader } from '@/ui-kit';

import { ORDER_MISSING_MESSAGE } from './shipmentRules';

/** The held order when it has an id; otherwise the snack, and nothing to act on. */
export const heldOrderId = (): string | null => {
  const id = orderDetailsStore.getState().order?.id;
  if (id === undefined || id === null || id === '') {
    showSnack({ message: ORDER_MISSING_MESSAGE, variant: 'error' });
    return null;
  }
  return String(id);
};

export interface ShipmentSend {
  orderId: string;
  loading: string;
  success: string;
  failureTx: TxKey;
  request: () => Promise<unknown>;
  close: () => void;
}

/** Both shipment sheets' send: the loader, the request, then the order read again or the error. */
export const sendShipment = async ({
  orderId,
  loading,
  success,
  failureTx,
  request,
  close,
}: ShipmentSend) => {
  showLoader({ message: loading });
  try {
    await request();
    showSnack({ message: success, variant: 'success' });
    close();
    await orderDetailsStore.getState().refreshOrder(orderId);
  } catch (failure) {
    showSnack({ message: getErrorMessage(failure, failureTx), variant: 'error' });
  } finally {
    hideLoader();
  }
};
