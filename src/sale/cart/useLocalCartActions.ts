import { useMemo } from 'react';

import { appActions } from '@/data/slices';
import { useStoreDispatch } from '@/data/store';

import { currentSaleAmounts } from '../totals/currentSaleAmounts';
import type { CartLine } from '@/core/cart';

export interface LocalCartActions {
  addToCart: (line: CartLine) => void;
  updateCartItem: (line: CartLine) => void;
  removeCartItem: (lineId: string) => void;
}

/**
 * The cart-line actions on the selected cart; without a selected cart they change nothing.
 * Each is one dispatch, which also brings the payment amount to the new total.
 */
export function useLocalCartActions(): LocalCartActions {
  const dispatch = useStoreDispatch();
  return useMemo(
    () => ({
      addToCart: (line) => dispatch(appActions.addCartItem(line, currentSaleAmounts())),
      updateCartItem: (line) => dispatch(appActions.updateCartItem(line, currentSaleAmounts())),
      removeCartItem: (lineId) => dispatch(appActions.removeCartItem(lineId, currentSaleAmounts())),
    }),
    [dispatch],
  );
}
