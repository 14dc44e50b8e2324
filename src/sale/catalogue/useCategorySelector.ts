import { dequal } from 'dequal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { windowWidth } from '@/core/device';
import type { MenuCategory, MenuSubCategory } from '@/core/types/menu';
import { localCreateOrderStore, useLocalCreateOrderStore } from '@/data/sale';
import { useStoreSelector, type RootState } from '@/data/store';

/** What the sheet lets staff choose: a category or one of its sub-categories. */
export type ChosenCategory = MenuCategory | MenuSubCategory;

export interface CategorySelectorOptions {
  onItemPress?: (category: ChosenCategory | null) => void;
}

const NO_CATEGORIES: MenuCategory[] = [];
const STORE_KEYS = ['selectedCategory'] as const;
// The sheet spans the window, so the hidden panel waits one sheet width to its left.
const HIDDEN_OFFSET = -windowWidth;

const selectCategories = (state: RootState): readonly MenuCategory[] =>
  state.app.createOrder.data.menuData?.categoriesProducts ?? NO_CATEGORIES;

/** The category sheet's logic: the choice, the first category of a new menu, the panel. */
export function useCategorySelector({ onItemPress }: CategorySelectorOptions = {}) {
  const categories = useStoreSelector(selectCategories);
  const { selectedCategory } = useLocalCreateOrderStore(STORE_KEYS);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const [subCategoryShown, setSubCategoryShown] = useState(false);

  const handleItemPress = useCallback(
    (category: ChosenCategory | null) => {
      // A sub-category is chosen as the grid's category: only its items are read.
      localCreateOrderStore.getState().setSelectedCategory(category as MenuCategory | null);
      onItemPress?.(category);
    },
    [onItemPress],
  );

  // A new menu (another site's) starts on its first category; an empty one keeps the choice.
  const seenCategories = useRef<readonly MenuCategory[] | null>(null);
  useEffect(() => {
    const changed = seenCategories.current === null || !dequal(seenCategories.current, categories);
    seenCategories.current = categories;
    if (changed && categories.length > 0) handleItemPress(categories[0]);
  }, [categories, handleItemPress]);

  const openSubCategory = useCallback(
    (category: MenuCategory) => {
      handleItemPress(category);
      offset.set(withTiming(0));
      setSubCategoryShown(true);
    },
    [handleItemPress, offset],
  );

  const closeSubCategory = useCallback(() => {
    offset.set(withTiming(HIDDEN_OFFSET));
    setSubCategoryShown(false);
    handleItemPress(null);
  }, [handleItemPress, offset]);

  const subCategoryStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return {
    categories,
    selectedCategory,
    subCategoryStyle,
    subCategoryShown,
    closeSubCategory,
    openSubCategory,
    handleItemPress,
  };
}
