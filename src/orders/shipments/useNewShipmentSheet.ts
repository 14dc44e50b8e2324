import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { getErrorMessage } from '@/core/helpers';
import type { ShipmentService } from '@/core/types';
import { createOrderShipment, getOrderShipments } from '@/data/orders';
import { schemaResolver } from '@/shell/forms/schemaResolver';
import { hideLoader, showLoader, useSheetControl } from '@/ui-kit';

import {
  keptChoice,
  newShipmentBody,
  newShipmentDefaults,
  newShipmentSchema,
  sortQuotes,
  type NewShipmentValues,
} from './shipmentRules';
import { sendShipment } from './sendShipment';
import { heldOrderId } from './useManualShipmentSheet';
import { showSnack } from '@/core/snack';

/** The carrier sheet's form, its quotes and their fetch, and its confirm. */
export function useNewShipmentSheet(open: boolean, onClose: () => void) {
  const sheet = useSheetControl({ onClose });
  const { open: present, close } = sheet;
  const [quotes, setQuotes] = useState<ShipmentService[]>([]);
  const [loading, setLoading] = useState(false);
  const resolver = useMemo(() => schemaResolver<NewShipmentValues>(newShipmentSchema), []);
  const form = useForm<NewShipmentValues>({
    defaultValues: newShipmentDefaults(),
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { reset, handleSubmit, getValues, setValue } = form;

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

  const send = useCallback(
    (orderId: string, values: NewShipmentValues) =>
      sendShipment({
        orderId,
        loading: 'Đang tạo vận đơn',
        success: 'Tạo vận đơn thành công',
        failureTx: 'errors.createOrderShipmentError',
        request: () => createOrderShipment({ orderId, data: newShipmentBody(values) }),
        close,
      }),
    [close],
  );

  const confirm = useCallback(async () => {
    const orderId = heldOrderId();
    if (orderId === null) return;
    await handleSubmit((values) => send(orderId, values))();
  }, [handleSubmit, send]);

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
