/*
 * Checks how a site's menu answer becomes the three lists of the sale: the category tree with its
 * counts, the categories with their products, and the option groups. Small builders make products
 * with known ids, and each test reads the list it is about from a fresh siteMenuMapping call.
 * Menus with content pass through deepFreeze first, in keeping with the mapping's rule of never
 * changing its argument.
 */
import { deepFreeze } from '@/core/cart/testing/deepFreeze';
import type { SiteMenuProduct } from '@/core/types/menu';

import { siteMenuMapping } from './siteMenuMapping';
import type { SiteMenuResponse } from '@/core/types';

/**
 * The extra fields are spread last, so a case can override a default as well as add a field.
 */
const product = (id: string, extra: Partial<SiteMenuProduct> = {}): SiteMenuProduct => ({
  id,
  code: `C-${id}`,
  name: `Món ${id}`,
  price: 10000,
  ...extra,
});

/**
 * Ids count from 1: products('cf', 3) gives cf1, cf2 and cf3.
 */
const products = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => product(`${prefix}${i + 1}`));

describe('siteMenuMapping', () => {
  // The first two rows have no menu and take the emptyMenuData path; the other two are readable
  // menus whose missing or null lists are read as empty.
  it.each<[string, SiteMenuResponse | null | undefined]>([
    ['a null menu', null],
    ['an absent menu', undefined],
    ['a menu without lists', {}],
    ['a menu with null lists', { categories: null, option_categories: null }],
  ])('maps %s to three empty lists', (_label, menu) => {
    expect(siteMenuMapping(menu)).toEqual({
      categoriesTree: [],
      categoriesProducts: [],
      optionList: [],
    });
  });

  // The counts 2, 3 and 4 differ, so a total or a list taken from the wrong level shows up in the
  // result.
  const drinks = deepFreeze({
    categories: [
      {
        id: 'cat1',
        name: 'Đồ uống',
        code: 'DU',
        sort: 3,
        items: products('own', 2),
        sub_categories: [
          { id: 'sub1', name: 'Cà phê', code: 'CF', items: products('cf', 3) },
          { id: 'sub2', name: 'Trà', code: 'TR', items: products('tr', 4) },
        ],
      },
    ],
  });

  it('counts own and sub-category products in the tree', () => {
    // The total starts at the 2 own products and adds 3 and 4, giving 9. The tree has no all-items
    // entry, so the own products are not counted twice.
    expect(siteMenuMapping(drinks).categoriesTree).toEqual([
      {
        id: 'cat1',
        name: 'Đồ uống',
        totalProducts: 9,
        sub_categories: [
          { id: 'sub1', name: 'Cà phê', totalProducts: 3 },
          { id: 'sub2', name: 'Trà', totalProducts: 4 },
        ],
      },
    ]);
  });

  it('puts an all-items entry with the own products before the real sub-categories', () => {
    const [category] = siteMenuMapping(drinks).categoriesProducts;
    const head = { id: 'cat1', name: 'Đồ uống', code: 'DU' };
    expect(category).toMatchObject(head);
    // toMatchObject accepts extra fields, so the dropped sort needs a check of its own.
    expect(category).not.toHaveProperty('sort');
    // Both own products carry the category's kept fields as their tag, without its lists.
    expect(category.items.map((p) => p.category)).toEqual([head, head]);
    expect(category.sub_categories.map(({ id, name, code }) => ({ id, name, code }))).toEqual([
      { id: 'cat1_all', name: 'Đồ uống (Tất cả)', code: 'DU_all' },
      { id: 'sub1', name: 'Cà phê', code: 'CF' },
      { id: 'sub2', name: 'Trà', code: 'TR' },
    ]);
    const [all, coffee] = category.sub_categories;
    // The extra entry repeats the own products with their tags unchanged: they still point to
    // cat1, not to cat1_all.
    expect(all.items).toEqual(category.items);
    // A product of a sub-category is tagged with that sub-category, not with its parent.
    expect(coffee.items.map((p) => p.category)).toEqual(
      Array(3).fill({ id: 'sub1', name: 'Cà phê', code: 'CF' }),
    );
  });

  // The extra entry needs both own products and sub-categories; each row here lacks one of the
  // two.
  it.each<[string, SiteMenuResponse, string[]]>([
    [
      'own products and no sub-categories',
      { categories: [{ id: 'c', name: 'C', code: 'C', items: products('a', 2) }] },
      [],
    ],
    [
      'sub-categories and no own products',
      {
        categories: [
          {
            id: 'c',
            name: 'C',
            items: [],
            sub_categories: [{ id: 's', name: 'S', items: products('b', 1) }],
          },
        ],
      },
      ['s'],
    ],
  ])('adds no all-items entry to a category with %s', (_label, menu, subIds) => {
    const [category] = siteMenuMapping(deepFreeze(menu)).categoriesProducts;
    expect(category.sub_categories.map((s) => s.id)).toEqual(subIds);
  });

  // The sub-category has no products, yet it still brings in the extra entry, because the mapping
  // counts sub-categories and not what they hold.
  it('gives the all-items entry of a category without code a code from its id', () => {
    const menu = deepFreeze({
      categories: [
        {
          id: 'c9',
          name: 'Bánh',
          items: products('a', 1),
          sub_categories: [{ id: 's', name: 'S', items: [] }],
        },
      ],
    });
    const [category] = siteMenuMapping(menu).categoriesProducts;
    expect(category).not.toHaveProperty('code');
    // With no code to build on, the suffix goes on the id c9, which makes the code equal to the
    // entry's id.
    expect(category.sub_categories[0].code).toBe('c9_all');
  });

  // Null and absent both fall back to true, while an explicit false must survive.
  it.each<[string, Partial<SiteMenuProduct>, boolean]>([
    ['active false', { active: false }, false],
    ['active true', { active: true }, true],
    ['active null', { active: null }, true],
    ['no active field', {}, true],
  ])('a product with %s is active: %s, never out of stock', (_label, extra, active) => {
    // Each row sends isOutOfStock as true, so the false expected below proves that the mapping
    // overwrites the server's value.
    const menu = deepFreeze({
      categories: [{ id: 'c', name: 'C', items: [product('p', { ...extra, isOutOfStock: true })] }],
    });
    const [item] = siteMenuMapping(menu).categoriesProducts[0].items;
    expect(item.active).toBe(active);
    expect(item.isOutOfStock).toBe(false);
  });

  it('keeps only the listed product fields the server sent', () => {
    const menu = deepFreeze({
      categories: [
        {
          id: 'c',
          name: 'C',
          code: 'C',
          items: [
            product('p', {
              quantity_unlimited: true,
              tax_enable: true,
              tax_percent: 10,
              image: 'https://cdn/p.png',
            }),
          ],
        },
      ],
    });
    // toStrictEqual also fails on a key that is present but undefined, so fields the server did
    // not send must be absent. quantity_unlimited is dropped, while active, isOutOfStock and
    // category are added by the mapping.
    expect(siteMenuMapping(menu).categoriesProducts[0].items[0]).toStrictEqual({
      id: 'p',
      code: 'C-p',
      name: 'Món p',
      price: 10000,
      active: true,
      image: 'https://cdn/p.png',
      isOutOfStock: false,
      tax_enable: true,
      tax_percent: 10,
      category: { id: 'c', name: 'C', code: 'C' },
    });
  });

  it('maps option groups with only their listed fields, and no options as an empty list', () => {
    const menu = deepFreeze({
      option_categories: [
        {
          id: 'g1',
          name: 'Topping',
          rule: { min_quantity: 0, max_quantity: 2 },
          item_ids: ['p1'],
          brand_id: 'b1',
          option_items: [{ id: 'o1', name: 'Thạch', price: 5000, sort: 1, tax_enable: false }],
        },
        { id: 'g2', name: 'Đá', rule: { min_quantity: 1, max_quantity: 1 }, item_ids: [] },
      ],
    });
    // The sort of an option and the brand_id of its group are dropped, and option_items comes out
    // as options. A false tax_enable is kept, so the picking must not go by truthiness.
    expect(siteMenuMapping(menu).optionList).toStrictEqual([
      {
        id: 'g1',
        name: 'Topping',
        rule: { min_quantity: 0, max_quantity: 2 },
        item_ids: ['p1'],
        options: [{ id: 'o1', name: 'Thạch', price: 5000, tax_enable: false }],
      },
      {
        id: 'g2',
        name: 'Đá',
        rule: { min_quantity: 1, max_quantity: 1 },
        item_ids: [],
        options: [],
      },
    ]);
  });
});
