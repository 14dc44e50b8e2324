/*
 * Draws the add-to-cart bottom sheet: name, price, option groups, quantity, note, and the cancel
 * and confirm buttons. One call of useAddToCart supplies the state and the handlers; the view
 * splits off the two refs and hands everything to a tablet or a phone layout. Option choices live
 * in the form, the quantity in the hook's state and the note's text in a ref, and the hook's
 * confirm handler brings the three together. Both layouts must report a dismissal to
 * handleDismissed, since that is what clears the store's item after a drag.
 */
import { memo, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useWatch, type Control } from 'react-hook-form';

import { rawOptionsToCartOptions } from '@/core/cart/cartItem';
import { calculateTotalPrice } from '@/core/cart/totals';
import type { RawOptions } from '@/core/cart/types';
import { toCurrency } from '@/core/format';
import { isTablet } from '@/core/platformInfo';
import { Button, Divider, Typography } from '@/ui-kit';
import { QuantitySpinner } from '@/ui-kit/components/QuantitySpinner';
import { BottomSheet, BottomSheetScrollView } from '@/ui-kit/components/BottomSheet';

import { useAddToCartStyles } from './AddToCartModal.styles';
import { NoteInput } from './NoteInput';
import { Options } from './Options';
import { useAddToCart } from './useAddToCart';

/**
 * One stop at full height, kept outside the components so that every render passes the same array.
 */
const SNAP_POINTS = ['100%'];
// The web runs the slide on the page's own thread, in the frames of the add: the sheet is
// placed at once there, and slides on the UI thread elsewhere. The tablet's sheet is never
// pulled down, so the web draws it in place, in the frame of the tap; the phone's can be.
const SHEET_MOTION = Platform.OS === 'web' ? ReduceMotion.Always : ReduceMotion.System;

/**
 * Taken from the hook's return value, so a field changed there reaches the layouts without a
 * second declaration.
 */
type SheetState = ReturnType<typeof useAddToCart>;
/**
 * The refs are left out because they travel as props of their own.
 */
type Sheet = Omit<SheetState, 'bottomSheetRef' | 'noteRef'>;
type Styles = ReturnType<typeof useAddToCartStyles>;
/**
 * Both layouts take the same props, which lets one variable stand for either.
 */
type LayoutProps = {
  sheet: Sheet;
  styles: Styles;
  sheetRef: SheetState['bottomSheetRef'];
  noteRef: SheetState['noteRef'];
};

type ConfirmButtonProps = {
  control: Control<RawOptions>;
  itemPrice: number;
  quantity: number;
  isInCart: boolean;
  disabled: boolean;
  onPress: () => void;
};

// Only the button follows the chosen options, so a choice does not redraw the whole sheet.
const ConfirmButton = ({
  control,
  itemPrice,
  quantity,
  isInCart,
  disabled,
  onPress,
}: ConfirmButtonProps) => {
  // Without a name, useWatch follows the whole form, so a choice in any group brings a new total.
  const values = useWatch({ control });
  // The cast is needed because useWatch types an unnamed watch as partial values; it checks
  // nothing at run time.
  const total = calculateTotalPrice(
    itemPrice,
    quantity,
    rawOptionsToCartOptions(values as RawOptions),
  );
  return (
    <Button
      t18n={isInCart ? 'screens.createOrder.updateCart' : 'screens.createOrder.addToCart'}
      t18nOptions={{ total: toCurrency(total) }}
      disabled={disabled}
      onPress={onPress}
      block
      testID="add-to-cart-confirm"
    />
  );
};

/**
 * Hands over the form's control, not its values, which leaves the watching to the button.
 */
const confirmOf = (sheet: Sheet) => (
  <ConfirmButton
    control={sheet.productOptionsForm.control}
    itemPrice={sheet.itemPrice}
    quantity={sheet.quantity}
    isInCart={sheet.isInCart}
    disabled={sheet.disabled}
    onPress={sheet.handleConfirm}
  />
);

/**
 * Goes through handleClose, which dismisses the sheet and then clears the store's item; a saved
 * line closes the sheet the same way.
 */
const cancelOf = (sheet: Sheet) => (
  <Button
    t18n="common.cancel"
    color="light"
    onPress={sheet.handleClose}
    block
    testID="add-to-cart-cancel"
  />
);

/**
 * The name falls back to the opened item when no menu product has its code; the description has no
 * fallback and is then left out. The price is for one unit, without options.
 */
