import { StyleSheet } from 'react-native';

import { windowHeight } from '@/core/device';
import { scale } from '@/core/platformInfo';

import { PRODUCT_GRID_PADDING, type ProductGrid } from './productGrid';

export const productListStylesOf = (grid: ProductGrid) =>
  StyleSheet.create({
    content: { padding: PRODUCT_GRID_PADDING },
    cell: { height: grid.cellHeight, width: '100%', padding: PRODUCT_GRID_PADDING },
    empty: {
      minHeight: windowHeight - scale(100),
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      paddingHorizontal: 24,
    },
  });
