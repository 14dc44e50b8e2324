import { useMemo } from 'react';

import type { MenuCategory } from '@/core/types/menu';
import { useStoreSelector } from '@/data/store';
import type { RootState } from '@/data/store';

import { mapMenuProducts, type ProductMapping } from './productSearch';

const selectMenuCategories = (state: RootState): readonly MenuCategory[] | undefined =>
  state.app.createOrder.data.menuData?.categoriesProducts;

// The stored list keeps its identity until a menu is loaded, so a thousands-product menu is
// never compared field by field on each dispatch.
const sameList = (previous: unknown, next: unknown) => previous === next;

/** The menu's categories and sub-categories in one list, and all their products. */
export function useProductMapping(): ProductMapping {
  const categories = useStoreSelector(selectMenuCategories, sameList);
  return useMemo(() => mapMenuProducts(categories), [categories]);
}
