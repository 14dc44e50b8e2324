import { useEffect, useRef } from 'react';

import { mapOrderToCartSession } from '@/core/cart/orderToCart';
import { showSnack } from '@/core/snack';
import type { Identifier, Order } from '@/core/types';
import { logSkippedElements } from '@/data/answers/listAnswer';
import { isRecord, isServerId } from '@/data/answers/shapes';
import { getOrderDetail } from '@/data/services';
import { appActions } from '@/data/slices';
import { useStoreDispatch } from '@/data/store';
import { hideLoader, showLoader } from '@/ui-kit';

// Enough of an order for a cart: a record with its id whose dishes, if any, come as a list. A
// list or a bare envelope reaches here as a record too.
const isRestorable = (order: unknown): order is Order =>
  isRecord(order) && isServerId(order.id) && (order.dishes == null || Array.isArray(order.dishes));

const isGiven = (orderId: Identifier | undefined): orderId is Identifier =>
  orderId != null && orderId !== '';

/**
 * Loads a saved draft into a cart session when the sale screen is opened with its id; the
 * session goes again when the screen goes, unless it was submitted or saved meanwhile.
 */
export const useRestoreDraftOrder = (orderId?: Identifier): void => {
  const dispatch = useStoreDispatch();
  const latestOrderId = useRef(orderId);
  const restored = useRef(false);
  // Overlapping loads share the one loader: it stays until the last of them has ended.
  const loading = useRef(0);

  useEffect(() => {
    latestOrderId.current = orderId;
    if (!isGiven(orderId)) return;
    let current = true;
    loading.current += 1;
    showLoader();
    getOrderDetail({ orderId })
      .then(
        ({ data: order }) => {
          if (!current || !order) return;
          // Like an answer without an order, it opens nothing; only the log tells.
          if (!isRestorable(order)) {
            logSkippedElements('getOrderDetail', { orderId, skipped: 1, kept: 0 });
            return;
          }
          dispatch(appActions.seedOrderSession(mapOrderToCartSession(order)));
          restored.current = true;
        },
        () => {
          if (current) showSnack({ messageTx: 'errors.invalidOrder', variant: 'error' });
        },
      )
      .finally(() => {
        loading.current -= 1;
        if (loading.current === 0) hideLoader();
      });
    return () => {
      current = false;
    };
  }, [orderId, dispatch]);

  useEffect(
    () => () => {
      const last = latestOrderId.current;
      if (isGiven(last) && restored.current) {
        dispatch(appActions.removeOrderByOrderId({ orderId: last }));
      }
    },
    [dispatch],
  );
};