const Heading = ({ sheet, styles }: { sheet: Sheet; styles: Styles }) => (
  <View style={styles.top}>
    <Typography text={sheet.cartItem?.name ?? sheet.addToCartItem?.name} variant="h6" />
    {sheet.cartItem?.description ? (
      <Typography text={sheet.cartItem.description} numberOfLines={3} colorTheme="textSecondary" />
    ) : null}
    <Typography
      text={toCurrency(sheet.itemPrice)}
      colorTheme="primary"
      fontWeight="bold"
      style={styles.price}
      testID="add-to-cart-price"
    />
  </View>
);

/**
 * The hook owns the quantity and the spinner only reports changes. At 0 or less the hook disables
 * the confirm button.
 */
const Stepper = ({ sheet, size }: { sheet: Sheet; size?: string }) => (
  <QuantitySpinner
    quantity={sheet.quantity}
    onChange={sheet.setQuantity}
    disableInput
    size={size}
  />
);

/**
 * getValues goes along with control so that a group can read the form's current list at the moment
 * of a press.
 */
const options = (sheet: Sheet) => (
  <Options
    options={sheet.options}
    control={sheet.productOptionsForm.control}
    getValues={sheet.productOptionsForm.getValues}
  />
);

/**
 * Only the options scroll; quantity and note stay put in the other half. A drag cannot close this
 * sheet, so closing is left to cancel and to a successful confirm.
 */
const TabletSheet = ({ sheet, styles, sheetRef, noteRef }: LayoutProps) => (
  <BottomSheet
    ref={sheetRef}
    snapPoints={SNAP_POINTS}
    enableDynamicSizing={false}
    enablePanDownToClose={false}
    overrideReduceMotion={SHEET_MOTION}
    drawnInPlaceOnWeb
    onDismiss={sheet.handleDismissed}
  >
    <View style={styles.tabletContent} testID="add-to-cart-sheet">
      <Heading sheet={sheet} styles={styles} />
      <Divider />
      <View style={styles.halves}>
        <View style={styles.half}>
          <BottomSheetScrollView
            contentContainerStyle={styles.optionsScroll}
            showsVerticalScrollIndicator={false}
          >
            {options(sheet)}
          </BottomSheetScrollView>
        </View>
        <Divider orientation="vertical" />
        <View style={styles.quantityHalf}>
          <Typography t18n="common.quantity" fontWeight="bold" />
          <Stepper sheet={sheet} size="large" />
          <NoteInput key={sheet.noteKey} defaultNote={sheet.initialNote} noteRef={noteRef} />
        </View>
      </View>
      <View style={styles.bar}>
        <View style={styles.barButton}>{cancelOf(sheet)}</View>
        <View style={styles.barButton}>{confirmOf(sheet)}</View>
      </View>
    </View>
  </BottomSheet>
);

/**
 * Here a drag can close the sheet, and then onDismiss alone runs: handleDismissed has to do the
 * whole cleanup without handleClose.
 */
const PhoneSheet = ({ sheet, styles, sheetRef, noteRef }: LayoutProps) => {
  const footer: ReactNode = (
    <View style={styles.phoneFooter}>
      <View style={styles.phoneStepper}>
        <Stepper sheet={sheet} />
      </View>
      <View style={styles.phoneButtons}>
        {cancelOf(sheet)}
        <View style={styles.phoneConfirm}>{confirmOf(sheet)}</View>
      </View>
    </View>
  );
  // The key on NoteInput remounts the field for each opening. The field reads its default text
  // only when it mounts, so without a new key it would go on showing the previous item's note.
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      overrideReduceMotion={SHEET_MOTION}
      onDismiss={sheet.handleDismissed}
      contentType="ScrollView"
      ScrollViewProps={{
        contentContainerStyle: styles.phoneScroll,
        showsVerticalScrollIndicator: false,
      }}
      HeaderComponent={<Heading sheet={sheet} styles={styles} />}
      FooterComponent={footer}
    >
      <View testID="add-to-cart-sheet">
        <View style={styles.noteCard}>
          <NoteInput key={sheet.noteKey} defaultNote={sheet.initialNote} noteRef={noteRef} />
        </View>
        {options(sheet)}
      </View>
    </BottomSheet>
  );
};

/**
 * Picked once at load, so the component type stays the same and no redraw can remount the sheet.
 */
const Layout = isTablet ? TabletSheet : PhoneSheet;

const AddToCartModalView = () => {
  // The rest object is new on each render, so the layout redraws whenever the hook does; the memo
  // below only stops redraws that come from the parent.
  const { bottomSheetRef, noteRef, ...sheet } = useAddToCart();
  const styles = useAddToCartStyles();
  return <Layout sheet={sheet} styles={styles} sheetRef={bottomSheetRef} noteRef={noteRef} />;
};

/** The app-wide add-to-cart sheet; it opens itself when an item is placed for adding. */
export const AddToCartModal = memo(AddToCartModalView);
