/*
 * Finds the option groups of the stored menu that list a given product. The hook memoises the
 * result, so it keeps its identity until the option list or the product id changes.
 */
import { useMemo } from 'react';

import type { MenuOptionGroup } from '@/core/types/menu';
import { useStoreSelector, type RootState } from '@/data/store';

export type ProductOptionGroups = Readonly<Record<string, MenuOptionGroup>>;

const selectOptionList = (state: RootState): unknown =>
  state.app.createOrder.data.menuData?.optionList;

/** The groups of the menu that apply to a product, by group id in menu order. */
export const productOptionGroupsOf = (
  optionList: unknown,
  productId: string | null | undefined,
): ProductOptionGroups | null => {
  // null means there is no product or no option list, while a list without a match gives an empty
  // record.
  if (!productId || !Array.isArray(optionList) || optionList.length === 0) return null;
  const groups: Record<string, MenuOptionGroup> = {};
  for (const group of optionList as MenuOptionGroup[]) {
    // A group with no options or no item_ids is skipped, and of two groups with the same id the
    // later one stays.
    if (group.options?.length > 0 && group.item_ids?.includes(productId)) groups[group.id] = group;
  }
  return groups;
};

export function useGetProductOptions(productId: string | null | undefined) {
  const optionList = useStoreSelector(selectOptionList);
  return useMemo(() => productOptionGroupsOf(optionList, productId), [optionList, productId]);
}
