import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { optionFormValuesOf } from '@/core/cart/optionGroups';
import type { RawOptions } from '@/core/cart/types';
import { showSnack } from '@/core/snack';
import type { MenuProduct } from '@/core/types/menu';
import {
  localCreateOrderStore,
  useLocalCreateOrderStore,
  type AddToCartItemData,
} from '@/data/sale';
import { selectedSession } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';
import type { BottomSheetRef } from '@/ui-kit/components/BottomSheet';

import { useLocalCartActions } from '../cart/useLocalCartActions';
import { useProductMapping } from '../catalogue/useProductMapping';
import { useGetProductOptions } from './useGetProductOptions';
import { useProductOptionsForm } from './useProductOptionsForm';
import { generateCartItem } from '@/core/cart';
import type { CartLine } from '@/core/cart';

export const INVALID_OPTIONS_TEXT = 'Vui lòng kiểm tra lại tùy chọn';

const STORE_KEYS = ['addToCartItemData'] as const;

type AddToCartItem = MenuProduct | CartLine;
type PickedQuantity = { opened: AddToCartItemData | null; quantity: number };

const isCartLine = (item: AddToCartItem): item is CartLine => 'lineId' in item;

// One note field per opening: the same opening keeps its key through every redraw.
const renewalKeys = new WeakMap<AddToCartItemData, number>();
let lastRenewalKey = 0;
const renewalKeyOf = (opened: AddToCartItemData): number => {
  if (!opened.item) return 0;
  let key = renewalKeys.get(opened);
  if (key === undefined) {
    lastRenewalKey += 1;
    key = lastRenewalKey;
    renewalKeys.set(opened, key);
  }
  return key;
};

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
  const line = addToCartItem && isCartLine(addToCartItem) ? addToCartItem : undefined;
  // The quantity belongs to the opening it was set in: a new opening starts from its item's own,
  // and no late update made for an earlier one (a dismissal, a settling load) can put another back.
  const [picked, setPicked] = useState<PickedQuantity>({ opened: null, quantity: 1 });
  const quantity =
    addToCartItem && picked.opened === addToCartItemData ? picked.quantity : line?.quantity || 1;
  const setQuantity = useCallback(
    (next: number) => setPicked({ opened: addToCartItemData, quantity: next }),
    [addToCartItemData],
  );
  const initialNote = line?.note ?? '';
  const noteKey = renewalKeyOf(addToCartItemData);
  // One press adds one line: a second press before the sheet has gone is dropped.
  const confirmed = useRef<AddToCartItemData | null>(null);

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
      if (confirmed.current === addToCartItemData) return;
      confirmed.current = addToCartItemData;
      const built = generateCartItem(cartItem, quantity, values, noteRef.current, lineId);
      if (isInCart) updateCartItem(built);
      else addToCart(built);
      handleClose();
    };
    void handleSubmit(save, () => showSnack({ message: INVALID_OPTIONS_TEXT, variant: 'error' }))();
  }, [
    addToCartItem,
    addToCartItemData,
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
