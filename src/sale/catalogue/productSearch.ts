import { toLowerCaseNonAccentVietnamese } from '@/core/format';
import type { MenuCategory, MenuProduct, MenuSubCategory } from '@/core/types/menu';

/** A category as the flat list holds it: without its sub-categories. */
export type FlatCategory = Omit<MenuCategory, 'sub_categories'> | MenuSubCategory;

export interface ProductMapping {
  flattenCategories: FlatCategory[];
  allProducts: MenuProduct[];
}

/** The categories, then every sub-category in order; the products of all of them in that order. */
export const mapMenuProducts = (
  categories: readonly MenuCategory[] | null | undefined,
): ProductMapping => {
  const list = categories ?? [];
  const flattenCategories: FlatCategory[] = list.map(
    ({ sub_categories: _subCategories, ...category }) => category,
  );
  for (const category of list) flattenCategories.push(...(category.sub_categories ?? []));
  const allProducts = flattenCategories.flatMap((category) => category.items ?? []);
  return { flattenCategories, allProducts };
};

// A menu's names are folded once, on its first search: the list stays the same object while
// staff type, and a new menu is a new list.
const foldedNamesOf = new WeakMap<readonly MenuProduct[], (string | null)[]>();

const foldedNames = (allProducts: readonly MenuProduct[]): (string | null)[] => {
  let names = foldedNamesOf.get(allProducts);
  if (!names) {
    names = allProducts.map((product) =>
      typeof product.name === 'string' ? toLowerCaseNonAccentVietnamese(product.name) : null,
    );
    foldedNamesOf.set(allProducts, names);
  }
  return names;
};

/**
 * The products whose folded name holds the folded text, in menu order. A product listed twice
 * (a category's own products repeat in its "all" sub-category) is listed once, at its first place.
 */
export const searchProducts = (
  allProducts: readonly MenuProduct[],
  searchText: string,
): MenuProduct[] => {
  const folded = toLowerCaseNonAccentVietnamese(searchText);
  const names = foldedNames(allProducts);
  const seen = new Set<string>();
  const found: MenuProduct[] = [];
  allProducts.forEach((product, index) => {
    const name = names[index];
    if (name === null || seen.has(product.id) || !name.includes(folded)) return;
    seen.add(product.id);
    found.push(product);
  });
  return found;
};

/** What the grid shows: the search across the whole menu, else the chosen category's own items. */
export const productsShown = (
  allProducts: readonly MenuProduct[],
  searchText: string,
  selectedCategory: { items?: readonly MenuProduct[] | null } | null,
): readonly MenuProduct[] => {
  if (searchText !== '') return searchProducts(allProducts, searchText);
  return selectedCategory?.items ?? [];
};
