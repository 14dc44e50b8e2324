import { getErrorMessage } from '@/core/helpers';
import type { TxKey } from '@/core/i18n';
import { orderDetailsStore } from '@/data/orders';
import { showSnack } from '@/core/snack';
import { hideLoader, showLoader } from '@/ui-kit';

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
