/*
 * Runs the payment section and its sheet against a sale store with a fake network adapter,
 * covering the hook's merged payment, the tiles offered, the voucher field and both layouts. A
 * fresh store and adapter are set up before each test; most tests then add a cart session for site
 * s1, load the service list, draw one layout and press elements by testID. Outcomes are read from
 * the drawn tree and from the selected cart, so a confirm can be checked in both places.
 */
import { act, renderHook, screen, within, type userEvent } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { LocalShipmentVendor, PaymentMethod } from '@/core/enums';
import { appActions } from '@/data/slices';
import { installFakeAdapter, ok, type FakeWire } from '@/data/testing/fakeAdapter';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { setUpSale, type SaleSetup } from '../testing/saleTesting';
import { PaymentLayouts } from './Payment';
import { usePayment } from './usePayment';
import type { PaymentService } from '@/core/types';

const REQUIRED = 'Vui lòng không bỏ trống ô này';
/**
 * The order differs from that of the expected tiles: CASH stands last here yet comes first for a
 * take-away cart, and COD comes first for a delivery cart. The tile tests therefore check the
 * sorting as well as the filtering.
 */
const SERVICES: PaymentService[] = [
  { vendor: 'MOMO', name: 'Ví MoMo' },
  { vendor: 'COD', name: 'Thu hộ' },
  { vendor: 'GOTIT', name: 'Gotit' },
  { vendor: 'CASH', name: 'Tiền mặt' },
];

let sale: SaleSetup;
let wire: FakeWire;

/**
 * Gives the same list as the answer to any request, then runs the store's own loader for s1 inside
 * act, so that whatever is already drawn has taken in the list when this resolves.
 */
const loadPaymentList = async (list: PaymentService[] = SERVICES) => {
  wire.answerAll(ok(list));
  await act(() => sale.choices().getPaymentList('s1'));
};

beforeEach(async () => {
  sale = await setUpSale();
  wire = installFakeAdapter();
});

// Puts the network adapter back, so that one test's answers do not leak into the next.
afterEach(() => wire.restore());

const draw = (layout: 'Tablet' | 'Phone') => {
  const Section = PaymentLayouts[layout];
  return renderWithProviders(<Section />, { store: sale.store });
};
/**
 * Reads the store at each call, so it has to be called after the press whose effect is wanted.
 */
const payment = () => sale.selectedCart()?.payment;
type User = ReturnType<typeof userEvent.setup>;
const press = (user: User, testID: string) => user.press(screen.getByTestId(testID));
const confirm = (user: User) => press(user, 'payment-confirm');
/**
 * Clears first because typing adds to the text that is already in the field.
 */
const typeCode = async (user: User, code: string) => {
  await user.clear(screen.getByTestId('payment-voucher-code'));
  await user.type(screen.getByTestId('payment-voucher-code'), code);
};
/**
 * The capital letter in the pattern keeps out "payment-method-error", which shares the prefix. For
 * "payment-method-GOTIT" the slice leaves "GOTIT".
 */
const tiles = () =>
  screen.queryAllByTestId(/^payment-method-[A-Z]/).map((tile) => ({
    vendor: tile.props.testID.slice('payment-method-'.length),
    chosen: tile.props.accessibilityState?.selected ?? false,
  }));
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('usePayment', () => {
  // The loaded list alone must not yield a payment: the sections take an empty object as the sign
  // to draw their prompt.
  it('is empty without a cart session', async () => {
    await loadPaymentList();
    const { result } = renderHook(() => usePayment(), { wrapper: sale.wrapper });
    expect(result.current.selectedPayment).toEqual({});
  });

  it("overlays the listed service with the cart's payment and follows it", async () => {
    sale.addSessions('s1');
    await loadPaymentList();
    const { result } = renderHook(() => usePayment(), { wrapper: sale.wrapper });
    // Vendor and name come from the site's list, method and total from the new cart's stored
    // payment.
    expect(result.current.selectedPayment).toEqual({
      vendor: 'CASH',
      name: 'Tiền mặt',
      method: 'CASH',
      total: 0,
    });
    act(() => {
      sale.dispatch(
        appActions.updatePayment({ method: PaymentMethod.GOTIT, total: 90000, voucher_code: 'G1' }),
      );
    });
    expect(result.current.selectedPayment).toEqual({
      vendor: 'GOTIT',
      name: 'Gotit',
      method: 'GOTIT',
      total: 90000,
      voucher_code: 'G1',
    });
  });
});

