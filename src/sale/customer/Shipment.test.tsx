/*
 * Tests the customer section in its tablet and phone layouts against a real store setup, from a
 * press on the screen to the recipient kept in the selected cart. Each test prepares the cart by
 * dispatching, calls draw, and then acts through the helpers, which use the user that draw has
 * set; draw must therefore come before any press or typing. Address requests are answered by a
 * fake adapter. The groups cover switching the order type, validating and storing the form, and
 * the texts of the phone row.
 */
import { act, screen, within, type userEvent } from '@testing-library/react-native';

import { LocalShipmentVendor, PaymentMethod } from '@/core/enums';
import type { Recipient } from '@/core/types';
import { appActions } from '@/data/slices';
import { installFakeAdapter, ok, type FakeWire } from '@/data/testing/fakeAdapter';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { setUpSale, TAKE_AWAY_SETTING, type SaleSetup } from '../testing/saleTesting';
import { ShipmentLayouts } from './Shipment';

const REQUIRED = 'Vui lòng không bỏ trống ô này';
const INVALID_PHONE = 'Số điện thoại không hợp lệ';
const LE_LOI = { formatted_address: '1 Lê Lợi, Quận 1', place_id: 'p1' };
/**
 * A complete delivery customer whose address text and address object belong together, as they do
 * after a pick in the address search.
 */
const NAMED: Recipient = {
  name: 'Lan',
  phone: '0912345678',
  note: 'Gọi trước',
  address: LE_LOI.formatted_address,
  address_obj: LE_LOI,
};

let sale: SaleSetup;
let wire: FakeWire;
/** The person at the section drawn last. */
let user: ReturnType<typeof userEvent.setup>;

// A new store with one cart for each test, so no recipient or order type carries over. Address
// searches get LE_LOI as their single suggestion.
beforeEach(async () => {
  sale = await setUpSale();
  sale.addSessions('s1');
  wire = installFakeAdapter(ok({ list: [LE_LOI] }));
});

// One test switches to fake timers; restoring them here also covers the case where that test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  wire.restore();
});

const draw = (layout: 'Tablet' | 'Phone') => {
  const Section = ShipmentLayouts[layout];
  const view = renderWithProviders(<Section />, { store: sale.store });
  ({ user } = view);
  return view;
};
/**
 * Reads the store anew on each call, so a check after a press sees the current cart and not an
 * earlier snapshot.
 */
const shipment = () => sale.selectedCart()?.shipment;
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
const sheet = () => within(screen.getByTestId('bottom-sheet'));
/**
 * Collects messages by kind of field: text fields first, then phone, then address. Expected arrays
 * follow that order, so a name message comes before a phone message.
 */
const messages = () => [
  ...screen.queryAllByTestId('text-field-message').map((line) => line.props.children),
  ...screen.queryAllByTestId('phone-input-error').map((line) => line.props.children),
  ...screen.queryAllByTestId('customer-address-error').map((line) => line.props.children),
];
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const press = (testID: string) => user.press(screen.getByTestId(testID));
const confirm = () => press('customer-confirm');
/**
 * Clears first, so the text replaces the old value instead of being added to it. An empty text
 * only clears.
 */
const typeIn = async (testID: string, text: string) => {
  await user.clear(screen.getByTestId(testID));
  if (text) await user.type(screen.getByTestId(testID), text);
};

