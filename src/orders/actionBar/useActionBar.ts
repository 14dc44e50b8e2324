/*
 * Gathers what the action bar needs into one object: the held order, the rules on what may be done
 * with it, props for three sheets and the press handlers. Opening a sheet just sets a flag here;
 * the sheet's confirm then calls the matching action from `useOrderAction`. Cancelling a completed
 * order goes through a dialog on the modal stack instead, and marking ready and refreshing run at
 * once.
 */
import { useCallback, useState } from 'react';

import { useOrderDetails } from '@/data/orders';
import { useModal } from '@/ui-kit';
import type { AppModalParams } from '@/shell/session/modalStack';

import {
  useOrderAction,
  type CancelOrderBody,
  type ConfirmOrderBody,
} from '../actions/useOrderAction';
import { useOrderInfo } from '../rules/useOrderInfo';

/**
 * Kept outside the hook so `useOrderDetails` gets the same array on each render.
 */
const ORDER_KEYS = ['order'] as const;

/** What both layouts of the action bar share: the held order, its rules, the sheets' flags. */
export function useActionBar() {
  const { order } = useOrderDetails(ORDER_KEYS);
  const info = useOrderInfo(order);
  const { onConfirmOrder, onCancelOrder, onCancelCompletedOrder, onMarkReadyOrder, onRefresh } =
    useOrderAction();
  const { openModal, closeModal } = useModal<AppModalParams>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);
  const [printOpen, setPrintOpen] = useState(false);

  // The second argument to `onConfirmOrder` closes the sheet. It is left to the action to call it,
  // so a refused request can leave the sheet open for another try.
  const confirmSheet = {
    open: confirmOpen,
    order,
    onClose: useCallback(() => setConfirmOpen(false), []),
    onConfirm: useCallback(
      (body: ConfirmOrderBody) => onConfirmOrder(body, () => setConfirmOpen(false)),
      [onConfirmOrder],
    ),
  };
  // Works as the confirm sheet does: `onCancelOrder` is handed the closing callback along with the
  // body built by the form.
  const rejectSheet = {
    open: rejectOpen,
    order,
    onClose: useCallback(() => setRejectOpen(false), []),
    onConfirm: useCallback(
      (body: CancelOrderBody) => onCancelOrder(body, () => setRejectOpen(false)),
      [onCancelOrder],
    ),
  };
  const printSheet = {
    open: printOpen,
    order,
    onClose: useCallback(() => setPrintOpen(false), []),
  };

  const askCancelCompleted = useCallback(
    () =>
      openModal('Dialog', {
        titleProps: { t18n: 'screens.oms.orderDetails.cancelCompleted.confirmTitle' },
        contentProps: { t18n: 'screens.oms.orderDetails.cancelCompleted.confirmMessage' },
        primaryButtonProps: {
          t18n: 'common.confirm',
          onPress: () => {
            // The request runs on behind the closed dialog; its snack tells how it ended.
            void onCancelCompletedOrder();
            closeModal('Dialog');
          },
        },
        secondaryButtonProps: { t18n: 'common.cancel', onPress: () => closeModal('Dialog') },
        hideTextButton: true,
      }),
    [openModal, closeModal, onCancelCompletedOrder],
  );

  // The `useCallback` calls in this object and in the sheets above are hooks too, so they must run
  // on each render and in the same order. `void` drops the actions' promises, as a press handler
  // has no use for them.
  return {
    order,
    info,
    confirmSheet,
    rejectSheet,
    printSheet,
    openConfirm: useCallback(() => setConfirmOpen(true), []),
    openReject: useCallback(() => setRejectOpen(true), []),
    openPrint: useCallback(() => setPrintOpen(true), []),
    markReady: useCallback(() => void onMarkReadyOrder(), [onMarkReadyOrder]),
    askCancelCompleted,
    refresh: useCallback(() => void onRefresh(), [onRefresh]),
  };
}
