import { useMemo } from 'react';

import type { CartLine } from '@/core/cart/types';
import { appActions } from '@/data/slices';
import { useStoreDispatch } from '@/data/store';

export interface LocalCartActions {
  addToCart: (line: CartLine) => void;
  updateCartItem: (line: CartLine) => void;
  removeCartItem: (lineId: string) => void;
}

/** The cart-line actions on the selected cart; without a selected cart they change nothing. */
export function useLocalCartActions(): LocalCartActions {
  const dispatch = useStoreDispatch();
  return useMemo(
    () => ({
      addToCart: (line) => dispatch(appActions.addCartItem(line)),
      updateCartItem: (line) => dispatch(appActions.updateCartItem(line)),
      removeCartItem: (lineId) => dispatch(appActions.removeCartItem(lineId)),
    }),
    [dispatch],
  );
}
