import { useEffect, useRef } from 'react';

import { mapOrderToCartSession } from '@/core/cart/orderToCart';
import { showSnack } from '@/core/snack';
import type { Identifier } from '@/core/types';
import { isBadAnswer } from '@/data/answers/checkedAnswer';
import { getDraftOrder } from '@/data/orders';
import { appActions } from '@/data/slices';
import { useStoreDispatch } from '@/data/store';
import { hideLoader, showLoader } from '@/ui-kit';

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
    getDraftOrder({ orderId })
      .then(
        ({ data: order }) => {
          if (!current) return;
          dispatch(appActions.seedOrderSession(mapOrderToCartSession(order)));
          restored.current = true;
        },
        (error: unknown) => {
          // An answer without a draft opens nothing; only its log tells.
          if (current && !isBadAnswer(error)) {
            showSnack({ messageTx: 'errors.invalidOrder', variant: 'error' });
          }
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
