/*
 * Reads the category list from the app store and flattens it for searching. The result is kept
 * while the list stays the same object.
 */
import { useMemo } from 'react';

import type { MenuCategory } from '@/core/types/menu';
import { useStoreSelector } from '@/data/store';
import type { RootState } from '@/data/store';

import { mapMenuProducts, type ProductMapping } from './productSearch';

/**
 * Gives undefined while there is no menu; mapMenuProducts turns that into two empty lists.
 */
const selectMenuCategories = (state: RootState): readonly MenuCategory[] | undefined =>
  state.app.createOrder.data.menuData?.categoriesProducts;

/** The menu's categories and sub-categories in one list, and all their products. */
export function useProductMapping(): ProductMapping {
  const categories = useStoreSelector(selectMenuCategories);
  return useMemo(() => mapMenuProducts(categories), [categories]);
}
