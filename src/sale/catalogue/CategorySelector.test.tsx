/*
 * Exercises the category sheet through its handle, its presses and the menu in the store. The
 * choice is read from `localCreateOrderStore`, while the sheet and its panel are judged by what
 * can be found on screen, so each step checks both the stored and the visible result. The panel
 * tests follow the two levels: opening a category, picking inside it, reopening and going back.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { localCreateOrderStore } from '@/data/sale';
import type { AppStore } from '@/data/store';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { loadMenu, SALE_MENU } from '../testing/saleMenu';
import { createSaleStore } from '../testing/saleStore';
import { CategorySelector, type CategorySelectorHandle } from './CategorySelector';

let store: AppStore;

beforeEach(async () => {
  store = await createSaleStore();
});

const chosen = () => localCreateOrderStore.getState().selectedCategory?.name ?? null;
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
// A hidden panel is also hidden from screen readers, so queries do not find it.
const panelShown = () => screen.queryByTestId('sub-category-panel') !== null;

/**
 * The sheet starts closed, so the handle opens it once the ref is filled; `act` applies that state
 * before the queries run.
 */
const renderOpen = () => {
  const ref = createRef<CategorySelectorHandle>();
  const rendered = renderWithProviders(<CategorySelector ref={ref} />, { store });
  act(() => ref.current?.open());
  return { ...rendered, ref };
};

describe('CategorySelector', () => {
  it('chooses the first category of the menu at mount', () => {
    // Nothing is pressed here: the choice comes from mounting alone.
    renderOpen();
    expect(chosen()).toBe('Trà sữa');
  });

  it('lists the categories with their captions', () => {
    renderOpen();
    // Scoped to the main list, since the panel is mounted beside it with rows of its own.
    const list = within(screen.getByTestId('category-list'));
    expect(list.getByText('2 sản phẩm')).toBeOnTheScreen();
    // The product count covers the items held directly by the category, next to its two
    // sub-categories.
    expect(list.getByText('2 danh mục, 1 sản phẩm')).toBeOnTheScreen();
  });

  it('chooses a category without sub-categories and closes', async () => {
    const { user } = renderOpen();
    await user.press(screen.getByTestId('category-drinks'));
    expect(chosen()).toBe('Nước');
    expect(sheetShown()).toBe(false);
  });

  it('slides the panel in for sub-categories, then picks one and keeps the panel', async () => {
    const { user, ref } = renderOpen();
    expect(panelShown()).toBe(false);
    await user.press(screen.getByTestId('category-pho'));
    // Opening the panel already chooses the parent, so it stands as the choice even if no
    // sub-category is picked.
    expect(chosen()).toBe('Phở');
    expect(sheetShown()).toBe(true);
    expect(panelShown()).toBe(true);
    const panel = within(screen.getByTestId('sub-category-list'));
    expect(panel.getByText('Phở (Tất cả)')).toBeOnTheScreen();
    await user.press(screen.getByTestId('category-pho-ga'));
    expect(chosen()).toBe('Phở gà');
    expect(sheetShown()).toBe(false);
    // The panel stays in after closing, so the reopened sheet shows the picked sub-category as its
    // heading.
    act(() => ref.current?.open());
    expect(panelShown()).toBe(true);
    expect(within(screen.getByTestId('sub-category-panel')).getByText('Phở gà')).toBeOnTheScreen();
    // The picked sub-category has no children, so its own list shows the empty text.
    expect(
      within(screen.getByTestId('sub-category-list')).getByText('Không có danh mục nào'),
    ).toBeOnTheScreen();
  });

  it('slides the panel out with its back button and clears the choice', async () => {
    const { user } = renderOpen();
    await user.press(screen.getByTestId('category-pho'));
    await user.press(screen.getByTestId('sub-category-back'));
    // Going back drops the parent chosen on the way in and does not return to the first category.
    expect(chosen()).toBeNull();
    expect(panelShown()).toBe(false);
  });

  it('chooses the first category of a new menu and keeps the choice for an empty one', () => {
    renderOpen();
    // Clears the choice made at mount, so that the empty menu has nothing to fall back on and the
    // next menu must choose anew.
    act(() => localCreateOrderStore.getState().setSelectedCategory(null));
    act(() => loadMenu(store, { categories: [] }));
    expect(chosen()).toBeNull();
    expect(screen.getByText('Không có danh mục nào')).toBeOnTheScreen();
    // Without its first entry the menu begins with Phở, which becomes the choice although it has
    // sub-categories and was not pressed.
    act(() => loadMenu(store, { categories: SALE_MENU.categories?.slice(1) }));
    expect(chosen()).toBe('Phở');
  });

  it('closes with "Đóng" without changing the choice', async () => {
    const { user } = renderOpen();
    await user.press(screen.getByText('Đóng'));
    expect(sheetShown()).toBe(false);
    expect(chosen()).toBe('Trà sữa');
  });
});
