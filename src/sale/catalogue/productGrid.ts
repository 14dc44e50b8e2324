import { scale } from '@/core/platformInfo';

/** Height of a row of the category sheet and of its sub-category panel. */
export const ITEM_SIZE = scale(80);
/** Room under a card's picture for the name, then the price; not scaled. */
export const EXPECTED_PRODUCT_NAME_HEIGHT = 50;
export const EXPECTED_PRODUCT_PRICE_HEIGHT = 20;
/** The grid's padding on every side, and each cell's around its card. */
export const PRODUCT_GRID_PADDING = 6;

export interface ProductGrid {
  numColumns: number;
  cellWidth: number;
  cellHeight: number;
}

const columnsFor = (width: number): number => {
  if (width > 800) return 4;
  if (width > 600) return 3;
  return 2;
};

/** The grid for a product-list width; worked out once, it never follows a rotation. */
export const productGridOf = (width: number): ProductGrid => {
  const numColumns = columnsFor(width);
  const cellWidth = (width - 2 * PRODUCT_GRID_PADDING) / numColumns;
  return {
    numColumns,
    cellWidth,
    cellHeight: cellWidth + EXPECTED_PRODUCT_NAME_HEIGHT + EXPECTED_PRODUCT_PRICE_HEIGHT,
  };
};

/** A product may be listed twice (its category's "all" entry), so the key holds its place. */
export const productCellKey = (item: { id: string }, index: number): string =>
  `${item.id}_${index}`;
