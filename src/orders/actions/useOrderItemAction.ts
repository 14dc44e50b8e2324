/*
 * Gives an order card its confirm, mark ready and preparation time actions. All three go through
 * run, which checks the order id, shows the loader, sends, reports, and asks the store for the
 * first page of the list and the counts under the current filter. A failure becomes a message and
 * skips the reload.
 */
import { useCallback } from 'react';

import type { TxKey } from '@/core/i18n';
import type { Order } from '@/core/types';
import { getOrderCount, getOrderList, adjustOrderOpt, confirmOrder } from '@/data/orders';
import type { ApiResult } from '@/data/api';
import { useStoreDispatch } from '@/data/store';
import { hideLoader, showLoader } from '@/ui-kit';

import { firstPageOf } from '../listData/orderListAnswer';
import { useFilterOrder } from '../query/useFilterOrder';
import {
  hasOrderId,
  MARK_READY_BODY,
  showFailure,
  showInvalidOrder,
  showSuccess,
} from './orderActionSteps';

export interface OrderItemAction {
  onConfirm: () => Promise<void>;
  onMarkReady: () => Promise<void>;
  onAdjustOpt: (optInSec: number) => Promise<void>;
}

/** The actions of one order card: each covers the screen while it runs, then reloads page 1. */
export function useOrderItemAction(order: Order | null | undefined): OrderItemAction {
  const dispatch = useStoreDispatch();
  const { orderFilter } = useFilterOrder();

  // The callers differ in what they send, their success text and their fallback error key; null as
  // success means no message is shown.
  const run = useCallback(
    async (
      send: (orderId: Order['id']) => Promise<ApiResult<unknown>>,
      success: string | null,
      fallbackKey: TxKey,
    ) => {
      if (!hasOrderId(order)) {
        showInvalidOrder();
        return;
      }
      showLoader();
      try {
        await send(order.id);
        if (success) showSuccess(success);
        const query = firstPageOf(orderFilter);
        // Neither dispatch is awaited, so the loader comes down without waiting for the new list.
        dispatch(getOrderList(query));
        dispatch(getOrderCount(query));
      } catch (failure) {
        showFailure(failure, fallbackKey);
      } finally {
        hideLoader();
      }
    },
    [dispatch, order, orderFilter],
  );

  // Sends the same request as onMarkReady; the two differ in their success and error texts.
  const onConfirm = useCallback(
    () =>
      run(
        (orderId) => confirmOrder({ orderId, ...MARK_READY_BODY }),
        'Xác nhận đơn hàng thành công',
        'errors.confirmOrder',
      ),
    [run],
  );
  const onMarkReady = useCallback(
    () =>
      run(
        (orderId) => confirmOrder({ orderId, ...MARK_READY_BODY }),
        'Đã đánh dấu đơn hàng sẵn sàng',
        'errors.markReadyOrder',
      ),
    [run],
  );
  // Passes null for the success text, so a saved time is seen through the reloaded list alone.
  const onAdjustOpt = useCallback(
    (optInSec: number) =>
      run(
        (orderId) => adjustOrderOpt({ orderId, opt_in_sec: optInSec }),
        null,
        'errors.updateOrder',
      ),
    [run],
  );

  return { onConfirm, onMarkReady, onAdjustOpt };
}
