/*
 * Draws the phone cart over a prepared store and checks each press both on the screen and in the
 * order state. Every test begins with a session for site s1 and a wire that answers each request
 * with an empty list. Starting state is dispatched before drawing; changes made directly after
 * drawing go through act, so that the screen has caught up before it is read.
 */
import { act, screen, within, type userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocalShipmentVendor } from '@/core/enums';
import type { Recipient } from '@/core/types';
import { appActions } from '@/data/slices';
import { installFakeAdapter, ok, type FakeWire } from '@/data/testing/fakeAdapter';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';
import { menuLine } from '@/core/testing/cartLine';

import { CARRIER_SERVICE, setUpSale, type SaleSetup } from '../testing/saleTesting';
import { Cart } from './Cart';

/**
 * Has a name but no phone or address: the name alone is enough for the recipient to be kept.
 */
const NAMED: Recipient = { name: 'Lan', phone: '', address: '' };

let sale: SaleSetup;
let wire: FakeWire;

beforeEach(async () => {
  sale = await setUpSale();
  sale.addSessions('s1');
  wire = installFakeAdapter(ok({ list: [] }));
});

afterEach(() => wire.restore());

/**
 * The home screen lies under the cart, so the back button has a route to return to.
 */
const draw = () =>
  renderScreen(Cart, { store: sale.store, route: APP_SCREEN.CART, history: [APP_SCREEN.HOME] });
type User = ReturnType<typeof userEvent.setup>;
const press = (user: User, testID: string) => user.press(screen.getByTestId(testID));
const pressText = (user: User, text: string) => user.press(screen.getByText(text));
/**
 * Asks the accessibility query instead of reading a prop, so it also finds buttons marked through
 * aria-selected.
 */
const isSelected = (element: ReactTestInstance) =>
  screen.queryAllByRole('button', { selected: true }).includes(element);
/**
 * The pattern asks for digits at the end, which leaves out the scroll view, whose id is
 * cart-session-strip.
 */
const strip = () =>
  screen.queryAllByTestId(/^cart-session-\d+$/).map((button) => ({
    texts: within(button)
      .queryAllByText(/.+/)
      .map((text) => text.props.children),
    selected: isSelected(button),
  }));

describe('Cart', () => {
  it('shows its title and one strip button per session, the selected one marked', async () => {
    sale.dispatch(appActions.addCartItem(menuLine('a', 30000, 2)));
    // The dish went into the first session; this adds a second, empty one and selects it. The
    // first button then shows 2 × 30000 = 60000 as 60k, and the second shows zero.
    sale.addSessions('s1');
    const { user } = draw();
    expect(screen.getByText('Thông tin đơn hàng')).toBeTruthy();
    expect(strip()).toEqual([
      { texts: ['Giỏ hàng 1', '2 món - 60k ₫'], selected: false },
      { texts: ['Giỏ hàng 2', '0 món - 0 ₫'], selected: true },
    ]);
    await press(user, 'cart-session-0');
    expect(sale.createOrder().selectedOrderSessionIndex).toBe(0);
    expect(strip().map(({ selected }) => selected)).toEqual([true, false]);
  });

  it('adds a session for the selected session’s site with the plus button and selects it', async () => {
    sale.addSessions('s2');
    // Selecting the first session tells the two possible sources of the site apart: the new
    // session must take s1 from the selected one, not s2 from the last in the list.
    await act(async () => sale.dispatch(appActions.changeCartSession(0)));
    const { user } = draw();
    await press(user, 'cart-add-session');
    const { orderSession, selectedOrderSessionIndex } = sale.createOrder();
    expect(orderSession.map(({ siteId }) => siteId)).toEqual(['s1', 's2', 's1']);
    // The new session is appended, so with two before it its index is 2.
    expect(selectedOrderSessionIndex).toBe(2);
    expect(strip()).toHaveLength(3);
  });

  it('leaves one empty session of the same site when the only session is removed', async () => {
    sale.dispatch(appActions.addCartItem(menuLine('a', 30000)));
    const { user } = draw();
    expect(screen.getByTestId('cart-list')).toBeTruthy();
    await pressText(user, 'Xóa giỏ hàng này');
    const { orderSession, selectedOrderSessionIndex } = sale.createOrder();
    // Removing the only session puts an empty one in its place, so the screen still has a selected
    // session to show.
    expect(orderSession).toHaveLength(1);
    expect(orderSession[0]?.siteId).toBe('s1');
    expect(orderSession[0]?.cart.dishes).toEqual([]);
    expect(selectedOrderSessionIndex).toBe(0);
    expect(screen.getByTestId('cart-list-empty')).toBeTruthy();
    expect(strip()).toEqual([{ texts: ['Giỏ hàng 1', '0 món - 0 ₫'], selected: true }]);
  });

  it('offers the three order types in order, all of them whatever the site allows', async () => {
    // This site record names no order types, and the three buttons appear all the same.
    sale.dispatch(appActions.setSiteSelector(['sites.createOrder', { id: 's1', name: 'Quán 1' }]));
    draw();
    const buttons = screen.queryAllByTestId(/^cart-order-type-/);
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual([
      'Mang đi',
      'Giao hàng',
      'KH đến lấy',
    ]);
    // A new cart starts on the first type, take-away.
    expect(buttons.map(isSelected)).toEqual([true, false, false]);
  });

  it.each([
    { name: 'keeps a named recipient', to: NAMED, expected: NAMED },
    { name: 'clears an empty recipient', to: { name: '', phone: '' }, expected: undefined },
  ])('"Giao hàng" $name without opening the customer sheet', async ({ to, expected }) => {
    sale.dispatch(appActions.changeShipmentTo(to));
    const { user } = draw();
    await pressText(user, 'Giao hàng');
    expect(sale.selectedCart()?.shipment).toMatchObject({ type: LocalShipmentVendor.Shipping });
    // A recipient whose fields are all empty becomes undefined, while one with a name passes
    // through unchanged.
    expect(sale.selectedCart()?.shipment.to).toEqual(expected);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it.each([
    { name: '"Giao hàng"', label: 'Giao hàng' },
    { name: '"KH đến lấy"', label: 'KH đến lấy' },
  ])('turns a take-away cart paid in CASH into COD on $name', async ({ label }) => {
    sale.dispatch(appActions.addCartItem(menuLine('a', 30000)));
    const { user } = draw();
    // Confirms the starting point, so the COD below can only come from the press. The total stays
    // at 30000 through the change.
    expect(sale.selectedCart()?.payment).toEqual({ method: 'CASH', total: 30000 });
    await pressText(user, label);
    expect(sale.selectedCart()?.payment).toEqual({ method: 'COD', total: 30000 });
  });

  it('starts again without a delivery service after leaving and reopening', async () => {
    sale.dispatch(appActions.changeShipmentType(LocalShipmentVendor.Shipping));
    const { user } = draw();
    await act(async () => sale.choices().setSelectedShipment(CARRIER_SERVICE));
    expect(sale.choices().selectedShipment).toEqual(CARRIER_SERVICE);
    await press(user, 'cart-back');
    // Shows that the cart has left the stack, so the navigation below opens it anew and does not
    // return to a screen still mounted.
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME]);
    await act(async () => navigate(APP_SCREEN.CART));
    expect(screen.getByText('Thông tin đơn hàng')).toBeTruthy();
    // The choice was set before leaving, so null here means that leaving or reopening reset it.
    expect(sale.choices().selectedShipment).toBeNull();
  });
});
