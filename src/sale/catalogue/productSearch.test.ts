/*
 * Checks how the menu is flattened, searched and narrowed to what the grid shows. The menu is
 * passed through the real siteMenuMapping, so the added "all" sub-category is the one that the
 * mapping itself makes. One product has no name, which a search has to survive.
 */
import type { MenuCategory } from '@/core/types/menu';
import { siteMenuMapping } from '@/data/sale/menu/siteMenuMapping';

import { mapMenuProducts, productsShown, searchProducts } from './productSearch';

// Trà has products of its own and a sub-category, so the mapping repeats them in "Trà (Tất cả)".
const { categoriesProducts } = siteMenuMapping({
  categories: [
    {
      id: 'pho',
      name: 'Phở',
      items: [
        { id: 'p1', code: 'PB', name: 'Phở bò', price: 50000 },
        { id: 'p2', code: 'BC', name: 'Bún chả', price: 45000 },
      ],
    },
    {
      id: 'tea',
      name: 'Trà',
      items: [{ id: 't1', code: 'TD', name: 'Trà đào phô mai', price: 35000 }],
      sub_categories: [
        {
          id: 'hot',
          name: 'Món nóng',
          items: [
            { id: 'p3', code: 'PG', name: 'PHỞ GÀ', price: 45000 },
            { id: 'x1', code: 'NN', name: undefined as unknown as string, price: 1 },
          ],
        },
      ],
    },
  ],
});

const namesOf = (list: readonly { name: string }[]) => list.map((product) => product.name);

describe('mapMenuProducts', () => {
  it('lists the categories without their sub-categories, then every sub-category', () => {
    const { flattenCategories, allProducts } = mapMenuProducts(categoriesProducts);
    expect(flattenCategories.map((category) => category.name)).toEqual([
      'Phở',
      'Trà',
      'Trà (Tất cả)',
      'Món nóng',
    ]);
    expect(flattenCategories[1]).not.toHaveProperty('sub_categories');
    // t1 comes twice, once from Trà and once from its "all" entry. Flattening keeps both places;
    // removing the repeat is left to the search.
    expect(allProducts.map((product) => product.id)).toEqual(['p1', 'p2', 't1', 't1', 'p3', 'x1']);
  });

  it('gives nothing for a missing menu', () => {
    expect(mapMenuProducts(undefined)).toEqual({ flattenCategories: [], allProducts: [] });
  });
});

describe('searchProducts', () => {
  const { allProducts } = mapMenuProducts(categoriesProducts);

  // Both sides are folded before they are compared: "PHỞ BÒ" becomes "pho bo" and matches "Phở
  // bò". Folding also turns "phô" into "pho", which is why the cheese tea is found by "pho". The
  // nameless x1 is skipped in each case.
  it.each([
    { name: 'text without accents', text: 'pho', found: ['Phở bò', 'Trà đào phô mai', 'PHỞ GÀ'] },
    { name: 'accented upper-case text', text: 'PHỞ BÒ', found: ['Phở bò'] },
    { name: 'đ typed as d', text: 'tra dao', found: ['Trà đào phô mai'] },
    { name: 'text inside a name', text: 'cha', found: ['Bún chả'] },
    { name: 'a text no name holds', text: 'cơm', found: [] },
  ])('finds products by $name', ({ text, found }) => {
    expect(namesOf(searchProducts(allProducts, text))).toEqual(found);
  });

  it('lists a product of a category and its "all" entry once', () => {
    // The name matches at both places of t1, and the second is dropped because its id has been
    // seen.
    expect(searchProducts(allProducts, 'trà').map((product) => product.id)).toEqual(['t1']);
  });
});

describe('productsShown', () => {
  const { allProducts } = mapMenuProducts(categoriesProducts);
  // The mapping keeps the order of the categories, so the first is Phở and the second is Trà.
  const [pho, tea] = categoriesProducts as MenuCategory[];

  it('searches the whole menu whatever category is chosen', () => {
    // Phở is the chosen category, yet two of the three results come from under Trà.
    expect(namesOf(productsShown(allProducts, 'pho', pho))).toEqual([
      'Phở bò',
      'Trà đào phô mai',
      'PHỞ GÀ',
    ]);
  });

  // An empty search text switches to the category's own items. Trà gives one product, as "PHỞ GÀ"
  // belongs to its sub-category "Món nóng".
  it.each([
    { name: 'a category: its own products', category: pho, shown: ['Phở bò', 'Bún chả'] },
    {
      name: 'a category with sub-categories: only its own products',
      category: tea,
      shown: ['Trà đào phô mai'],
    },
    { name: 'no category: nothing', category: null, shown: [] },
  ])('shows without a search for $name', ({ category, shown }) => {
    expect(namesOf(productsShown(allProducts, '', category))).toEqual(shown);
  });
});
