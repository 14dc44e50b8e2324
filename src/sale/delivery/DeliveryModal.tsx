import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { PickupSlot } from '@/core/types';
import { BottomSheet, SheetFooter, SheetHeader, Typography, type BottomSheetRef } from '@/ui-kit';

import { DeliveryKinds } from './DeliveryKinds';
import { useDeliveryModalStyles } from './DeliveryModal.styles';
import { ScheduleShipPicker } from './ScheduleShipPicker';
import { ShipmentPicker } from './ShipmentPicker';
import { useDeliveryModal } from './useDeliveryModal';

export interface DeliveryModalHandle {
  open: () => void;
  close: () => void;
}

export interface DeliveryModalProps {
  ref?: Ref<DeliveryModalHandle>;
}

const FULL_HEIGHT = ['100%'];

/** How the order travels: a carrier service or the shop's driver, or a pick-up slot. */
export const DeliveryModal = ({ ref }: DeliveryModalProps) => {
  const styles = useDeliveryModalStyles();
  const sheet = useRef<BottomSheetRef>(null);
  const present = useCallback(() => sheet.current?.present(), []);
  const dismiss = useCallback(() => sheet.current?.close(), []);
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
    handleClose,
    handleConfirm,
    forget,
  } = useDeliveryModal(present, dismiss);

  useImperativeHandle(ref, () => ({ open: handleOpen, close: handleClose }), [
    handleOpen,
    handleClose,
  ]);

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
    if (isPickup) {
      return (
        <ScheduleShipPicker selectedItem={held as PickupSlot | null} list={slots} onChange={hold} />
      );
    }
    return null;
  };

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={FULL_HEIGHT}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      onDismiss={forget}
      contentType="ScrollView"
      ScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      HeaderComponent={
        <SheetHeader
          title={isShipping ? 'Thông tin giao hàng' : 'Thời gian lấy hàng'}
          titleTestID="delivery-sheet-title"
        />
      }
      FooterComponent={
        <SheetFooter
          style={styles.footer}
          cancel={{ onPress: handleClose, testID: 'delivery-cancel' }}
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
    </BottomSheet>
  );
};
