import { getCategories } from '@/data/sale';
import type { AppStore } from '@/data/store';
import type { SiteMenuResponse } from '@/core/types';

/**
 * A site's menu as the server sends it: "Trà sữa" has a size group with a minimum, "Phở" has
 * its own products and a sub-category, "Nước" has products without groups.
 */
export const SALE_MENU: SiteMenuResponse = {
  categories: [
    {
      id: 'milk-tea',
      name: 'Trà sữa',
      code: 'TRA_SUA',
      items: [
        { id: 'p-ts', code: 'TS01', name: 'Trà sữa trân châu', price: 30000, description: 'Ngọt' },
        { id: 'p-out', code: 'TS02', name: 'Trà sữa matcha', price: 35000, active: false },
      ],
    },
    {
      id: 'pho',
      name: 'Phở',
      code: 'PHO',
      items: [{ id: 'p-pb', code: 'PB01', name: 'Phở bò', price: 50000 }],
      sub_categories: [
        {
          id: 'pho-ga',
          name: 'Phở gà',
          code: 'PHO_GA',
          items: [{ id: 'p-pg', code: 'PG01', name: 'PHỞ GÀ', price: 45000 }],
        },
      ],
    },
    {
      id: 'drinks',
      name: 'Nước',
      code: 'NUOC',
      items: [{ id: 'p-water', code: 'N01', name: 'Nước suối', price: 10000 }],
    },
  ],
  option_categories: [
    {
      id: 'g-size',
      name: 'Size',
      rule: { min_quantity: 1, max_quantity: 1 },
      item_ids: ['p-ts'],
      option_items: [
        { id: 'o-m', name: 'M', price: 0 },
        { id: 'o-l', name: 'L', price: 5000 },
      ],
    },
    {
      id: 'g-topping',
      name: 'Topping',
      rule: { min_quantity: 0, max_quantity: 3 },
      item_ids: ['p-ts'],
      option_items: [
        { id: 'o-pearl', name: 'Trân châu', price: 5000 },
        { id: 'o-jelly', name: 'Thạch', price: 2000 },
      ],
    },
    { id: 'g-empty', name: 'Trống', item_ids: ['p-ts'], option_items: [] },
  ],
};

/** Stores a site's menu as a finished load of it does. */
export const loadMenu = (store: AppStore, menu: SiteMenuResponse = SALE_MENU) => {
  store.dispatch({
    type: getCategories.fulfilled.type,
    payload: { success: true, message: 'OK', statusCode: 200, data: menu },
  });
};
