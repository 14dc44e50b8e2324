/*
 * Sizes the product list from a grid worked out once, when the module loads, from
 * PRODUCT_LIST_WIDTH. The cell takes its height from that grid, while its width fills the column
 * it is put in.
 */
import { windowHeight } from '@/core/device';
import { makeStyles } from '@/ui-kit/theme';

import { PRODUCT_LIST_WIDTH } from '../layout';
import { PRODUCT_GRID_PADDING, productGridOf } from './productGrid';

// Fixed at start: the grid never follows a rotation or a resize.
export const productListGrid = productGridOf(PRODUCT_LIST_WIDTH);

export const useProductListStyles = makeStyles((_theme, scale) => ({
  content: { padding: PRODUCT_GRID_PADDING },
  cell: { height: productListGrid.cellHeight, width: '100%', padding: PRODUCT_GRID_PADDING },
  empty: {
    minHeight: windowHeight - scale(100),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
  },
}));
