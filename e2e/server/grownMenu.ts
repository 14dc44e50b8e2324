import { products, siteMenu } from './fixtures';
import { PICTURES_PATH } from './pictures';
import type { JsonRecord } from './types';

/** The fixture menu's own products; a grown menu holds at least these. */
export const FIXTURE_MENU_PRODUCTS = Object.keys(products).length;
/** Enough for any catalogue a merchant sells from, few enough to answer at once. */
export const MAX_MENU_PRODUCTS = 5000;

const GROWN_CODE = /^MENU_\d{4}$/;

/** Whether a product code is one of a grown menu's own products. */
export const isGrownMenuCode = (code: string): boolean => GROWN_CODE.test(code);

/** The grown menu's product of that number, counted from 1. */
export function grownProduct(number: number): JsonRecord {
  const code = `MENU_${String(number).padStart(4, '0')}`;
  return {
    id: `p-menu-${number}`,
    code,
    name: `Món số ${number}`,
    price: 20000 + (number % 40) * 1000,
    image: `${PICTURES_PATH}/products/${code}.png`,
    image_preview: `${PICTURES_PATH}/products/${code}_thumb.png`,
    images: [`${PICTURES_PATH}/products/${code}.png`],
    description: '',
    tax_enable: number % 2 === 0,
    is_price_include_tax: false,
    tax_percent: 8,
    quantity_unlimited: true,
  };
}

/**
 * The fixture menu holding `total` products: the fixture's own where they are, then products
 * without option groups at the end of the first category, which the sale shows first.
 */
export function grownMenu(total: number): JsonRecord {
  const menu = structuredClone(siteMenu);
  const [first] = menu.categories as { items: JsonRecord[] }[];
  const added = Math.max(0, total - FIXTURE_MENU_PRODUCTS);
  first.items.push(...Array.from({ length: added }, (_, index) => grownProduct(index + 1)));
  return menu;
}
