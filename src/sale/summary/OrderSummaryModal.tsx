import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { scale } from '@/core/platformInfo';
import { BottomSheet, Divider, Typography, type BottomSheetRef } from '@/ui-kit';

import { orderSummaryModalStyles as styles } from './OrderSummaryModal.styles';
import { Summary } from './Summary';

export interface OrderSummaryModalHandle {
  open: () => void;
  close: () => void;
}

export interface OrderSummaryModalProps {
  ref?: Ref<OrderSummaryModalHandle>;
}

const SHEET_HEIGHT = ['90%'];
// Floats clear of the screen's bottom edge.
const DETACHED_GAP = scale(16);

/** The order's figures in a floating sheet, for the tablet's submit bar. */
export const OrderSummaryModal = ({ ref }: OrderSummaryModalProps) => {
  const sheet = useRef<BottomSheetRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <BottomSheet
      ref={sheet}
      detached
      bottomInset={DETACHED_GAP}
      style={styles.sheet}
      snapPoints={SHEET_HEIGHT}
      enableDynamicSizing={false}
      contentType="ScrollView"
      ScrollViewProps={{ contentContainerStyle: styles.body }}
      HeaderComponent={
        <View>
          <Typography
            variant="h6"
            fontWeight="700"
            textAlign="center"
            style={styles.title}
            text="Thông tin đơn hàng"
          />
          <Divider />
        </View>
      }
    >
      <Summary />
    </BottomSheet>
  );
};
