/*
 * Runs the actions for one order: refresh, confirm, cancel, cancel once completed, mark ready and
 * adjust. Confirm and cancel take the order id from the body the caller passes, while the other
 * four read the order held in orderDetailsStore at the moment of the call. Confirming, cancelling
 * and marking ready go through act, which sends, reports the result, and then reloads the order
 * and the list behind the loader. A failed send ends in a message without a reload, so the screen
 * keeps the order it had.
 */
import { useCallback, useMemo } from 'react';

import type { TxKey } from '@/core/i18n';
import type { Identifier, Order } from '@/core/types';
import type { ApiResult } from '@/data/api';
import { orderDetailsStore, adjustOrderOpt, cancelOrder, confirmOrder } from '@/data/orders';
import { hideLoader, showLoader } from '@/ui-kit';

import { useOrderListData } from '../listData/useOrderListData';
import {
  CANCEL_COMPLETED_BODY,
  hasOrderId,
  isOrderId,
  MARK_READY_BODY,
  showCancelCompletedSuccess,
  showFailure,
  showInvalidOrder,
  showSuccess,
} from './orderActionSteps';

export interface ConfirmOrderBody {
  orderId: Identifier;
  pickup_time: string;
  use_shipment: boolean;
}

export interface OutOfStockDish {
  name: string;
  code: string;
  quantity: number;
}

export interface CancelOrderBody {
  orderId: Identifier;
  cancel_reason: string;
  cancel_type: string;
  out_of_stock_dishes?: OutOfStockDish[];
}

export interface OrderAction {
  onRefresh: () => Promise<void>;
  onConfirmOrder: (body: ConfirmOrderBody, onDone?: () => void) => Promise<void>;
  onCancelOrder: (body: CancelOrderBody, onDone?: () => void) => Promise<void>;
  onCancelCompletedOrder: () => Promise<void>;
  onMarkReadyOrder: () => Promise<void>;
  onAdjustOpt: (optInSec: number) => Promise<void>;
}

type HeldOrder = Order & { id: Identifier };

// The actions that take their order from the store need one with an id; without it nothing is sent.
const withHeldOrder =
  <A extends unknown[]>(run: (order: HeldOrder, ...args: A) => Promise<void>) =>
  async (...args: A): Promise<void> => {
    // The store is read when the action is called, not when it is built, so a callback memoized
    // once still works on the order held now.
    const order = orderDetailsStore.getState().order;
    if (!hasOrderId(order)) {
      showInvalidOrder();
      return;
    }
    await run(order, ...args);
  };

/** The actions of the order on the details screen: each reloads the order and the list after. */
export function useOrderAction(): OrderAction {
  const { onRefresh: refreshList } = useOrderListData();

  const reload = useCallback(
    async (orderId: Identifier) => {
      showLoader();
      try {
        // The order has to settle before the list is refreshed. If refreshOrder rejects, the list
        // is left alone, the loader still comes down and the rejection reaches the caller.
        await orderDetailsStore.getState().refreshOrder(String(orderId));
        refreshList();
      } finally {
        hideLoader();
      }
    },
    [refreshList],
  );

  // Sends, then on success tells, lets the sheet close and reloads; a refusal leaves it open.
  const act = useCallback(
    async (
      orderId: Identifier,
      send: () => Promise<ApiResult<unknown>>,
      onSuccess: () => void,
      fallbackKey: TxKey,
      onDone?: () => void,
    ) => {
      try {
        // The try covers the send alone, so a reload that fails later is not reported as a failed
        // action.
        await send();
      } catch (failure) {
        showFailure(failure, fallbackKey);
        return;
      }
      onSuccess();
      // Runs before the reload, so the caller can close its sheet without waiting for the order to
      // come back.
      onDone?.();
      await reload(orderId);
    },
    [reload],
  );

  // useMemo and not useCallback, because withHeldOrder returns the function to keep. The empty
  // dependency list holds since the body uses nothing from the render. This action reloads the
  // order but not the list.
  const onRefresh = useMemo(
    () =>
      withHeldOrder(async (order) => {
        showLoader();
        try {
          await orderDetailsStore.getState().refreshOrder(String(order.id));
        } finally {
          hideLoader();
        }
      }),
    [],
  );

  // A body without an order id would be sent to a path without the order in it.
  const onConfirmOrder = useCallback(
    async ({ orderId, ...body }: ConfirmOrderBody, onDone?: () => void) => {
      if (!isOrderId(orderId)) {
        showInvalidOrder();
        return;
      }
      await act(
        orderId,
        () => confirmOrder({ orderId, ...body }),
        () => showSuccess('Cảm ơn bạn đã xác nhận đơn hàng'),
        'errors.confirmOrder',
        onDone,
      );
    },
    [act],
  );

  // The dishes go out only with cancel_type 'out_stock'. With another type the field is left out
  // of the request, even if the caller filled it in.
  const onCancelOrder = useCallback(
    async ({ orderId, out_of_stock_dishes, ...body }: CancelOrderBody, onDone?: () => void) => {
      if (!isOrderId(orderId)) {
        showInvalidOrder();
        return;
      }
      await act(
        orderId,
        () =>
          cancelOrder({
            orderId,
            ...body,
            ...(body.cancel_type === 'out_stock' ? { out_of_stock_dishes } : {}),
          }),
        () => showSuccess('Đơn hàng đã được hủy'),
        'errors.cancelOrder',
        onDone,
      );
    },
    [act],
  );

  // The success message gets the payments of the order read at the call, as they stood before the
  // reload.
  const onCancelCompletedOrder = useMemo(
    () =>
      withHeldOrder((order) =>
        act(
          order.id,
          () => cancelOrder({ orderId: order.id, ...CANCEL_COMPLETED_BODY }),
          () => showCancelCompletedSuccess(order.payments),
          'errors.cancelOrder',
        ),
      ),
    [act],
  );

  // Marking ready is a confirmOrder call too; MARK_READY_BODY takes the place of the pickup fields
  // that onConfirmOrder gets from its caller.
  const onMarkReadyOrder = useMemo(
    () =>
      withHeldOrder((order) =>
        act(
          order.id,
          () => confirmOrder({ orderId: order.id, ...MARK_READY_BODY }),
          () => showSuccess('Đã đánh dấu đơn hàng sẵn sàng'),
          'errors.markReadyOrder',
        ),
      ),
    [act],
  );

  const onAdjustOpt = useMemo(
    () =>
      withHeldOrder(async (order, optInSec: number) => {
        showLoader();
        try {
          // The value is passed on in seconds without conversion: 900 goes out as opt_in_sec 900.
          await adjustOrderOpt({ orderId: order.id, opt_in_sec: optInSec });
        } catch (failure) {
          // The loader comes down before the message, and the return below skips the refresh, so
          // each path hides it once.
          hideLoader();
          showFailure(failure, 'errors.updateOrder');
          return;
        }
        try {
          await orderDetailsStore.getState().refreshOrder(String(order.id));
          refreshList();
        } finally {
          hideLoader();
        }
      }),
    [refreshList],
  );

  return {
    onRefresh,
    onConfirmOrder,
    onCancelOrder,
    onCancelCompletedOrder,
    onMarkReadyOrder,
    onAdjustOpt,
  };
}
