/*
 * Checks the product list together with its cards, on a real app store and the shared local order
 * store. A category is chosen by writing to the local store, as no category sheet is rendered
 * here, and the results are read from the screen or from that store.
 */
import { act, screen } from '@testing-library/react-native';

import { localCreateOrderStore } from '@/data/sale';
import type { AppStore } from '@/data/store';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { createSaleStore } from '../testing/saleStore';
import { ProductList } from './ProductList';

let store: AppStore;

beforeEach(async () => {
  store = await createSaleStore();
});

/**
 * Call this after rendering: act lets the list redraw with the new category before the next
 * expectation runs.
 */
const chooseCategory = (index: number) => {
  const category = store.getState().app.createOrder.data.menuData.categoriesProducts[index];
  act(() => localCreateOrderStore.getState().setSelectedCategory(category));
};

describe('ProductList', () => {
  it('shows the empty text while nothing is chosen or searched', () => {
    renderWithProviders(<ProductList />, { store });
    expect(
      screen.getByText('Không có sản phẩm nào trong danh mục này, vui lòng chọn danh mục khác'),
    ).toBeOnTheScreen();
  });

  it('shows the chosen category cards with name and price', () => {
    renderWithProviders(<ProductList />, { store });
    chooseCategory(0);
    expect(screen.getByText('Trà sữa trân châu')).toBeOnTheScreen();
    expect(screen.getByText('30.000 ₫')).toBeOnTheScreen();
  });

  it('opens the add-to-cart sheet on a copy of the product at quantity 1', async () => {
    const { user } = renderWithProviders(<ProductList />, { store });
    chooseCategory(0);
    await user.press(screen.getByTestId('product-item-TS01'));
    const { item, isCart } = localCreateOrderStore.getState().addToCartItemData;
    expect(isCart).toBe(false);
    expect(item).toMatchObject({ id: 'p-ts', code: 'TS01', quantity: 1 });
    const [menuProduct] =
      store.getState().app.createOrder.data.menuData.categoriesProducts[0].items;
    // toMatchObject would also pass for the menu's own record with a quantity written into it, so
    // identity is checked too.
    expect(item).not.toBe(menuProduct);
  });

  it('marks an unavailable product "Hết hàng" and ignores its press', async () => {
    const { user } = renderWithProviders(<ProductList />, { store });
    chooseCategory(0);
    expect(screen.getByText('Hết hàng')).toBeOnTheScreen();
    await user.press(screen.getByTestId('product-item-TS02'));
    // The test above leaves an item in the local store, so this null relies on a fresh start for
    // each test.
    expect(localCreateOrderStore.getState().addToCartItemData.item).toBeNull();
  });
});
