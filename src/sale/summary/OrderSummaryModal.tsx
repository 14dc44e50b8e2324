/*
 * Shows the order summary in a detached bottom sheet that its parent opens through a ref. The
 * sheet control ties the parts together: it receives the ref, drives the form sheet, and gives its
 * close function to both the header button and the Escape key.
 */
import { memo, type Ref } from 'react';

import { useEscapeKey } from '@/core/hooks';
import { scale } from '@/core/platformInfo';
import {
  FormSheet,
  SheetCloseButton,
  useSheetControl,
  type SheetHandle,
} from '@/ui-kit/components/BottomSheet';

import { useOrderSummaryModalStyles } from './OrderSummaryModal.styles';
import { Summary } from './Summary';

export type OrderSummaryModalHandle = SheetHandle;

export interface OrderSummaryModalProps {
  ref?: Ref<OrderSummaryModalHandle>;
}

const SHEET_HEIGHT = ['90%'];
// Floats clear of the screen's bottom edge.
const DETACHED_GAP = scale(16);

/** The order's figures in a floating sheet, for the tablet's submit bar. */
export const OrderSummaryModal = memo(function OrderSummaryModal({ ref }: OrderSummaryModalProps) {
  const styles = useOrderSummaryModalStyles();
  const sheet = useSheetControl({ ref });
  // Passing the open state ties the key to the sheet being open.
  useEscapeKey(sheet.isOpen, sheet.close);

  return (
    <FormSheet
      control={sheet}
      detached
      bottomInset={DETACHED_GAP}
      style={styles.sheet}
      snapPoints={SHEET_HEIGHT}
      ScrollViewProps={{ contentContainerStyle: styles.body }}
      centred
      title="Thông tin đơn hàng"
      headerRight={
        <SheetCloseButton style={styles.close} onPress={sheet.close} testID="order-summary-close" />
      }
    >
      <Summary />
    </FormSheet>
  );
});
