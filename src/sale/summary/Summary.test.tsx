/*
 * Renders the summary against a real sale store and reads its rows as text, then drives the modal
 * around it through its ref. Each test first calls the helper that builds a fresh store with two
 * items at 40.000, so the amounts below all start from a sub-total of 80.000.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ManualDiscountType } from '@/core/enums';
import { appActions } from '@/data/slices';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { AppTheme } from '@/ui-kit/theme';
import { menuLine } from '@/core/testing/cartLine';

import { SALE_SITE, setUpSale, type SaleSetup } from '../testing/saleTesting';
import { OrderSummaryModal, type OrderSummaryModalHandle } from './OrderSummaryModal';
import { Summary } from './Summary';

let sale: SaleSetup;

/**
 * Tax is off unless a test asks for it, which decides whether the tax row exists.
 */
const sell = async (enable_tax_invoice = false) => {
  sale = await setUpSale({ ...SALE_SITE, enable_tax_invoice });
  sale.addSessions('s1');
  sale.dispatch(appActions.addCartItem(menuLine('a', 40000, 2)));
};

/**
 * Joins a row's texts in the order they are rendered, so one string checks both the label and the
 * amount.
 */
const row = (key: string) => {
  const texts = within(screen.getByTestId(`summary-${key}`)).getAllByText(/.+/);
  return texts.map((text) => text.props.children).join(' | ');
};

describe('Summary', () => {
  // Tax is 8% of the 80.000 sub-total, 6.400, and leaves the surcharge out; 80.000 + 5.000 + 6.400
  // gives 91.400.
  it('shows the figures of the selected cart', async () => {
    await sell(true);
    sale.dispatch(appActions.changeSurcharge(5000));
    renderWithProviders(<Summary />, { store: sale.store });
    expect(row('subTotal')).toBe('Tiền hàng (2 sản phẩm) | 80.000 ₫');
    expect(row('discount')).toBe('Giảm giá | 0 ₫');
    expect(row('surcharge')).toBe('Phụ thu | 5.000 ₫');
    expect(row('tax')).toBe('VAT | 6.400 ₫');
    expect(row('total')).toBe('Tổng cộng | 91.400 ₫');
    // The manual discount row is absent when there is none, while the plain discount row stays and
    // shows zero.
    expect(screen.queryByTestId('summary-manualDiscount')).toBeNull();
  });

  // The discount of 250.000 is cut to 80.000, so the total stops at zero and does not go negative.
  it('shows a direct discount above the sub-total at the sub-total, in red', async () => {
    await sell();
    sale.dispatch(
      appActions.changeManualDiscount({ type: ManualDiscountType.Direct, value: 250000 }),
    );
    renderWithProviders(<Summary />, { store: sale.store });
    expect(row('manualDiscount')).toBe('Chiết khấu (trực tiếp) | -80.000 ₫');
    expect(row('total')).toBe('Tổng cộng | 0 ₫');
    expect(screen.queryByTestId('summary-tax')).toBeNull();
    const amount = within(screen.getByTestId('summary-manualDiscount')).getByText('-80.000 ₫');
    expect(amount).toHaveStyle({ color: AppTheme.default.colors.error });
  });
});

describe('OrderSummaryModal', () => {
  it('opens on the summary under its title and closes on the backdrop', async () => {
    await sell();
    const handle: { current: OrderSummaryModalHandle | null } = { current: null };
    const { user } = renderWithProviders(<OrderSummaryModal ref={handle} />, {
      store: sale.store,
    });
    // The summary is not rendered until the sheet opens, so its absence serves as the test for
    // closed here and after each way of closing.
    expect(screen.queryByTestId('order-summary')).toBeNull();
    // Opening through the handle changes state outside a user event, so act is needed to have the
    // sheet rendered before the next line.
    act(() => handle.current?.open());
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('Thông tin đơn hàng')).toBeTruthy();
    expect(sheet.getByText('Tiền hàng (2 sản phẩm)')).toBeTruthy();
    // Its one button is the close in its header.
    expect(sheet.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      ['Đóng'],
    );
    await user.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('order-summary')).toBeNull();
  });

  // Covers the header button apart from the backdrop, as each closes the sheet by its own path.
  it('closes with the close in its header', async () => {
    await sell();
    const handle: { current: OrderSummaryModalHandle | null } = { current: null };
    const { user } = renderWithProviders(<OrderSummaryModal ref={handle} />, {
      store: sale.store,
    });
    act(() => handle.current?.open());
    await user.press(screen.getByTestId('order-summary-close'));
    expect(screen.queryByTestId('order-summary')).toBeNull();
  });
});
