/*
 * Wires the delivery sheet together: `useSheetControl` drives opening and closing,
 * `useDeliveryModal` holds the pending choice, and the body shows the picker that fits the order.
 * A picker reports its choice through `hold`, which comes back as `held` with the kinds to pick
 * from. The footer's confirm button goes through `handleConfirm`, while cancel just closes the
 * sheet.
 */
import { type Ref } from 'react';
import { View } from 'react-native';

import type { PickupSlot } from '@/core/types';
import { Typography } from '@/ui-kit';
import {
  FormSheet,
  SheetFooter,
  useSheetControl,
  type SheetHandle,
} from '@/ui-kit/components/BottomSheet';

import { DeliveryKinds } from './DeliveryKinds';
import { useDeliveryModalStyles } from './DeliveryModal.styles';
import { ScheduleShipPicker } from './ScheduleShipPicker';
import { ShipmentPicker } from './ShipmentPicker';
import { useDeliveryModal } from './useDeliveryModal';

export type DeliveryModalHandle = SheetHandle;

export interface DeliveryModalProps {
  ref?: Ref<DeliveryModalHandle>;
}

/** How the order travels: a carrier service or the shop's driver, or a pick-up slot. */
export const DeliveryModal = ({ ref }: DeliveryModalProps) => {
  const styles = useDeliveryModalStyles();
  // The two hooks need each other: this one calls `handleOpen` and `forget`, and the hook that
  // returns them needs `sheet.close`. The arrow functions break the circle by reading those names
  // when the sheet opens or closes. Passing `handleOpen` directly would read a `const` before its
  // initialisation and throw.
  const sheet = useSheetControl({
    ref,
    onOpen: () => handleOpen(),
    onClose: () => forget(),
  });
  const {
    isShipping,
    isPickup,
    held,
    heldKinds,
    heldKind,
    setHeldKind,
    setValid,
    slots,
    isLoadingSlots,
    canConfirm,
    hold,
    handleOpen,
    handleConfirm,
    forget,
  } = useDeliveryModal(sheet.close);

  // The loading check comes before the slot picker, so a pick-up order shows the waiting text
  // instead of an empty strip of days. An order that is neither shipped nor picked up gets no
  // picker.
  const body = () => {
    if (isPickup && isLoadingSlots) {
      return (
        <View style={styles.loading}>
          <Typography variant="body1" text="Đang lấy danh sách thời gian lấy hàng..." />
        </View>
      );
    }
    if (isShipping) {
      return <ShipmentPicker selectedItem={held} onChange={hold} onFormValidChange={setValid} />;
    }
    // The cast is needed because `isPickup` does not narrow the type of `held`; it relies on the
    // held value being a slot whenever this branch runs.
    if (isPickup) {
      return (
        <ScheduleShipPicker selectedItem={held as PickupSlot | null} list={slots} onChange={hold} />
      );
    }
    return null;
  };

  return (
    <FormSheet
      control={sheet}
      enablePanDownToClose={false}
      title={isShipping ? 'Thông tin giao hàng' : 'Thời gian lấy hàng'}
      titleTestID="delivery-sheet-title"
      footer={
        <SheetFooter
          style={styles.footer}
          cancel={{ onPress: sheet.close, testID: 'delivery-cancel' }}
          confirm={{ disabled: !canConfirm, onPress: handleConfirm, testID: 'delivery-confirm' }}
        />
      }
    >
      <View style={styles.body}>
        {body()}
        {heldKinds.length > 0 ? (
          <DeliveryKinds kinds={heldKinds} heldKind={heldKind} onPress={setHeldKind} />
        ) : null}
      </View>
    </FormSheet>
  );
};