describe('payment sheet', () => {
  // COD drops out for take-away, and CASH is chosen because the form was filled from the cart.
  it('offers every method but COD to a take-away cart, the stored one chosen', async () => {
    sale.addSessions('s1');
    await loadPaymentList();
    const { user } = draw('Tablet');
    await press(user, 'payment-change');
    expect(tiles()).toEqual([
      { vendor: 'CASH', chosen: true },
      { vendor: 'MOMO', chosen: false },
      { vendor: 'GOTIT', chosen: false },
    ]);
  });

  it('offers no CASH tile to a delivery cart', async () => {
    sale.addSessions('s1');
    sale.dispatch(appActions.changeShipmentType(LocalShipmentVendor.Shipping));
    await loadPaymentList();
    const { user } = draw('Tablet');
    await press(user, 'payment-change');
    expect(tiles().map((tile) => tile.vendor)).toEqual(['COD', 'MOMO', 'GOTIT']);
    // No tile is marked, since none of the offered vendors equals the method the form took from
    // the cart.
    expect(tiles().some((tile) => tile.chosen)).toBe(false);
  });

  it('asks for the code of a voucher method, then stores it', async () => {
    sale.addSessions('s1');
    await loadPaymentList();
    const { user } = draw('Tablet');
    await press(user, 'payment-change');
    expect(screen.queryByText('Mã khuyến mãi')).toBeNull();
    await press(user, 'payment-method-GOTIT');
    expect(screen.getByText('Mã khuyến mãi')).toBeTruthy();
    expect(screen.getByText('Nhập mã khuyến mãi')).toBeTruthy();
    await confirm(user);
    // An empty code stops the confirm at validation: one message is drawn, the sheet stays open
    // and the cart still holds CASH because nothing was dispatched.
    expect(screen.getAllByTestId('text-field-message').map((m) => m.props.children)).toEqual([
      REQUIRED,
    ]);
    expect(sheetShown()).toBe(true);
    expect(payment()?.method).toBe('CASH');

    await typeCode(user, 'GOT-123');
    await confirm(user);
    expect(payment()).toEqual({ method: 'GOTIT', total: 0, voucher_code: 'GOT-123' });
    expect(sheetShown()).toBe(false);
    expect(textOf('payment-name')).toBe('Gotit');
  });

  it('keeps a typed code through a switch to another method', async () => {
    sale.addSessions('s1');
    await loadPaymentList();
    const { user } = draw('Tablet');
    await press(user, 'payment-change');
    await press(user, 'payment-method-GOTIT');
    await typeCode(user, 'G-9');
    await press(user, 'payment-method-MOMO');
    // Switching to MOMO removes the field but not its form value, so "G-9" is stored beside MOMO.
    // The order body leaves it out later, as buildPosOrderRequest sends a code only for methods
    // that require one.
    expect(screen.queryByTestId('payment-voucher-code')).toBeNull();
    await confirm(user);
    expect(payment()).toEqual({ method: 'MOMO', total: 0, voucher_code: 'G-9' });
  });

  it('closes without a change and fills the form again from the cart at the next opening', async () => {
    sale.addSessions('s1');
    await loadPaymentList();
    const { user } = draw('Tablet');
    await press(user, 'payment-change');
    await press(user, 'payment-method-MOMO');
    await press(user, 'payment-close');
    expect(payment()?.method).toBe('CASH');
    // The MOMO press lived only in the form, and reopening resets the form from the cart, which
    // still says CASH.
    await press(user, 'payment-change');
    expect(tiles().find((tile) => tile.chosen)?.vendor).toBe('CASH');
  });

  // With no session and no list there is nothing to start from, so the method is blank and the
  // schema refuses it.
  it('asks for a method when there is neither a payment nor an offered method', async () => {
    const { user } = draw('Tablet');
    await press(user, 'payment-row');
    expect(tiles()).toEqual([]);
    await confirm(user);
    expect(textOf('payment-method-error')).toBe(REQUIRED);
    expect(sheetShown()).toBe(true);
  });

  // The form falls back to the first offered tile, COD here, which passes validation. The sheet
  // closes, but there is no session for the update to land in.
  it('starts on the first offered method without a cart session, and confirming changes nothing', async () => {
    await loadPaymentList();
    const { user } = draw('Tablet');
    await press(user, 'payment-row');
    expect(tiles()[0]).toEqual({ vendor: 'COD', chosen: true });
    await confirm(user);
    expect(sheetShown()).toBe(false);
    expect(sale.createOrder().orderSession).toEqual([]);
  });

  it.each([
    { layout: 'Tablet' as const, open: 'payment-change', width: '25%' },
    { layout: 'Phone' as const, open: 'payment-button', width: undefined },
  ])('lays the tiles of the $layout sheet $width wide', async ({ layout, open, width }) => {
    sale.addSessions('s1');
    await loadPaymentList();
    const { user } = draw(layout);
    await press(user, open);
    // The tile's style is an array, so it is flattened before its width is read; the phone style
    // sets no width, hence undefined.
    expect(StyleSheet.flatten(screen.getByTestId('payment-method-CASH').props.style).width).toBe(
      width,
    );
    expect(screen.getByText('Thanh toán bằng')).toBeTruthy();
    expect(screen.getByText('Tổng thanh toán')).toBeTruthy();
  });
});

describe('sections', () => {
  it('show "Phương thức thanh toán" without a cart session', () => {
    draw('Tablet');
    expect(
      within(screen.getByTestId('payment-row')).getByText('Phương thức thanh toán'),
    ).toBeTruthy();
    // The tablet tree is removed before the phone one is drawn, so that the queries below see a
    // single section.
    screen.unmount();
    draw('Phone');
    expect(
      within(screen.getByTestId('payment-button')).getByText('Phương thức thanh toán'),
    ).toBeTruthy();
  });

  it('show the amount but no name for a method the site does not list', async () => {
    sale.addSessions('s1');
    // The cart pays by CASH, which this list lacks, so no name can be found while the total still
    // comes from the cart.
    await loadPaymentList([{ vendor: 'MOMO', name: 'Ví MoMo' }]);
    act(() => {
      sale.dispatch(appActions.updatePaymentTotal(125000));
    });
    draw('Tablet');
    expect(textOf('payment-name')).toBe('');
    expect(textOf('payment-total')).toBe('125.000 ₫');
  });

  it('shows the method name on the phone button', async () => {
    sale.addSessions('s1');
    await loadPaymentList();
    draw('Phone');
    expect(within(screen.getByTestId('payment-button')).getByText('Tiền mặt')).toBeTruthy();
  });
});
