import { useCallback, useEffect, useState } from 'react';

import { getErrorMessage } from '@/core/helpers';
import type { ShipmentService } from '@/core/types';
import { createOrderShipment, getOrderShipments } from '@/data/orders';
import { hideLoader, showLoader } from '@/ui-kit';
import { useSheetControl } from '@/ui-kit/components/BottomSheet';

import {
  keptChoice,
  newShipmentBody,
  newShipmentDefaults,
  newShipmentSchema,
  sortQuotes,
  type NewShipmentValues,
} from './shipmentRules';
import { heldOrderId } from './sendShipment';
import { type ShipmentForm, useShipmentForm } from './useShipmentForm';
import { showSnack } from '@/core/snack';

const CARRIER_SHIPMENT: ShipmentForm<NewShipmentValues> = {
  schema: newShipmentSchema,
  defaults: newShipmentDefaults,
  loading: 'Đang tạo vận đơn',
  success: 'Tạo vận đơn thành công',
  failureTx: 'errors.createOrderShipmentError',
  request: (orderId, values) => createOrderShipment({ orderId, data: newShipmentBody(values) }),
};

/** The carrier sheet's form, its quotes and their fetch, and its confirm. */
export function useNewShipmentSheet(open: boolean, onClose: () => void) {
  const sheet = useSheetControl({ onClose });
  const { open: present, close } = sheet;
  const [quotes, setQuotes] = useState<ShipmentService[]>([]);
  const [loading, setLoading] = useState(false);
  const { form, confirm } = useShipmentForm(CARRIER_SHIPMENT, close);
  const { reset, getValues, setValue } = form;

  /** Fetches the quotes for the dimensions as they stand; true when they arrived. */
  const fetchQuotes = useCallback(async (): Promise<boolean> => {
    const orderId = heldOrderId();
    if (orderId === null) return false;
    showLoader({ message: 'Đang tải dữ liệu vận chuyển' });
    setLoading(true);
    setQuotes([]);
    try {
      const result = await getOrderShipments({ orderId, dimensions: getValues('dimensions') });
      const sorted = sortQuotes(result.data.list);
      setQuotes(sorted);
      // A quote priced for another parcel is not booked: keep the choice only if re-quoted.
      const chosen = getValues('shipment');
      if (chosen) setValue('shipment', keptChoice(chosen, sorted));
      present();
      return true;
    } catch (failure) {
      showSnack({
        message: getErrorMessage(failure, 'errors.loadOrderShipmentsError'),
        variant: 'error',
      });
      return false;
    } finally {
      setLoading(false);
      hideLoader();
    }
  }, [getValues, setValue, present]);

  useEffect(() => {
    if (!open) return;
    reset(newShipmentDefaults());
    // A failed opening reports the close, so the owner's button can open the sheet again.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening is a request to the server
    void fetchQuotes().then((shown) => {
      if (!shown) onClose();
    });
    // Acts only when the owner turns the flag on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return {
    sheet,
    form,
    quotes,
    loading,
    refetch: () => void fetchQuotes(),
    close,
    confirm,
  };
}