describe('tablet order types', () => {
  it('offers the three types in order, the current one selected', () => {
    draw('Tablet');
    expect(screen.getByText('Thông tin khách hàng')).toBeTruthy();
    const labels = ['Mang đi', 'Giao hàng', 'KH đến lấy'];
    const buttons = screen.queryAllByTestId(/^order-type-/);
    expect(buttons.map((button) => within(button).queryByText(/.+/)?.props.children)).toEqual(
      labels,
    );
    // A new cart is take-away, so the first button is the selected one.
    expect(buttons.map((button) => button.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('drops the empty recipient of a new take-away cart switched to delivery, and opens the sheet', async () => {
    draw('Tablet');
    // The recipient of a new take-away cart is present though its fields are empty. Delivery drops
    // it to undefined, and that is what brings up the empty row after cancelling.
    expect(shipment()?.to).toEqual({ name: '', phone: '' });
    await press('order-type-delivery');
    expect(shipment()?.type).toBe(LocalShipmentVendor.Shipping);
    expect(shipment()?.to).toBeUndefined();
    expect(sheetShown()).toBe(true);
    expect(sheet().getByText('Địa chỉ')).toBeTruthy();
    await press('customer-cancel');
    expect(screen.getByTestId('customer-empty-row')).toBeTruthy();
    // "Thay đổi" is the change button, drawn only beside a present recipient.
    expect(screen.queryByText('Thay đổi')).toBeNull();
  });

  it('keeps a named delivery customer when switched to take-away, showing the take-away choice', async () => {
    sale.dispatch(appActions.changeShipmentType(LocalShipmentVendor.Shipping));
    sale.dispatch(appActions.changeShipmentTo(NAMED));
    draw('Tablet');
    expect(textOf('customer-box-detail')).toBe(LE_LOI.formatted_address);
    await press('order-type-take_away');
    // The whole recipient survives the switch, address included. Only the detail line changes: it
    // now names the take-away choice instead of the address.
    expect(shipment()).toMatchObject({ type: LocalShipmentVendor.TakeAway, to: NAMED });
    await press('customer-cancel');
    expect(screen.getByText('Lan')).toBeTruthy();
    expect(screen.getByText('0912345678')).toBeTruthy();
    expect(textOf('customer-box-detail')).toBe(TAKE_AWAY_SETTING.name);
  });

  it('opens the sheet on the current type without changing the cart', async () => {
    draw('Tablet');
    // Pressing the current type still dispatches the change, so the cart is compared by content
    // from before to after the press.
    const before = sale.selectedCart();
    await press('order-type-take_away');
    expect(sheetShown()).toBe(true);
    expect(sale.selectedCart()).toEqual(before);
  });

  it('keeps lines, note, surcharge and payment when the type changes', async () => {
    sale.dispatch(appActions.changeCartNote('Ít đá'));
    sale.dispatch(appActions.changeSurcharge(5000));
    draw('Tablet');
    await press('order-type-pick_up');
    expect(sale.selectedCart()).toMatchObject({
      note: 'Ít đá',
      surcharge: 5000,
      dishes: [],
      payment: { method: PaymentMethod.CASH },
    });
  });
});

describe('customer sheet', () => {
  it('stores an empty take-away customer: " - " on the tablet', async () => {
    draw('Tablet');
    await press('customer-change');
    await confirm();
    // An empty form is valid for take-away. toEqual ignores undefined properties, so address
    // fields left undefined would not fail this check.
    expect(shipment()?.to).toEqual({ name: '', phone: '', note: '' });
    expect(sheetShown()).toBe(false);
    const box = within(screen.getByTestId('customer-box'));
    // The box joins an empty name and an empty phone with " - ". The default normalizer trims
    // outer spaces; this one returns the text as it is, so the spaces are checked too.
    expect(box.getByText(' - ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows "Khách vãng lai" on the phone for an empty take-away customer', async () => {
    draw('Phone');
    await press('customer-row');
    await confirm();
    expect(textOf('customer-row-title')).toBe('Khách vãng lai');
    expect(screen.getByText(TAKE_AWAY_SETTING.name)).toBeTruthy();
  });

  it('asks for name and phone of a pick-up customer, without an address field', async () => {
    // Switching to pick-up drops the new cart's empty recipient, which is why the sheet is opened
    // from the empty row here.
    sale.dispatch(appActions.changeShipmentType(LocalShipmentVendor.PickUp));
    draw('Tablet');
    await press('customer-empty-row');
    expect(sheet().queryByText('Địa chỉ')).toBeNull();
    await confirm();
    expect(messages()).toEqual([REQUIRED, REQUIRED]);
    expect(sheetShown()).toBe(true);
    expect(shipment()?.to).toBeUndefined();
  });

  it('refuses a cleared phone, which holds "0", for take-away too', async () => {
    draw('Tablet');
    await press('customer-change');
    // Typing 9 stores 09, and clearing leaves 0. An untouched empty phone passes for take-away,
    // but 0 is a value and fails as an invalid number, not as a missing one.
    await typeIn('customer-phone', '9');
    await typeIn('customer-phone', '');
    await confirm();
    expect(messages()).toEqual([INVALID_PHONE]);
    expect(shipment()?.to).toEqual({ name: '', phone: '' });
  });

  it('checks again on every change after a failed confirm', async () => {
    sale.dispatch(appActions.changeShipmentType(LocalShipmentVendor.PickUp));
    draw('Tablet');
    await press('customer-empty-row');
    // Before the first Confirm, typing and clearing the name gives no message. Afterwards each
    // change is checked: 91234 becomes 091234 and is refused, 912345678 becomes 0912345678 and
    // passes.
    await typeIn('customer-name', 'L');
    expect(messages()).toEqual([]);
    await typeIn('customer-name', '');
    expect(messages()).toEqual([]);
    await confirm();
    expect(messages()).toEqual([REQUIRED, REQUIRED]);
    await typeIn('customer-name', 'Lan');
    expect(messages()).toEqual([REQUIRED]);
    await typeIn('customer-phone', '91234');
    expect(messages()).toEqual([INVALID_PHONE]);
    await typeIn('customer-phone', '912345678');
    expect(messages()).toEqual([]);
  });

  it('stores a delivery customer with a picked address', async () => {
    // Fake timers are set before drawing, so the delay of the address search runs under the test's
    // control.
    jest.useFakeTimers();
    draw('Tablet');
    await press('order-type-delivery');
    await confirm();
    // Name, phone and address are all required for delivery.
    expect(messages()).toEqual([REQUIRED, REQUIRED, REQUIRED]);
    await typeIn('customer-name', 'Lan');
    await typeIn('customer-phone', '912345678');
    expect(messages()).toEqual([REQUIRED]);

    await press('customer-address');
    expect(screen.getByText('Chọn địa chỉ')).toBeTruthy();
    await user.type(screen.getByTestId('address-autocomplete-search'), 'Lê Lợi');
    await act(async () => jest.advanceTimersByTime(500));
    // Several characters were typed, yet one request goes out, carrying the full text
    // percent-encoded as UTF-8.
    expect(wire.sent.map((request) => request.query)).toEqual(['address=L%C3%AA%20L%E1%BB%A3i']);
    await user.press(screen.getByText(LE_LOI.formatted_address));
    await press('address-autocomplete-confirm');
    expect(screen.queryByText('Chọn địa chỉ')).toBeNull();
    expect(messages()).toEqual([]);
    // The pick has closed the search and cleared the address message, but the cart still has no
    // recipient; the Confirm below stores it.
    expect(shipment()?.to).toBeUndefined();

    await confirm();
    expect(shipment()?.to).toEqual({
      name: 'Lan',
      phone: '0912345678',
      note: '',
      address: LE_LOI.formatted_address,
      address_obj: LE_LOI,
    });
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('Lan')).toBeTruthy();
    expect(textOf('customer-box-detail')).toBe(LE_LOI.formatted_address);
  });

  it('opens with the stored customer and forgets what was typed on cancel', async () => {
    sale.dispatch(appActions.changeShipmentType(LocalShipmentVendor.Shipping));
    sale.dispatch(appActions.changeShipmentTo(NAMED));
    draw('Tablet');
    await press('customer-change');
    expect(screen.getByTestId('customer-name').props.value).toBe('Lan');
    expect(screen.getByTestId('customer-note').props.value).toBe('Gọi trước');
    // The typed name lives only in the form. Cancelling leaves the cart as it was, and the next
    // opening fills the form from the cart again, so Lan is back.
    await typeIn('customer-name', 'Hoa');
    await press('customer-cancel');
    expect(shipment()?.to).toEqual(NAMED);
    await press('customer-change');
    expect(screen.getByTestId('customer-name').props.value).toBe('Lan');
  });

  it.each([
    { layout: 'Tablet' as const, open: 'customer-change' },
    { layout: 'Phone' as const, open: 'customer-row' },
  ])(
    'sells to a guest from the $layout sheet without checking the form',
    async ({ layout, open }) => {
      draw(layout);
      await press(open);
      // Gives the form the phone 012, which Confirm would refuse; the guest sale must go through
      // all the same.
      await typeIn('customer-phone', '12');
      await press('customer-sell-to-guest');
      expect(shipment()?.to).toEqual({ name: '', phone: '', note: '', address: '' });
      expect(sheetShown()).toBe(false);
    },
  );

  it('offers "Khách vãng lai" for take-away only', async () => {
    sale.dispatch(appActions.changeShipmentType(LocalShipmentVendor.PickUp));
    draw('Tablet');
    await press('customer-empty-row');
    expect(screen.queryByTestId('customer-sell-to-guest')).toBeNull();
  });
});

describe('phone row', () => {
  it('asks for a customer when there is none', () => {
    // Delivery drops the empty take-away recipient, leaving none, so the row shows its prompt with
    // the required mark.
    sale.dispatch(appActions.changeShipmentType(LocalShipmentVendor.Shipping));
    draw('Phone');
    expect(screen.getByText('Thông tin khách hàng')).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
  });

  it('asks for the address of a delivery customer without one', () => {
    sale.dispatch(appActions.changeShipmentType(LocalShipmentVendor.Shipping));
    // With an empty phone the title is the name alone, without a trailing " - ".
    sale.dispatch(appActions.changeShipmentTo({ name: 'Lan', phone: '' }));
    draw('Phone');
    expect(textOf('customer-row-title')).toBe('Lan');
    expect(screen.getByText(/Vui lòng chọn địa chỉ giao hàng/)).toBeTruthy();
  });

  it('shows name and phone of a pick-up customer, with no second line', () => {
    sale.dispatch(appActions.changeShipmentType(LocalShipmentVendor.PickUp));
    // NAMED has an address on purpose: it shows that a pick-up row leaves out even a stored one.
    sale.dispatch(appActions.changeShipmentTo(NAMED));
    draw('Phone');
    expect(textOf('customer-row-title')).toBe('Lan - 0912345678');
    expect(screen.queryByText(LE_LOI.formatted_address)).toBeNull();
  });
});
