import { act, fireEvent, screen } from '@testing-library/react-native';

import { localCreateOrderStore } from '@/data/sale/localCreateOrderStore';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { setUpSale } from '../testing/saleTesting';
import { CreateOrder } from './CreateOrder';
import { SEARCH_HIDE_MS } from './useSearchOverlay';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('@/shell/testing/presentingBottomSheet')>(
      '@/shell/testing/presentingBottomSheet',
    )
    .presentingBottomSheet(),
);

const renderTablet = async (withSite = true) => {
  const sale = await setUpSale(withSite ? undefined : null);
  if (withSite) sale.addSessions('s1');
  renderWithProviders(<CreateOrder.Tablet route={{}} />, { store: sale.store });
  return sale;
};

const caption = () => screen.getByTestId('catalogue-caption');
const overlayShown = () => screen.queryByTestId('search-overlay') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreateOrder', () => {
  it('shows the no-site screen without a selected site', async () => {
    await renderTablet(false);
    expect(
      screen.getByText('Hiện tại không có cửa hàng nào được liên kết với chi nhánh này'),
    ).toBeTruthy();
    expect(
      screen.getByText('Vui lòng liên hệ quản trị viên để thêm cửa hàng hoặc chọn cửa hàng khác.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('site-pill')).toBeNull();
  });

  it('shows the site name in the pill and the default caption', async () => {
    await renderTablet();
    expect(screen.getByTestId('site-pill')).toHaveTextContent('Quán 1');
    expect(caption()).toHaveTextContent('Danh mục');
    expect(screen.getByTestId('category-button')).toBeTruthy();
  });

  it('keeps both panes mounted with only the current one taking touches', async () => {
    await renderTablet();
    expect(screen.getByTestId('pane-cart').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('pane-information').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('pane-button-information'));
    expect(screen.getByTestId('pane-cart').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('pane-information').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('order-information')).toBeTruthy();
  });

  it('applies a search only through the arrow and hides the category button', async () => {
    await renderTablet();
    fireEvent.press(screen.getByTestId('search-toggle'));
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('Tìm kiếm sản phẩm')).toBeTruthy();
    expect(screen.queryByTestId('search-apply')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-field'), 'trà');
    expect(localCreateOrderStore.getState().searchText).toBe('');
    fireEvent.press(screen.getByTestId('search-apply'));
    expect(caption()).toHaveTextContent('Tìm kiếm: trà');
    expect(screen.queryByTestId('category-button')).toBeNull();
  });

  it('clears the applied search on "Huỷ" and brings the category button back', async () => {
    await renderTablet();
    fireEvent.press(screen.getByTestId('search-toggle'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'trà');
    fireEvent.press(screen.getByTestId('search-apply'));
    fireEvent.press(screen.getByText('Huỷ'));
    expect(caption()).toHaveTextContent('Danh mục');
    expect(screen.getByTestId('category-button')).toBeTruthy();
  });

  it('hides the overlay only once its delay after "Huỷ" has passed', async () => {
    await renderTablet();
    fireEvent.press(screen.getByTestId('search-toggle'));
    fireEvent.press(screen.getByText('Huỷ'));
    act(() => jest.advanceTimersByTime(SEARCH_HIDE_MS - 1));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(false);
  });

  it('closes again on a toggle within the hide delay instead of reopening', async () => {
    await renderTablet();
    fireEvent.press(screen.getByTestId('search-toggle'));
    fireEvent.press(screen.getByText('Huỷ'));
    act(() => jest.advanceTimersByTime(SEARCH_HIDE_MS - 100));
    fireEvent.press(screen.getByTestId('search-toggle'));
    act(() => jest.advanceTimersByTime(SEARCH_HIDE_MS));
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByTestId('search-toggle'));
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('draws the phone layout without the session switch', async () => {
    const sale = await setUpSale();
    sale.addSessions('s1');
    renderWithProviders(<CreateOrder.Mobile route={{}} />, { store: sale.store });
    expect(screen.getByTestId('site-pill')).toHaveTextContent('Quán 1');
    expect(caption()).toHaveTextContent('Danh mục');
    expect(screen.queryByTestId('switch-cart-session')).toBeNull();
  });
});
