/*
 * Times siteMenuMapping on one large menu of 2,000 products, built once at load and passed to each
 * run. It has no floor, so only its median is reported.
 */
import { siteMenuMapping } from '@/data/sale/menu/siteMenuMapping';
import type { SiteMenuResponse } from '@/core/types/menu';

import { defineBenchCases } from './benchCase';

// 100 categories of 20 products: 8 of their own and 12 in three sub-categories.
let productCount = 0;
/**
 * The shared counter gives products unique ids across categories and sub-categories. Every seventh
 * product has active set to null instead of true, so the mapping meets both values.
 */
const product = () => {
  productCount += 1;
  return {
    id: `p${productCount}`,
    code: `SP${productCount}`,
    name: `Sản phẩm ${productCount}`,
    price: 20000 + productCount,
    active: productCount % 7 === 0 ? null : true,
    image: `https://cdn.example/p${productCount}.png`,
    description: 'Mô tả',
    tax_enable: productCount % 2 === 0,
    tax_percent: 8,
    quantity_unlimited: true,
    sort: productCount,
  };
};
const products = (count: number) => Array.from({ length: count }, product);

/**
 * A category's own items are built before its sub-categories, so p1 to p20 all belong to the first
 * category. The 20 option groups name one of these each, which leaves the other 99 categories
 * without options.
 */
const menu: SiteMenuResponse = {
  categories: Array.from({ length: 100 }, (_, c) => ({
    id: `c${c}`,
    name: `Danh mục ${c}`,
    code: `DM${c}`,
    items: products(8),
    sub_categories: Array.from({ length: 3 }, (_, s) => ({
      id: `c${c}s${s}`,
      name: `Nhóm ${c}.${s}`,
      code: `N${c}${s}`,
      items: products(4),
    })),
  })),
  option_categories: Array.from({ length: 20 }, (_, g) => ({
    id: `g${g}`,
    name: `Tuỳ chọn ${g}`,
    rule: { min_quantity: 0, max_quantity: 3 },
    item_ids: [`p${g + 1}`],
    option_items: Array.from({ length: 5 }, (_, o) => ({
      id: `g${g}o${o}`,
      name: `Mục ${o}`,
      price: 1000 * o,
    })),
  })),
};

/**
 * The case name reads productCount, so this must stay below the menu, whose building brings the
 * counter to 2,000.
 */
export default defineBenchCases([
  {
    name: `siteMenuMapping, ${productCount} products in 100 categories`,
    run: () => siteMenuMapping(menu),
  },
]);
