/*
 * Checks the two hooks that feed the product grid, run inside a provider of a real app store. The
 * menu comes from that store, while the search text and the chosen category come from the local
 * order store, so the tests change both.
 */
import { act, renderHook } from '@testing-library/react-native';

import { localCreateOrderStore } from '@/data/sale';
import type { AppStore } from '@/data/store';
import { storeWrapper } from '@/data/testing/storeWrapper';

import { loadMenu } from '../testing/saleMenu';
import { createSaleStore } from '../testing/saleStore';
import { useProductList } from './useProductList';
import { useProductMapping } from './useProductMapping';

let store: AppStore;

beforeEach(async () => {
  store = await createSaleStore();
});

const names = (list: readonly { name: string }[]) => list.map((product) => product.name);

describe('useProductMapping', () => {
  it('flattens the categories and keeps the result while the category list stays', () => {
    const { result } = renderHook(() => useProductMapping(), { wrapper: storeWrapper(store) });
    const first = result.current;
    // The three categories come first, then the sub-categories, with the "all" entry ahead of
    // pho-ga.
    expect(first.flattenCategories.map((category) => category.id)).toEqual([
      'milk-tea',
      'pho',
      'drinks',
      'pho_all',
      'pho-ga',
    ]);
    act(() => localCreateOrderStore.getState().setSearchText('pho'));
    act(() => store.dispatch({ type: 'unrelated' }));
    // toBe asks for the same object, not an equal one. Neither a search text nor an unrelated
    // action replaces the category list, so the memoised mapping has to survive both; a new object
    // would make the product list be worked out again.
    expect(result.current).toBe(first);
  });

  it('follows a new menu', () => {
    const { result } = renderHook(() => useProductMapping(), { wrapper: storeWrapper(store) });
    act(() => loadMenu(store, { categories: [] }));
    expect(result.current).toEqual({ flattenCategories: [], allProducts: [] });
  });
});

describe('useProductList', () => {
  // A function, so that each test renders after beforeEach has made its store.
  const render = () => renderHook(() => useProductList(), { wrapper: storeWrapper(store) });

  it('shows nothing until a category is chosen, then that category own products', () => {
    const { result } = render();
    expect(result.current.productList).toEqual([]);
    const [, pho] = store.getState().app.createOrder.data.menuData.categoriesProducts;
    act(() => localCreateOrderStore.getState().setSelectedCategory(pho));
    expect(names(result.current.productList)).toEqual(['Phở bò']);
  });

  it('searches the whole menu whatever is chosen, listing an all-items product once', () => {
    const { result } = render();
    const [milkTea] = store.getState().app.createOrder.data.menuData.categoriesProducts;
    act(() => localCreateOrderStore.getState().setSelectedCategory(milkTea));
    act(() => localCreateOrderStore.getState().setSearchText('pho'));
    // "Phở bò" sits in the pho category and again in its "all" entry, but shows once. The chosen
    // milk tea category adds nothing while a search text is set.
    expect(names(result.current.productList)).toEqual(['Phở bò', 'PHỞ GÀ']);
  });
});
