/*
 * Joins the menu in the app store with the search text and category in the local order store, and
 * works out the products to show.
 */
import { useMemo } from 'react';

import type { MenuProduct } from '@/core/types/menu';
import { useLocalCreateOrderStore } from '@/data/sale';

import { productsShown } from './productSearch';
import { useProductMapping } from './useProductMapping';

const STORE_KEYS = ['searchText', 'selectedCategory'] as const;

/** The products the grid shows: the search's, else the chosen category's. */
export function useProductList(): { productList: readonly MenuProduct[] } {
  const { allProducts } = useProductMapping();
  const { searchText, selectedCategory } = useLocalCreateOrderStore(STORE_KEYS);
  // Recomputed when one of the three inputs changes, so other renders return the same array.
  const productList = useMemo(
    () => productsShown(allProducts, searchText, selectedCategory),
    [allProducts, searchText, selectedCategory],
  );
  return { productList };
}
