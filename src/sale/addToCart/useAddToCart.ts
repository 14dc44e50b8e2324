import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { generateCartItem } from '@/core/cart/cartItem';
import { optionFormValuesOf } from '@/core/cart/optionGroups';
import type { CartLine, RawOptions } from '@/core/cart/types';
import { showSnack } from '@/core/snack';
import type { MenuProduct } from '@/core/types/menu';
import { localCreateOrderStore, useLocalCreateOrderStore } from '@/data/inMemoryStores';
import { selectedSession } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';
import type { BottomSheetRef } from '@/ui-kit';

import { useLocalCartActions } from '../cart/useLocalCartActions';
import { useProductMapping } from '../catalogue/useProductMapping';
import { useGetProductOptions } from './useGetProductOptions';
import { useProductOptionsForm } from './useProductOptionsForm';

export const INVALID_OPTIONS_TEXT = 'Vui lòng kiểm tra lại tùy chọn';

const STORE_KEYS = ['addToCartItemData'] as const;

const isCartLine = (item: MenuProduct | CartLine): item is CartLine => 'lineId' in item;

/** The add-to-cart sheet's logic: it opens on the store's item and writes the line on confirm. */
export function useAddToCart() {
  const { addToCartItemData } = useLocalCreateOrderStore(STORE_KEYS);
  const { item: addToCartItem, isCart: isInCart } = addToCartItemData;
  const open = addToCartItem != null;
  const { allProducts } = useProductMapping();
  const { addToCart, updateCartItem } = useLocalCartActions();
  // A line added while no session is selected would be dropped without a word.
  const hasCart = useStoreSelector((state) => selectedSession(state.app) !== undefined);

  const bottomSheetRef = useRef<BottomSheetRef>(null);
  const noteRef = useRef('');
  const [noteKey, setNoteKey] = useState(0);
  const [initialNote, setInitialNote] = useState('');
  const [quantity, setQuantity] = useState(1);

  const cartItem = useMemo(
    () =>
      addToCartItem?.code
        ? allProducts.find((product) => product.code === addToCartItem.code)
        : undefined,
    [allProducts, addToCartItem],
  );
  const options = useGetProductOptions(addToCartItem?.id);
  const groupList = useMemo(() => Object.values(options ?? {}), [options]);

  const initialValues = useMemo((): RawOptions => {
    const lineOptions = addToCartItem && isCartLine(addToCartItem) ? addToCartItem.options : null;
    return optionFormValuesOf(lineOptions, groupList);
  }, [addToCartItem, groupList]);

  const productOptionsForm = useProductOptionsForm({
    options,
    initialValues,
    resetKey: addToCartItem,
  });

  // Each new item starts the sheet afresh: its quantity, its note and a new note field.
  const [openedItem, setOpenedItem] = useState(addToCartItem);
  if (openedItem !== addToCartItem) {
    setOpenedItem(addToCartItem);
    if (addToCartItem) {
      const line = isCartLine(addToCartItem) ? addToCartItem : undefined;
      setQuantity(line?.quantity || 1);
      setInitialNote(line?.note ?? '');
      setNoteKey((key) => key + 1);
    }
  }

  useEffect(() => {
    if (addToCartItem) bottomSheetRef.current?.present();
  }, [addToCartItem]);

  // The line is saved at the menu's current price, so the sheet shows that one.
  const itemPrice = (cartItem ? cartItem.price : addToCartItem?.price) ?? 0;

  // For the sheet's own dismissal: a second dismiss of a sheet already gone wedges the
  // bottom-sheet modal, which then never presents again.
  const handleDismissed = useCallback(() => {
    const store = localCreateOrderStore.getState();
    if (store.addToCartItemData.item) store.resetAddToCartItemData();
    setQuantity(1);
    noteRef.current = '';
    Keyboard.dismiss();
  }, []);

  const handleClose = useCallback(() => {
    bottomSheetRef.current?.dismiss();
    handleDismissed();
  }, [handleDismissed]);

  const { handleSubmit } = productOptionsForm;
  const handleConfirm = useCallback(() => {
    if (!addToCartItem?.code || !cartItem?.id || !cartItem.code) return;
    const lineId = isCartLine(addToCartItem) ? addToCartItem.lineId : undefined;
    const save = (values: RawOptions) => {
      const line = generateCartItem(cartItem, quantity, values, noteRef.current, lineId);
      if (isInCart) updateCartItem(line);
      else addToCart(line);
      handleClose();
    };
    void handleSubmit(save, () => showSnack({ message: INVALID_OPTIONS_TEXT, variant: 'error' }))();
  }, [
    addToCartItem,
    cartItem,
    quantity,
    isInCart,
    handleSubmit,
    updateCartItem,
    addToCart,
    handleClose,
  ]);

  return {
    options,
    productOptionsForm,
    cartItem,
    bottomSheetRef,
    handleClose,
    handleDismissed,
    handleConfirm,
    quantity,
    setQuantity,
    noteRef,
    noteKey,
    initialNote,
    disabled: quantity <= 0 || !hasCart,
    itemPrice,
    open,
    addToCartItem,
    isInCart,
  };
}
