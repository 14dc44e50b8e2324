/*
 * Draws a gift as a row that uses the cart line's styles and parts, with its promotion on top and
 * no handlers at all.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography } from '@/ui-kit';

import { useCartItemStyles } from './CartItem.styles';
import { LineHeading, LineOptions, LineSquare } from './CartLineParts';
import type { CartLine } from '@/core/cart';

export type GiftItemProps = { item: CartLine };

/**
 * The label and the note are nested in one Typography so that they run on as a single sentence. A
 * gift without a note shows the label alone. The styles come from the hook here because the list
 * passes nothing but the item.
 */
const GiftItemView = ({ item }: GiftItemProps) => {
  const styles = useCartItemStyles();
  return (
    <View style={styles.row} testID={`gift-item-${item.code}`}>
      <Typography>
        <Typography t18n="screens.createOrder.cartItem.fromEvent" fontWeight="bold" />
        <Typography text={item.note ?? ''} />
      </Typography>
      <View style={styles.top}>
        <LineSquare item={item} styles={styles} withPicture />
        <LineHeading item={item} styles={styles} />
      </View>
      <LineOptions item={item} styles={styles} boldHeading />
    </View>
  );
};

/** A gift of an applied voucher; it can be neither edited nor removed here. */
export const GiftItem = memo(GiftItemView);
