import {
  LOCAL_CATEGORY_KEYS,
  LOCAL_OPTION_ITEM_KEYS,
  LOCAL_OPTION_KEYS,
  LOCAL_PRODUCT_KEYS,
  pickKeptFields,
} from '@/core/config';
import type {
  MenuCategory,
  MenuCategoryHead,
  MenuCategoryTree,
  MenuData,
  MenuOptionGroup,
  MenuOptionItem,
  MenuProduct,
  MenuSubCategory,
  SiteMenuCategory,
  SiteMenuOptionGroup,
  SiteMenuProduct,
  SiteMenuResponse,
  SiteMenuSubCategory,
} from '@/core/types/menu';

export const ALL_ITEMS_SUFFIX = '_all';
export const ALL_ITEMS_NAME_SUFFIX = ' (Tất cả)';

export const emptyMenuData = (): MenuData => ({
  categoriesTree: [],
  categoriesProducts: [],
  optionList: [],
});

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] => list ?? [];

const headOf = (category: SiteMenuSubCategory): MenuCategoryHead =>
  pickKeptFields(category, LOCAL_CATEGORY_KEYS) as MenuCategoryHead;

// The kept product fields, each once. Products are the bulk of a menu (thousands, each listed
// up to twice), so they are copied field by field into one new record.
const PRODUCT_KEYS: readonly string[] = [...new Set<string>(LOCAL_PRODUCT_KEYS)];

const toMenuProduct = (product: SiteMenuProduct, category: MenuCategoryHead): MenuProduct => {
  const kept: Record<string, unknown> = {};
  for (const key of PRODUCT_KEYS) {
    const value = product[key];
    if (value !== undefined || Object.prototype.hasOwnProperty.call(product, key)) {
      kept[key] = value;
    }
  }
  kept.active = product.active ?? true;
  kept.isOutOfStock = false;
  kept.category = category;
  return kept as unknown as MenuProduct;
};

const productsOf = (category: SiteMenuSubCategory, head: MenuCategoryHead): MenuProduct[] =>
  listOf(category.items).map((product) => toMenuProduct(product, head));

// A category with products of its own and sub-categories lists its own products again in a
// first sub-category, so that a sub-category tab row can show them.
const allItemsEntry = (head: MenuCategoryHead, items: MenuProduct[]): MenuSubCategory => ({
  id: `${head.id}${ALL_ITEMS_SUFFIX}`,
  name: `${head.name}${ALL_ITEMS_NAME_SUFFIX}`,
  // A category without a code still gets a code of its own, the same as the entry's id.
  code: `${head.code ?? head.id}${ALL_ITEMS_SUFFIX}`,
  items: [...items],
});

const toMenuCategory = (category: SiteMenuCategory): MenuCategory => {
  const head = headOf(category);
  const items = productsOf(category, head);
  const subCategories = listOf(category.sub_categories).map((sub): MenuSubCategory => {
    const subHead = headOf(sub);
    return { ...subHead, items: productsOf(sub, subHead) };
  });
  return {
    ...head,
    items,
    sub_categories:
      items.length > 0 && subCategories.length > 0
        ? [allItemsEntry(head, items), ...subCategories]
        : subCategories,
  };
};

const toTreeNode = (category: SiteMenuCategory): MenuCategoryTree => {
  const subCategories = listOf(category.sub_categories).map((sub) => ({
    id: sub.id,
    name: sub.name,
    totalProducts: listOf(sub.items).length,
  }));
  return {
    id: category.id,
    name: category.name,
    totalProducts: subCategories.reduce(
      (total, sub) => total + sub.totalProducts,
      listOf(category.items).length,
    ),
    sub_categories: subCategories,
  };
};

const toMenuOptionGroup = (group: SiteMenuOptionGroup): MenuOptionGroup => ({
  ...(pickKeptFields(group, LOCAL_OPTION_KEYS) as Omit<MenuOptionGroup, 'options'>),
  options: listOf(group.option_items).map(
    (item) => pickKeptFields(item, LOCAL_OPTION_ITEM_KEYS) as MenuOptionItem,
  ),
});

// The site's menu as the sale stores it: only the kept fields, every product tagged with the
// category it is listed under. Never changes its argument.
export const siteMenuMapping = (menu: SiteMenuResponse | null | undefined): MenuData => {
  if (!menu) return emptyMenuData();
  const categories = listOf(menu.categories);
  return {
    optionList: listOf(menu.option_categories).map(toMenuOptionGroup),
    categoriesTree: categories.map(toTreeNode),
    categoriesProducts: categories.map(toMenuCategory),
  };
};
