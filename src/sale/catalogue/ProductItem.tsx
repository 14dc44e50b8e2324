/*
 * Draws one menu product as a pressable card and, on a press, hands a copy of it to the local
 * order store as the item to add to the cart. A sold-out product keeps its card but gets a dark
 * layer with a badge.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { toCurrency } from '@/core/format';
import type { MenuProduct } from '@/core/types/menu';
import { localCreateOrderStore } from '@/data/sale';
import { ProductImage } from '@/shell/shared';
import { Typography } from '@/ui-kit';

import { useProductItemStyles } from './ProductItem.styles';

export type ProductItemProps = { item: MenuProduct };

const ProductItemView = ({ item }: ProductItemProps) => {
  const styles = useProductItemStyles();
  // Sold out needs an explicit false, so a product whose active field is missing can still be
  // pressed.
  const soldOut = item.active === false;

  // The spread makes a new object, so setting quantity to 1 leaves the menu's own record
  // unchanged.
  const onPress = useCallback(() => {
    localCreateOrderStore
      .getState()
      .setAddToCartItemData({ item: { ...item, quantity: 1 }, isCart: false });
  }, [item]);

  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      disabled={soldOut}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      aria-disabled={soldOut}
      testID={`product-item-${item.code}`}
    >
      <ProductImage item={item} square staticPlaceholder />
      <Typography text={item.name} numberOfLines={2} style={styles.name} />
      <Typography text={toCurrency(item.price)} colorTheme="primary" style={styles.price} />
      {soldOut ? (
        <View style={styles.soldOut} testID="product-item-sold-out">
          <View style={styles.badge}>
            <Typography t18n="common.outOfStock" variant="caption1" />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
};

/** One product card; it redraws only when its product record changes. */
export const ProductItem = memo(ProductItemView);
