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
  MenuOptionGroup,
  MenuOptionItem,
  MenuProduct,
  MenuSubCategory,
  SiteMenuCategory,
  SiteMenuOptionGroup,
  SiteMenuOptionItem,
  SiteMenuProduct,
  SiteMenuSubCategory,
} from '@/core/types/menu';
import { isRecord } from '@/data/answers/shapes';
import type { MenuData, SiteMenuResponse } from '@/core/types';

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

/** A menu answer as far as it can be read, and how much of it could not be. */
export interface ReadSiteMenu {
  /** Null for no menu, or one that is not readable: the empty menu of its site. */
  menu: SiteMenuResponse | null;
  /** Elements left out: those that are not records, and lists that are not lists. */
  skipped: number;
  unreadable: boolean;
}

const isListOrNone = (value: unknown): boolean => value == null || Array.isArray(value);

/**
 * The menu answer with every list a list of records: an element that is not a record is left
 * out, a list that is not a list counts as empty. An answer that is not a record, or whose
 * categories or option groups are not lists, is not readable.
 */
export const readSiteMenu = (answer: unknown): ReadSiteMenu => {
  if (answer == null) return { menu: null, skipped: 0, unreadable: false };
  if (
    !isRecord(answer) ||
    !isListOrNone(answer.categories) ||
    !isListOrNone(answer.option_categories)
  ) {
    return { menu: null, skipped: 0, unreadable: true };
  }
  let skipped = 0;
  const records = <T>(list: unknown): T[] => {
    if (list == null) return [];
    if (!Array.isArray(list)) {
      skipped += 1;
      return [];
    }
    const kept = list.filter(isRecord);
    skipped += list.length - kept.length;
    return kept as T[];
  };
  const withItems = (category: SiteMenuSubCategory): SiteMenuSubCategory => ({
    ...category,
    items: records<SiteMenuProduct>(category.items),
  });
  const categories = records<SiteMenuCategory>(answer.categories).map((category) => ({
    ...withItems(category),
    sub_categories: records<SiteMenuSubCategory>(category.sub_categories).map(withItems),
  }));
  const optionGroups = records<SiteMenuOptionGroup>(answer.option_categories).map((group) => ({
    ...group,
    option_items: records<SiteMenuOptionItem>(group.option_items),
  }));
  return { menu: { categories, option_categories: optionGroups }, skipped, unreadable: false };
};

// The site's menu as the sale stores it: only the kept fields, every product tagged with the
// category it is listed under. Never changes its argument; what cannot be read is left out.
export const siteMenuMapping = (answer: SiteMenuResponse | null | undefined): MenuData => {
  const { menu } = readSiteMenu(answer);
  if (!menu) return emptyMenuData();
  const categories = listOf(menu.categories);
  return {
    optionList: listOf(menu.option_categories).map(toMenuOptionGroup),
    categoriesTree: categories.map(toTreeNode),
    categoriesProducts: categories.map(toMenuCategory),
  };
};
