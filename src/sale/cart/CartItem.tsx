/*
 * Draws one cart line as a row with its quantity, name, price, options, note and subtotal, plus
 * the controls to edit or remove it. Both layouts take the subtotal and the two handlers from
 * useCartItem and share the building blocks of CartLineParts, differing in arrangement and in how
 * editing starts. A wrapper fetches the styles and memoizes each layout. The device check runs
 * once, when the module loads, while the pair of layouts stays available to callers that name one
 * themselves.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { toCurrency } from '@/core/format';
import { isTablet } from '@/core/platformInfo';
import { Button, Typography } from '@/ui-kit';

import { useCartItemStyles, type CartItemStyles } from './CartItem.styles';
import { LineHeading, LineOptions, LineSquare } from './CartLineParts';
import { useCartItem } from './useCartItem';
import type { CartLine } from '@/core/cart';
import { VectorIcon } from '@/ui-kit/components';

export type CartItemProps = { item: CartLine };

/**
 * What a layout gets from withStyles: the caller passes just the line, and the styles are added on
 * the way.
 */
type RowProps = { item: CartLine; styles: CartItemStyles };

/**
 * Editing and removing are two buttons of equal width here, and the row itself does not react to a
 * press. The note is chosen with a ternary, so an empty string gives null; a bare string directly
 * inside a View is an error in React Native.
 */
const TabletCartItem = ({ item, styles }: RowProps) => {
  const { updateItem, deleteItem, subTotal } = useCartItem(item);
  return (
    <View style={styles.row} testID={`cart-item-${item.lineId}`}>
      <View style={styles.top}>
        <LineSquare item={item} styles={styles} withPicture={false} />
        <LineHeading item={item} styles={styles} />
      </View>
      <LineOptions item={item} styles={styles} boldHeading />
      {item.note ? (
        <View>
          <View style={styles.noteHeader}>
            <Typography t18n="screens.createOrder.cartItem.note" fontWeight="bold" />
            <View style={styles.noteRule} />
          </View>
          <Typography text={item.note} style={styles.note} />
        </View>
      ) : null}
      <View style={[styles.subTotal, styles.tabletSubTotal]}>
        <Typography t18n="screens.createOrder.cartItem.subTotal" />
        <Typography text={toCurrency(subTotal)} fontWeight="bold" testID="cart-item-subtotal" />
      </View>
      <View style={styles.actions}>
        <View style={styles.action}>
          <Button
            t18n="screens.createOrder.cartItem.update"
            testID="cart-item-update"
            variant="outlined"
            color="secondary"
            size="small"
            block
            onPress={updateItem}
          />
        </View>
        <View style={styles.action}>
          <Button
            t18n="screens.createOrder.cartItem.remove"
            testID="cart-item-remove"
            variant="outlined"
            color="error"
            size="small"
            block
            onPress={deleteItem}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * The whole row is the edit control, which is why there is no update button and the remove button
 * sits inside the pressable area. That button shows an icon without text, so its
 * accessibilityLabel is what a screen reader has to announce.
 */
const PhoneCartItem = ({ item, styles }: RowProps) => {
  const { updateItem, deleteItem, subTotal } = useCartItem(item);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={updateItem}
      testID={`cart-item-${item.lineId}`}
    >
      <View style={styles.top}>
        <LineSquare item={item} styles={styles} withPicture />
        <LineHeading item={item} styles={styles} />
        <Button
          variant="text"
          color="error"
          size="small"
          onPress={deleteItem}
          accessibilityLabel="Xoá món"
          startIcon={<VectorIcon icon="Trash2" colorTheme="error" />}
        />
      </View>
      <LineOptions item={item} styles={styles} boldHeading={false} phone />
      {item.note ? <Typography text={item.note} fontStyle="italic" /> : null}
      <View style={styles.subTotal}>
        <Typography t18n="screens.createOrder.cartItem.subTotal" />
        <Typography text={toCurrency(subTotal)} fontWeight="bold" testID="cart-item-subtotal" />
      </View>
    </Pressable>
  );
};

/**
 * Call this at module level, as below: each call creates a new component type, and doing so during
 * a render would remount the row every time. memo compares item by reference, so an edited line
 * has to arrive as a new object to be redrawn.
 */
const withStyles = (Row: (props: RowProps) => ReactNode) =>
  memo(function CartItemView({ item }: CartItemProps) {
    // The styles are read inside the memoized component, so a change that the style hook reports
    // still redraws the row although its item is the same.
    const styles = useCartItemStyles();
    return <Row item={item} styles={styles} />;
  });

/** Both layouts of a cart line row; each redraws only when its line changes. */
export const CartItemLayouts = {
  Tablet: withStyles(TabletCartItem),
  Phone: withStyles(PhoneCartItem),
};

/** One cart line row in the device's layout. */
export const CartItem = isTablet ? CartItemLayouts.Tablet : CartItemLayouts.Phone;
