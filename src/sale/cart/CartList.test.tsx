/*
 * Checks both cart list layouts by rendering them against a sale store and reading what the user
 * would see. Cart lines go in through the app store, while gifts and the item opened for editing
 * live in localCreateOrderStore. The layouts are rendered by name, so the tests do not depend on
 * which device the platform check reports.
 */
import { act, screen, within } from '@testing-library/react-native';

import { localCreateOrderStore } from '@/data/sale';
import { appActions } from '@/data/slices';
import type { AppStore } from '@/data/store';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';
import { cartLine } from '@/core/testing/cartLine';

import { cartLinesOf, createSaleStore } from '../testing/saleStore';
import { CartListLayouts } from './CartList';
import type { CartLine } from '@/core/cart';

let store: AppStore;

// Every test gets its own store, so lines added in one do not reach the next.
beforeEach(async () => {
  store = await createSaleStore();
});

/**
 * The quantity is a separate argument because the options total depends on it, not just on the
 * price.
 */
const option = (id: string, price: number, quantity: number) => ({
  id,
  name: `Topping - ${id}`,
  option_item: id === 'o1' ? 'Trân châu' : 'Thạch',
  option_name: 'Topping',
  price,
  quantity,
  parentId: 'g1',
});

/**
 * Two options in one group, worth 1 × 5000 + 2 × 2000 = 9000 together. Fields in extra win over
 * these defaults because they are spread last.
 */
const line = (lineId: string, extra: Partial<CartLine> = {}): CartLine =>
  cartLine({
    id: 'p-ts',
    lineId,
    name: 'Trà sữa trân châu',
    code: 'TS01',
    quantity: 3,
    options: [[option('o1', 5000, 1), option('o2', 2000, 2)]],
    ...extra,
  });

/**
 * The note carries the promotion's text, which the gift row prints after its label.
 */
const gift = cartLine({
  id: 'g',
  lineId: 'G1',
  name: 'Bánh flan',
  code: 'FLAN',
  price: 0,
  note: 'Mua 2 tặng 1',
});

/**
 * Dispatched one by one, so the cart receives the lines in argument order.
 */
const addLines = (...lines: CartLine[]) => {
  for (const item of lines) store.dispatch(appActions.addCartItem(item));
};

const renderTablet = () => renderScreen(CartListLayouts.Tablet, { store });

describe('the cart lines on a tablet', () => {
  // The options heading counts entries, not pieces: (2) for two options although their quantities
  // add up to 3. Its 9.000 ₫ is the options total for one unit and is not multiplied by the line's
  // quantity of 3.
  it('shows a row with its badge, options, note and subtotal', () => {
    addLines(line('L1', { note: 'Ít đá' }));
    renderTablet();
    const row = within(screen.getByTestId('cart-item-L1'));
    expect(row.getByText('x3')).toBeOnTheScreen();
    expect(row.getByText('Tuỳ chọn (2)')).toBeOnTheScreen();
    expect(row.getByText('9.000 ₫')).toBeOnTheScreen();
    expect(row.getByText('1x Trân châu')).toBeOnTheScreen();
    expect(row.getByText('2x Thạch')).toBeOnTheScreen();
    expect(row.getByText('Ghi chú')).toBeOnTheScreen();
    expect(row.getByText('Ít đá')).toBeOnTheScreen();
    expect(row.getByText('Tạm tính:')).toBeOnTheScreen();
    expect(row.getByTestId('cart-item-subtotal')).toHaveTextContent('117.000 ₫');
  });

  // The cast gets an undefined quantity past the type, to reach the fallback that makes the badge
  // read x1.
  it('leaves out the options and note of a plain line and shows x1 without a quantity', () => {
    addLines(line('L1', { options: undefined, quantity: undefined as unknown as number }));
    renderTablet();
    expect(screen.getByText('x1')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-item-options')).toBeNull();
    expect(screen.queryByText('Ghi chú')).toBeNull();
  });

  it('opens the line in the add-to-cart sheet with "Cập nhật"', async () => {
    addLines(line('L1'));
    const { user } = renderTablet();
    await user.press(screen.getByText('Cập nhật'));
    // The press is judged by what it leaves in the local store: the line itself, and isCart
    // marking it as coming from the cart.
    const { item, isCart } = localCreateOrderStore.getState().addToCartItemData;
    expect(isCart).toBe(true);
    expect(item).toMatchObject({ lineId: 'L1', quantity: 3 });
  });

  // The two lines differ in nothing but lineId, so removal has to go by that id and not by product
  // or content.
  it('removes only the confirmed line of two equal ones', async () => {
    addLines(line('L1'), line('L2'));
    const { user } = renderTablet();
    // The search is limited to the second row, as both rows have a button with this text.
    await user.press(within(screen.getByTestId('cart-item-L2')).getByText('Xoá'));
    expect(screen.getByText('Xác nhận xoá')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Bạn có chắc chắn muốn xoá sản phẩm [Trà sữa trân châu] này khỏi giỏ hàng không?',
      ),
    ).toBeOnTheScreen();
    // The line goes away after this confirmation; the first press just opens the dialog.
    await user.press(screen.getByText('Xác nhận'));
    expect(cartLinesOf(store).map((item) => item.lineId)).toEqual(['L1']);
  });

  it('leaves the cart as it was on "Hủy bỏ"', async () => {
    addLines(line('L1'));
    const { user } = renderTablet();
    await user.press(screen.getByText('Xoá'));
    await user.press(screen.getByText('Hủy bỏ'));
    expect(cartLinesOf(store)).toHaveLength(1);
  });

  // No line is added here, so this also shows that the tablet list draws the band and the gifts
  // without any lines above them.
  it('shows the gifts after the lines, without actions, also in an empty cart', () => {
    act(() => localCreateOrderStore.getState().setGifts([gift]));
    renderTablet();
    expect(screen.getByText('Quà tặng')).toBeOnTheScreen();
    const row = within(screen.getByTestId('gift-item-FLAN'));
    // Label and note are nested in one text element and are therefore matched as a single string.
    expect(row.getByText('Từ khuyến mãi: Mua 2 tặng 1')).toBeOnTheScreen();
    expect(row.queryByText('Xoá')).toBeNull();
    expect(row.queryByText('Cập nhật')).toBeNull();
  });
});

describe('the cart lines on a phone', () => {
  // A gift is set on purpose: unlike the tablet, the phone hides gifts while the cart has no
  // lines. The home screen lies under the cart in the history so that the browse button has
  // somewhere to return to.
  it('shows the empty card without gifts and goes back from it', async () => {
    act(() => localCreateOrderStore.getState().setGifts([gift]));
    const { user } = renderScreen(CartListLayouts.Phone, {
      store,
      route: APP_SCREEN.CART,
      history: [APP_SCREEN.HOME],
    });
    expect(
      screen.getByText('Chưa có món nào trong giỏ hàng của bạn. Hãy chọn món và thêm vào giỏ hàng'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Quà tặng')).toBeNull();
    await user.press(screen.getByText('Duyệt tìm sản phẩm'));
    // Home alone remains, which shows that the button went back and did not push another screen.
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME]);
  });

  // The phone row has no update button, so the press goes to the row's own test id.
  it('opens a line from a press on its row', async () => {
    addLines(line('L1'));
    const { user } = renderScreen(CartListLayouts.Phone, { store });
    expect(screen.getByText('Nhấn vào món để chỉnh sửa')).toBeOnTheScreen();
    await user.press(screen.getByTestId('cart-item-L1'));
    expect(localCreateOrderStore.getState().addToCartItemData.item).toMatchObject({ lineId: 'L1' });
  });
});
