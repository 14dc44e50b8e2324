/*
 * Gives a cart row its computed amounts and the handlers for editing and deleting its line.
 * Editing hands the line over through the local sale store; deleting first asks in a dialog, and
 * only its confirm button reaches the cart action.
 */
import { useCallback, useMemo } from 'react';

import { localCreateOrderStore } from '@/data/sale';
import type { AppModalParams } from '@/shell/session/modalStack';
import { useModal } from '@/ui-kit';

import { cartRowAmounts } from './cartRows';
import { useLocalCartActions } from './useLocalCartActions';
import type { CartLine } from '@/core/cart';

/** A cart row's amounts and its two actions: open the line in the sheet, remove it. */
export function useCartItem(item: CartLine) {
  const { removeCartItem } = useLocalCartActions();
  const { openModal, closeModal } = useModal<AppModalParams>();
  const { price, quantity, options } = item;
  // `cartRowAmounts` does not read `code`, so the amounts are recomputed only when the price,
  // quantity or options change, even if `item` is a new object.
  const { subTotal, totalOptionsPrice } = useMemo(
    () => cartRowAmounts({ code: '', price, quantity, options }),
    [price, quantity, options],
  );

  // Removes nothing from the cart: the line is put in the store, marked with `isCart` as coming
  // from there.
  const handleUpdate = useCallback(() => {
    localCreateOrderStore.getState().setAddToCartItemData({ item, isCart: true });
  }, [item]);

  const handleConfirmDelete = useCallback(() => {
    openModal('Dialog', {
      titleProps: { t18n: 'screens.createOrder.cartItem.confirmDelete.title' },
      contentProps: {
        t18n: 'screens.createOrder.cartItem.confirmDelete.description',
        t18nOptions: { itemName: item.name },
      },
      primaryButtonProps: {
        t18n: 'common.confirm',
        // A line without a `lineId` cannot be removed, yet the dialog still closes.
        onPress: () => {
          if (item.lineId) removeCartItem(item.lineId);
          closeModal('Dialog');
        },
      },
      textButtonProps: { t18n: 'common.cancel', onPress: () => closeModal('Dialog') },
      hideSecondaryButton: true,
    });
  }, [openModal, closeModal, removeCartItem, item.lineId, item.name]);

  return { updateItem: handleUpdate, deleteItem: handleConfirmDelete, subTotal, totalOptionsPrice };
}
