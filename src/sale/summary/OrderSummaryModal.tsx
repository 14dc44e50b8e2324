import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useEscapeKey } from '@/core/hooks';
import { scale, sizeScale } from '@/core/platformInfo';
import { BottomSheet, SheetHeader, Touchable, type BottomSheetRef } from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';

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
  const [shown, setShown] = useState(false);
  const close = useCallback(() => sheet.current?.close(), []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setShown(true);
        sheet.current?.present();
      },
      close,
    }),
    [close],
  );
  useEscapeKey(shown, close);

  return (
    <BottomSheet
      ref={sheet}
      detached
      bottomInset={DETACHED_GAP}
      style={styles.sheet}
      snapPoints={SHEET_HEIGHT}
      enableDynamicSizing={false}
      onDismiss={() => setShown(false)}
      contentType="ScrollView"
      ScrollViewProps={{ contentContainerStyle: styles.body }}
      HeaderComponent={
        <SheetHeader
          centred
          title="Thông tin đơn hàng"
          right={
            <Touchable
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              testID="order-summary-close"
            >
              <VectorIcon icon="X" size={sizeScale(20)} />
            </Touchable>
          }
        />
      }
    >
      <Summary />
    </BottomSheet>
  );
};
