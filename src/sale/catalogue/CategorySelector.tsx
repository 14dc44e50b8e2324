/*
 * Shows the menu's categories in a bottom sheet, with a second list that slides over the first for
 * sub-categories. `useCategorySelector` owns the choice and the panel state, `useSheetControl`
 * owns opening and closing, and this view joins them: a press either moves into the panel or makes
 * the choice and closes the sheet. Both levels draw their rows with `CategoryRows`, and the
 * panel's content follows from the selected category.
 */
import { memo, useCallback, type Ref } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { MenuCategory, MenuSubCategory } from '@/core/types/menu';
import { Button, Divider, Typography } from '@/ui-kit';
import { BottomSheet, useSheetControl, type SheetHandle } from '@/ui-kit/components/BottomSheet';

import { useCategorySelectorStyles } from './CategorySelector.styles';
import { useCategorySelector, type CategorySelectorOptions } from './useCategorySelector';
import { VectorIcon } from '@/ui-kit/components';

export type CategorySelectorHandle = SheetHandle;

/**
 * The view keeps `ref` for the sheet and passes the other props on to `useCategorySelector` as
 * they are.
 */
export type CategorySelectorProps = CategorySelectorOptions & {
  ref?: Ref<CategorySelectorHandle>;
};

/**
 * The only height, since dynamic sizing is off. Kept outside the component so that the array is
 * the same on each render.
 */
const SNAP_POINTS = ['90%'];

type Styles = ReturnType<typeof useCategorySelectorStyles>;

/**
 * An empty or absent `sub_categories` counts as none, so such a category is chosen directly
 * instead of opening an empty panel. As a type guard it also lets the caption read the list's
 * length.
 */
const hasSubCategories = (category: MenuCategory | MenuSubCategory): category is MenuCategory =>
  'sub_categories' in category && (category.sub_categories?.length ?? 0) > 0;

/**
 * Rows of either level: the caller decides through `onPress` what a press means.
 */
type RowsProps = {
  list: readonly (MenuCategory | MenuSubCategory)[];
  onPress: (category: MenuCategory | MenuSubCategory) => void;
  styles: Styles;
  testID: string;
};

/**
 * The caption depends on the entry: with sub-categories it gives their count and the product
 * count, otherwise the products alone. Products are the entry's own `items`; those inside
 * sub-categories are not added. A missing `items` shows as 0.
 */
const CategoryRows = ({ list, onPress, styles, testID }: RowsProps) => (
  <ScrollView
    showsVerticalScrollIndicator={false}
    contentContainerStyle={styles.list}
    testID={testID}
  >
    {list.length === 0 ? (
      <View style={styles.empty}>
        <Typography t18n="screens.createOrder.emptyCategory" colorTheme="textSecondary" center />
      </View>
    ) : (
      list.map((category) => (
        <View key={category.id}>
          <Pressable
            style={styles.row}
            onPress={() => onPress(category)}
            accessibilityRole="button"
            testID={`category-${category.id}`}
          >
            <Typography text={category.name} numberOfLines={2} fontWeight="bold" />
            {hasSubCategories(category) ? (
              <Typography
                t18n="screens.createOrder.categoryCount"
                t18nOptions={{
                  count: category.sub_categories.length,
                  productCount: category.items?.length ?? 0,
                }}
                numberOfLines={2}
                colorTheme="textSecondary"
              />
            ) : (
              <Typography
                t18n="screens.createOrder.subCategoryCount"
                t18nOptions={{ productCount: category.items?.length ?? 0 }}
                numberOfLines={2}
                colorTheme="textSecondary"
              />
            )}
          </Pressable>
          <Divider />
        </View>
      ))
    )}
  </ScrollView>
);

/**
 * The choice and panel state live in hooks called here, outside the part drawn only while open, so
 * they outlast a closed sheet and reopening finds the same panel.
 */
const CategorySelectorView = ({ ref, ...options }: CategorySelectorProps) => {
  const styles = useCategorySelectorStyles();
  const { sheetRef, isOpen, close, onDismiss } = useSheetControl({ ref });
  const {
    categories,
    selectedCategory,
    subCategoryStyle,
    subCategoryShown,
    closeSubCategory,
    openSubCategory,
    handleItemPress,
  } = useCategorySelector(options);

  // The handler for the main list, where a press can lead to either level.
  const onCategory = useCallback(
    (category: MenuCategory | MenuSubCategory) => {
      if (hasSubCategories(category)) {
        // Returns without closing, because the user still has to pick inside the panel.
        openSubCategory(category);
        return;
      }
      handleItemPress(category);
      close();
    },
    [openSubCategory, handleItemPress, close],
  );

  // In the panel a press always chooses and closes, with no check for a further level. The panel
  // is left in place, so it is still there at the next opening.
  const onSubCategory = useCallback(
    (category: MenuCategory | MenuSubCategory) => {
      handleItemPress(category);
      close();
    },
    [handleItemPress, close],
  );

  // The panel lists what the chosen entry holds: a picked sub-category holds none.
  const subCategories =
    selectedCategory && 'sub_categories' in selectedCategory
      ? (selectedCategory.sub_categories ?? [])
      : [];

  // The content is rendered only while `isOpen`. Within it the panel stays mounted even when slid
  // out, so touches and accessibility are switched off along with it; otherwise it could catch
  // presses meant for the list below. The back button carries the name of the current choice and
  // falls back to an empty text when nothing is chosen.
  return (
    <BottomSheet
      ref={sheetRef}
      onDismiss={onDismiss}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      FooterComponent={
        <View style={styles.footer}>
          <Button t18n="common.close" color="light" size="small" block onPress={close} />
        </View>
      }
    >
      {isOpen ? (
        <View style={styles.content}>
          <CategoryRows
            list={categories}
            onPress={onCategory}
            styles={styles}
            testID="category-list"
          />
          <Animated.View
            style={[styles.subCategoryContainer, subCategoryStyle]}
            pointerEvents={subCategoryShown ? 'auto' : 'none'}
            accessibilityElementsHidden={!subCategoryShown}
            testID="sub-category-panel"
          >
            <View style={styles.back}>
              <Button
                text={selectedCategory?.name ?? ''}
                color="dark"
                square
                startIcon={<VectorIcon icon="ChevronLeft" colorTheme="common.white" />}
                onPress={closeSubCategory}
                testID="sub-category-back"
              />
            </View>
            <CategoryRows
              list={subCategories}
              onPress={onSubCategory}
              styles={styles}
              testID="sub-category-list"
            />
          </Animated.View>
        </View>
      ) : null}
    </BottomSheet>
  );
};

/** The category sheet; its handle opens and closes it. */
export const CategorySelector = memo(CategorySelectorView);
