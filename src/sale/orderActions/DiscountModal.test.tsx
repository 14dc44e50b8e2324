/*
 * Drives the discount sheet through its ref and its buttons, checking both what is on screen and
 * what the cart keeps. The tests start from one session holding a line of 100000 taken twice, so
 * the subtotal is 200000, which is also the ceiling for a direct discount. A discount already on
 * the cart has to be dispatched before open(), because the sheet reads the cart as it opens.
 */
import { act, screen, type userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { ManualDiscountType } from '@/core/enums';
import { appActions } from '@/data/slices';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { menuLine } from '@/core/testing/cartLine';

import { setUpSale, type SaleSetup } from '../testing/saleTesting';
import { DiscountModal, type DiscountModalHandle } from './DiscountModal';

const { Percentage, Direct } = ManualDiscountType;
let sale: SaleSetup;

beforeEach(async () => {
  jest.useFakeTimers();
  sale = await setUpSale();
  sale.addSessions('s1');
  // The line needs a cart to go into, so the session is added first.
  sale.dispatch(appActions.addCartItem(menuLine('a', 100000, 2)));
});
// Real timers come back after each test so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

const open = async () => {
  const sheet = createRef<DiscountModalHandle>();
  const view = renderWithProviders(<DiscountModal ref={sheet} />, { store: sale.store });
  // Opening changes state outside any user event, so it runs in an async act, which also lets the
  // form's promise-based validation settle.
  await act(async () => sheet.current?.open());
  return { ...view, sheet };
};
/**
 * Returns the ids of the selected buttons as a list, so comparing it with one id also proves the
 * other button is not selected.
 */
const selectedType = () =>
  ['discount-type-percentage', 'discount-type-direct'].filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected,
  );
const type = async (user: ReturnType<typeof userEvent.setup>, id: string, text: string) => {
  // Typing adds to the text already in the field, so the old text has to go first.
  await user.clear(screen.getByTestId(id));
  await user.type(screen.getByTestId(id), text);
};
const confirm = () => screen.getByTestId('discount-confirm');
/**
 * queryByTestId gives null for a missing sheet where getByTestId would throw, so a closed sheet
 * can be asserted.
 */
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;

describe('DiscountModal', () => {
  it('opens on "Theo %" with an empty field for a cart without a discount', async () => {
    await open();
    expect(screen.getByText('Chiết khấu đơn hàng')).toBeTruthy();
    expect(selectedType()).toEqual(['discount-type-percentage']);
    expect(screen.getByText('GIẢM THEO %')).toBeTruthy();
    expect(screen.getByTestId('discount-percentage').props.value).toBe('');
    expect(screen.getByText('Nhập số % bạn muốn giảm')).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  it('opens a Direct discount of 20000 on "Giảm trực tiếp" with 20.000', async () => {
    sale.dispatch(appActions.changeManualDiscount({ type: Direct, value: 20000 }));
    await open();
    expect(selectedType()).toEqual(['discount-type-direct']);
    expect(screen.getByText('GIẢM TRỰC TIẾP')).toBeTruthy();
    expect(screen.getByTestId('discount-direct').props.value).toBe('20.000');
    expect(confirm()).toBeEnabled();
  });

  it('stores a typed percentage with its decimals', async () => {
    const { user } = await open();
    await type(user, 'discount-percentage', '12.');
    // If the field showed the form's number in place of the typed text, the point would be lost
    // before a decimal could follow it.
    expect(screen.getByTestId('discount-percentage').props.value).toBe('12.');
    await type(user, 'discount-percentage', '12.5');
    expect(confirm()).toBeEnabled();
    await user.press(confirm());
    expect(sale.selectedCart()?.manual_discount).toEqual({ type: Percentage, value: 12.5 });
    expect(sheetShown()).toBe(false);
  });

  it.each([
    { name: 'a percentage of 0', text: '0', message: 'Không thể nhập giá trị âm' },
    {
      name: 'a percentage of 150',
      text: '150',
      message: 'Giá trị phần trăm không được vượt quá 100%',
    },
    { name: 'a text with two points', text: '1.2.3', message: 'Giá trị phần trăm không hợp lệ' },
  ])('keeps "Xác nhận" disabled for $name', async ({ text, message }) => {
    const { user } = await open();
    // An accepted 5 goes in first, so the text under test replaces a valid value.
    await type(user, 'discount-percentage', '5');
    await type(user, 'discount-percentage', text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(confirm()).toBeDisabled();
  });

  it('refuses a direct amount above the subtotal', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('discount-type-direct'));
    // One above the subtotal of 100000 × 2, the smallest whole amount that must be refused.
    await type(user, 'discount-direct', '200001');
    expect(screen.getByText('Giá trị giảm không được vượt quá 200.000đ')).toBeTruthy();
    expect(confirm()).toBeDisabled();
  });

  it('keeps both values when the type is switched and stores the selected one', async () => {
    const { user } = await open();
    await type(user, 'discount-percentage', '10');
    await user.press(screen.getByTestId('discount-type-direct'));
    expect(screen.getByText('GIẢM TRỰC TIẾP')).toBeTruthy();
    await type(user, 'discount-direct', '15000');
    await user.press(screen.getByTestId('discount-type-percentage'));
    // The percent input was unmounted while the direct one was shown, so its 10 can only come back
    // from the form's state.
    expect(screen.getByTestId('discount-percentage').props.value).toBe('10');
    await user.press(screen.getByTestId('discount-type-direct'));
    expect(screen.getByTestId('discount-direct').props.value).toBe('15.000');
    await user.press(confirm());
    expect(sale.selectedCart()?.manual_discount).toEqual({ type: Direct, value: 15000 });
  });

  it('closes on "Hủy bỏ" without storing', async () => {
    const { user } = await open();
    await type(user, 'discount-percentage', '10');
    await user.press(screen.getByTestId('discount-cancel'));
    expect(sheetShown()).toBe(false);
    expect(sale.selectedCart()?.manual_discount).toBeUndefined();
  });
});
