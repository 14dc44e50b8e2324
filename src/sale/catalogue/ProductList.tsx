/*
 * Lays the shown products out as a grid of cards. useProductList decides which products appear,
 * the grid fixed at load gives the column count, and the styles give each cell its height. When
 * the list is empty, a picture and a text take the place of the cards.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { scale } from '@/core/platformInfo';
import type { MenuProduct } from '@/core/types/menu';
import { LocalImage, Typography } from '@/ui-kit';
import { ListView } from '@/ui-kit/components/ListView';

import { ProductItem } from './ProductItem';
import { productCellKey } from './productGrid';
import { productListGrid as grid, useProductListStyles } from './ProductList.styles';
import { useProductList } from './useProductList';

export const EMPTY_PRODUCT_LIST_TEXT =
  'Không có sản phẩm nào trong danh mục này, vui lòng chọn danh mục khác';

const ProductListView = () => {
  const { productList } = useProductList();
  const styles = useProductListStyles();
  // The callback changes only with the styles, so a new product list alone does not hand ListView
  // a new renderItem.
  const renderCell = useCallback(
    ({ item }: { item: MenuProduct }) => (
      <View style={styles.cell}>
        <ProductItem item={item} />
      </View>
    ),
    [styles],
  );
  // This is a ready element rather than a component, and it is rebuilt only when the styles
  // change.
  const emptyList = useMemo(
    () => (
      <View style={styles.empty} testID="product-list-empty">
        <LocalImage source="EmptyBox" width={scale(100)} height={scale(100)} />
        <Typography text={EMPTY_PRODUCT_LIST_TEXT} colorTheme="textSecondary" center />
      </View>
    ),
    [styles],
  );
  return (
    <ListView
      data={productList}
      renderItem={renderCell}
      keyExtractor={productCellKey}
      numColumns={grid.numColumns}
      ListEmptyComponent={emptyList}
      contentContainerStyle={styles.content}
      testID="product-list"
    />
  );
};

/** The product grid of the sale screens. */
export const ProductList = memo(ProductListView);
