import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { orderDetailsStore, createManualShipment } from '@/data/orders';
import { schemaResolver } from '@/shell/forms/schemaResolver';
import { useSheetControl } from '@/ui-kit';

import {
  manualShipmentBody,
  manualShipmentDefaults,
  manualShipmentSchema,
  ORDER_MISSING_MESSAGE,
  type ManualShipmentValues,
} from './shipmentRules';
import { showSnack } from '@/core/snack';

import { sendShipment } from './sendShipment';

/** The held order when it has an id; otherwise the snack, and nothing to act on. */
export const heldOrderId = (): string | null => {
  const id = orderDetailsStore.getState().order?.id;
  if (id === undefined || id === null || id === '') {
    showSnack({ message: ORDER_MISSING_MESSAGE, variant: 'error' });
    return null;
  }
  return String(id);
};

/** The waybill sheet's form, its address search flag and its confirm. */
export function useManualShipmentSheet(open: boolean, onClose: () => void) {
  const sheet = useSheetControl({ onClose });
  const { open: present, close } = sheet;
  const [addressOpen, setAddressOpen] = useState(false);
  const resolver = useMemo(() => schemaResolver<ManualShipmentValues>(manualShipmentSchema), []);
  const form = useForm<ManualShipmentValues>({
    defaultValues: manualShipmentDefaults(),
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { reset, handleSubmit, setValue } = form;

  useEffect(() => {
    if (!open) return;
    reset(manualShipmentDefaults());
    present();
  }, [open, reset, present]);

  const send = useCallback(
    (orderId: string, values: ManualShipmentValues) =>
      sendShipment({
        orderId,
        loading: 'Đang nhập vận đơn thủ công...',
        success: 'Vận đơn thủ công đã được tạo thành công!',
        failureTx: 'errors.createManualShipment',
        request: () => createManualShipment({ orderId, data: manualShipmentBody(values) }),
        close,
      }),
    [close],
  );

  const confirm = useCallback(async () => {
    const orderId = heldOrderId();
    if (orderId === null) return;
    await handleSubmit((values) => send(orderId, values))();
  }, [handleSubmit, send]);

  // Sets the address without validating it: its message stands until the next confirm.
  const chooseAddress = useCallback(
    (address: string) => setValue('to_address', address),
    [setValue],
  );

  return {
    sheet,
    form,
    addressOpen,
    openAddress: () => setAddressOpen(true),
    closeAddress: () => setAddressOpen(false),
    chooseAddress,
    close,
    confirm,
  };
}
