import { useCallback } from 'react';

import type { Order } from '@/core/types';
import { BottomSheet } from '@/ui-kit';

import { hasOrderId, showInvalidOrder } from '../actions/orderActionSteps';
import type { ConfirmOrderBody } from '../actions/useOrderAction';
import {
  OrderSheetFooter,
  OrderSheetHeader,
  useSheetFollowingOpen,
  useSingleRun,
} from './orderSheet';
import { FULL_HEIGHT } from './orderSheet.styles';

export interface ConfirmOrderModalProps {
  open: boolean;
  order: Order | null | undefined;
  onClose: () => void;
  onConfirm: (body: ConfirmOrderBody) => void | Promise<void>;
}

const NOTHING_TO_RESET = () => undefined;

/** Asks before confirming the order; the order is handed to a carrier from now on. */
export const ConfirmOrderModal = ({ open, order, onClose, onConfirm }: ConfirmOrderModalProps) => {
  const { sheet, onDismiss, close } = useSheetFollowingOpen(open, NOTHING_TO_RESET, onClose);
  const { busy, run } = useSingleRun();

  const confirm = useCallback(() => {
    if (!hasOrderId(order)) {
      showInvalidOrder();
      return;
    }
    // The pickup time is the moment of the press, not of the sheet's opening.
    void run(() =>
      onConfirm({ orderId: order.id, pickup_time: new Date().toISOString(), use_shipment: true }),
    );
  }, [order, onConfirm, run]);

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={FULL_HEIGHT}
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      HeaderComponent={<OrderSheetHeader order={order} />}
      FooterComponent={
        <OrderSheetFooter onCancel={close} onConfirm={confirm} busy={busy} testID="confirm-order" />
      }
    />
  );
};
