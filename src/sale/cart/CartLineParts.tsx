/*
 * Supplies the pieces that cart lines and gifts are both built from: the square with its badge,
 * the name and price, and the list of options. Each piece takes the line and the caller's styles
 * as props and keeps no state. The options block gets its count and total from cartRowAmounts and
 * is memoized apart from the rest, so changing a quantity does not rebuild it.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { toCurrency } from '@/core/format';
import { ProductImage } from '@/shell/shared';
import { Typography } from '@/ui-kit';

import type { CartItemStyles } from './CartItem.styles';
import { cartRowAmounts } from './cartRows';
import type { CartLine } from '@/core/cart';

type PartProps = { item: CartLine; styles: CartItemStyles };

/** The quantity badge in the row's square, over the picture when there is one. */
export const LineSquare = ({ item, styles, withPicture }: PartProps & { withPicture: boolean }) => (
  <View style={styles.square}>
    <View style={styles.badge}>
      <Typography
        text={`x${item.quantity ?? 1}`}
        variant="caption1"
        colorTheme="common.white"
        testID="cart-item-quantity"
      />
    </View>
    {withPicture ? <ProductImage item={item} /> : null}
  </View>
);

/**
 * The flex in the heading style takes the width left beside the square, and a long name is cut
 * after two lines.
 */
export const LineHeading = ({ item, styles, children }: PartProps & { children?: ReactNode }) => (
  <View style={styles.heading}>
    <Typography text={item.name} numberOfLines={2} />
    <Typography text={toCurrency(item.price)} fontWeight="bold" />
    {children}
  </View>
);

type OptionsBlockProps = PartProps & { boldHeading: boolean; phone?: boolean };

/**
 * The memo comparison below looks at item.options and no other field of the item, so anything else
 * this block starts to read from the line must be added there too. Options come as groups and are
 * flattened by one level; the index in the key keeps rows apart when two groups hold the same
 * option id.
 */
const LineOptionsView = ({ item, styles, boldHeading, phone }: OptionsBlockProps) => {
  const { optionCount, totalOptionsPrice } = cartRowAmounts(item);
  // A line without options draws nothing, not even the heading.
  if (optionCount === 0) return null;
  return (
    <View testID="cart-item-options">
      <View style={styles.optionsHeader}>
        <Typography
          t18n="screens.createOrder.cartItem.option"
          t18nOptions={{ count: `(${optionCount})` }}
          fontWeight={boldHeading ? 'bold' : undefined}
        />
        <Typography text={toCurrency(totalOptionsPrice)} />
      </View>
      {(item.options ?? []).flat().map((option, index) => (
        <View key={`${option.id}-${index}`} style={styles.optionRow}>
          <Typography
            text={`${option.quantity}x ${option.option_item}`}
            numberOfLines={phone ? 3 : undefined}
            style={phone ? styles.phoneOptionText : undefined}
          />
          <Typography text={toCurrency(option.price)} />
        </View>
      ))}
    </View>
  );
};

/** The options block, rebuilt only when the line's options change. */
export const LineOptions = memo(
  LineOptionsView,
  (previous, next) =>
    previous.item.options === next.item.options &&
    previous.styles === next.styles &&
    previous.boldHeading === next.boldHeading &&
    previous.phone === next.phone,
);
