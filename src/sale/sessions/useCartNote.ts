/*
 * Ties the selected cart's note to the store: a selector reads it, and an edit goes back as an
 * action.
 */
import { useCallback } from 'react';

import { selectedCart } from '@/data/sale/cartSessions';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

/** The selected cart's note ("" when none) and the way to change it. */
export const useCartNote = (): { cartNote: string; setCartNote: (text: string) => void } => {
  // The fallback covers both no selected cart and a cart without a note.
  const cartNote = useStoreSelector((state) => selectedCart(state.app)?.note ?? '');
  const dispatch = useStoreDispatch();
  const setCartNote = useCallback(
    (text: string) => {
      dispatch(appActions.changeCartNote(text));
    },
    [dispatch],
  );
  return { cartNote, setCartNote };
};
