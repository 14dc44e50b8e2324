/*
 * Joins the waybill form to its bottom sheet. When the owner's flag turns on, an effect resets the
 * form and presents the sheet; confirm then checks the values and sends them, with the sheet's
 * close handed over for the send to use. Turning the flag off does nothing here.
 */
import { useCallback, useEffect, useState } from 'react';

import { createManualShipment } from '@/data/orders';
import { useSheetControl } from '@/ui-kit/components/BottomSheet';

import {
  manualShipmentBody,
  manualShipmentDefaults,
  manualShipmentSchema,
  type ManualShipmentValues,
} from './shipmentRules';
import { type ShipmentForm, useShipmentForm } from './useShipmentForm';

/**
 * Kept outside the hook so its functions keep their identity between renders, which lets the
 * memoized resolver and confirm be reused.
 */
const MANUAL_SHIPMENT: ShipmentForm<ManualShipmentValues> = {
  schema: manualShipmentSchema,
  defaults: manualShipmentDefaults,
  loading: 'Đang nhập vận đơn thủ công...',
  success: 'Vận đơn thủ công đã được tạo thành công!',
  failureTx: 'errors.createManualShipment',
  request: (orderId, values) => createManualShipment({ orderId, data: manualShipmentBody(values) }),
};

/** The waybill sheet's form, its address search flag and its confirm. */
export function useManualShipmentSheet(open: boolean, onClose: () => void) {
  const sheet = useSheetControl({ onClose });
  const { open: present, close } = sheet;
  const [addressOpen, setAddressOpen] = useState(false);
  const { form, confirm } = useShipmentForm(MANUAL_SHIPMENT, close);
  const { reset, setValue } = form;

  useEffect(() => {
    if (!open) return;
    // Resets before presenting, so a reopened sheet does not show the last visit's values or
    // messages.
    reset(manualShipmentDefaults());
    present();
  }, [open, reset, present]);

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
