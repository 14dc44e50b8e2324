import { useCallback } from 'react';

import type { Order } from '@/core/types';
import { FormSheet } from '@/ui-kit/components/BottomSheet';

import { hasOrderId, showInvalidOrder } from '../actions/orderActionSteps';
import type { ConfirmOrderBody } from '../actions/useOrderAction';
import {
  OrderSheetHeader,
  orderSheetActions,
  useSheetFollowingOpen,
  useSingleRun,
} from './orderSheet';

export interface ConfirmOrderModalProps {
  open: boolean;
  order: Order | null | undefined;
  onClose: () => void;
  onConfirm: (body: ConfirmOrderBody) => void | Promise<void>;
}

const NOTHING_TO_RESET = () => undefined;

/** Asks before confirming the order; the order is handed to a carrier from now on. */
export const ConfirmOrderModal = ({ open, order, onClose, onConfirm }: ConfirmOrderModalProps) => {
  const sheet = useSheetFollowingOpen(open, NOTHING_TO_RESET, onClose);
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
    <FormSheet
      control={sheet}
      fixedBody
      header={<OrderSheetHeader order={order} />}
      {...orderSheetActions(sheet.close, confirm, busy, 'confirm-order')}
    />
  );
};
