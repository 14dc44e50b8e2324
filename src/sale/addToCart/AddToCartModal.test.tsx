/*
 * Drives the add-to-cart sheet through the rendered modal and checks what reaches the cart.
 * `openProduct` and `openLine` put an item into `localCreateOrderStore`, where `isCart` tells
 * editing a line from adding a product. Confirming writes to the app store, read back with
 * `cartLinesOf`, and closing empties the item again. The app store and the snack collector are
 * made anew for each test, and the products come from the menu already in that store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTransition } from 'react';

import { localCreateOrderStore } from '@/data/sale';
import type { AppStore } from '@/data/store';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { loadMenu } from '../testing/saleMenu';
import { cartLinesOf, createSaleStore } from '../testing/saleStore';
import { appActions } from '@/data/slices';

import { AddToCartModal } from './AddToCartModal';
import type { CartLine } from '@/core/cart';

const addLine = appActions.addCartItem;

let store: AppStore;
let snacks: ReturnType<typeof collectSnacks>;

beforeEach(async () => {
  // Built while the timers are still real, so its asynchronous set-up does not hang on a stopped
  // clock.
  store = await createSaleStore();
  snacks = collectSnacks();
  jest.useFakeTimers();
});

afterEach(() => {
  snacks.stop();
  jest.useRealTimers();
});

/**
 * Looks in the store of the running test at the time of the call. The `!` hides a missing code:
 * `openProduct` would then open an item that has a quantity and nothing else.
 */
const menuProduct = (code: string) =>
  store
    .getState()
    .app.createOrder.data.menuData.categoriesProducts.flatMap((category) => category.items)
    .find((product) => product.code === code)!;

const openProduct = (code: string) =>
  act(() =>
    localCreateOrderStore
      .getState()
      .setAddToCartItemData({ item: { ...menuProduct(code), quantity: 1 }, isCart: false }),
  );

/**
 * The line goes in whole, so its own quantity, note and `lineId` reach the sheet, unlike a
 * product, which starts at 1.
 */
const openLine = (line: CartLine) =>
  act(() => localCreateOrderStore.getState().setAddToCartItemData({ item: line, isCart: true }));

// The sheet's own stepper comes after those of the chosen options.
const sheetQuantity = () => screen.getAllByTestId('quantity-spinner-quantity').at(-1);
const sheetShown = () => screen.queryByTestId('add-to-cart-sheet') !== null;
const confirmText = () => screen.getByTestId('add-to-cart-confirm');

const render = () => renderWithProviders(<AddToCartModal />, { store });

describe('opening the add-to-cart sheet', () => {
  it('stays closed without an item and opens on a product at quantity 1', () => {
    render();
    expect(sheetShown()).toBe(false);
    openProduct('TS01');
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Trà sữa trân châu')).toBeOnTheScreen();
    // The two hints reflect the group rules of this product: one group takes exactly one choice,
    // the other at most three.
    expect(screen.getByText('(Chọn 1)')).toBeOnTheScreen();
    expect(screen.getByText('(Tối đa 3)')).toBeOnTheScreen();
    expect(screen.queryByText('Trống')).toBeNull();
    expect(sheetQuantity()).toHaveTextContent('1');
    // With no option chosen the total is the bare price, 30,000 × 1.
    expect(screen.getByText('Thêm giỏ hàng (30.000 ₫)')).toBeOnTheScreen();
  });
});

describe('confirming', () => {
  it('refuses options that break a group rule, with the snack and the group error', async () => {
    const { user } = render();
    // No option is pressed before the confirm, so the group that needs one choice is left empty.
    openProduct('TS01');
    await user.press(confirmText());
    await waitFor(() =>
      expect(snacks.texts()).toEqual([['Vui lòng kiểm tra lại tùy chọn', 'error']]),
    );
    expect(screen.getByText('Bắt buộc chọn ít nhất 1 lựa chọn')).toBeOnTheScreen();
    // A refused confirm must neither write a line nor close the sheet, so the choices can still be
    // corrected.
    expect(cartLinesOf(store)).toEqual([]);
    expect(sheetShown()).toBe(true);
  });

  it('adds a line with the chosen options, quantity and note, then closes', async () => {
    const { user } = render();
    openProduct('TS01');
    await user.press(screen.getByTestId('option-g-size-o-l'));
    await user.press(screen.getByTestId('option-g-topping-o-jelly'));
    await user.press(screen.getAllByLabelText('Tăng số lượng').at(-1)!);
    await user.type(screen.getByTestId('add-to-cart-note'), 'Ít đá');
    // The two options add 7,000 per unit: (30,000 + 7,000) × 2 = 74,000.
    expect(screen.getByText('Thêm giỏ hàng (74.000 ₫)')).toBeOnTheScreen();
    await user.press(confirmText());
    await waitFor(() => expect(cartLinesOf(store)).toHaveLength(1));
    const [line] = cartLinesOf(store);
    // `price` stays at the base 30,000; neither the options' 7,000 nor the quantity is folded into
    // it.
    expect(line).toMatchObject({
      id: 'p-ts',
      code: 'TS01',
      quantity: 2,
      price: 30000,
      note: 'Ít đá',
    });
    // Options are stored as one inner array per group, and each option carries its group's id in
    // `parentId`.
    expect(
      line.options?.map((group) => group.map((option) => [option.id, option.parentId])),
    ).toEqual([[['o-l', 'g-size']], [['o-jelly', 'g-topping']]]);
    expect(sheetShown()).toBe(false);
    expect(localCreateOrderStore.getState().addToCartItemData).toEqual({
      item: null,
      isCart: false,
    });
  });

  it('gives two lines for two equal confirms', async () => {
    const { user } = render();
    for (let round = 0; round < 2; round += 1) {
      openProduct('N01');
      await user.press(confirmText());
      // Waiting for this round's line keeps the two confirms separate; otherwise the loop would
      // test a double press.
      await waitFor(() => expect(cartLinesOf(store)).toHaveLength(round + 1));
    }
    const [first, second] = cartLinesOf(store);
    // Lines with equal content are not merged, and distinct ids let each be edited by itself.
    expect(first.lineId).not.toBe(second.lineId);
    expect(first.options).toBeUndefined();
  });

  it('does nothing for a product no longer on the menu; cancel still closes', async () => {
    const { user } = render();
    openProduct('N01');
    // The menu is emptied while the sheet is open, so the product was valid on opening and is gone
    // by the time of the confirm.
    act(() => loadMenu(store, { categories: [] }));
    await user.press(confirmText());
    expect(cartLinesOf(store)).toEqual([]);
    expect(sheetShown()).toBe(true);
    await user.press(screen.getByTestId('add-to-cart-cancel'));
    expect(sheetShown()).toBe(false);
    expect(localCreateOrderStore.getState().addToCartItemData.item).toBeNull();
  });
});

describe('closing', () => {
  it('writes nothing and opens the next item afresh', async () => {
    const { user } = render();
    openProduct('TS01');
    await user.press(screen.getAllByLabelText('Tăng số lượng').at(-1)!);
    await user.press(screen.getByTestId('add-to-cart-cancel'));
    expect(sheetShown()).toBe(false);
    expect(cartLinesOf(store)).toEqual([]);
    // The quantity was raised to 2 before the cancel; the same product must open at 1 again.
    openProduct('TS01');
    expect(sheetQuantity()).toHaveTextContent('1');
  });
});

describe('the option steppers', () => {
  // The steppers share their labels and test ids, so each query is limited to the element of one
  // option.
  const stepper = (testID: string) => within(screen.getByTestId(testID));

  it('bound an option by the group max and keep the minus at 1', async () => {
    const { user } = render();
    openProduct('TS01');
    await user.press(screen.getByTestId('option-g-topping-o-pearl'));
    // A function rather than a held element, so every use looks the stepper up again after a
    // render.
    const pearl = () => stepper('option-g-topping-o-pearl');
    expect(pearl().getByLabelText('Giảm số lượng')).toBeDisabled();
    // Selecting the option sets it to 1, so three presses would reach 4; the group max holds it at
    // 3 and no group error appears.
    for (let press = 0; press < 3; press += 1) {
      await user.press(pearl().getByLabelText('Tăng số lượng'));
    }
    expect(pearl().getByTestId('quantity-spinner-quantity')).toHaveTextContent('3');
    expect(screen.queryByTestId('option-group-error-g-topping')).toBeNull();
  });

  it('shows the group error at once when its only required choice is dropped', async () => {
    const { user } = render();
    openProduct('TS01');
    await user.press(screen.getByTestId('option-g-size-o-m'));
    // A second press on the chosen option clears it, which leaves the required group empty without
    // any confirm.
    await user.press(screen.getByTestId('option-g-size-o-m'));
    expect(screen.getByTestId('option-group-error-g-size')).toHaveTextContent(
      'Bắt buộc chọn ít nhất 1 lựa chọn',
    );
  });
});

describe('dismissing', () => {
  it('empties the store key when the backdrop closes the sheet', async () => {
    const { user } = render();
    openProduct('N01');
    await user.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(sheetShown()).toBe(false);
    // The backdrop must leave the same empty value as a confirm, or the store would still hold an
    // item for a closed sheet.
    expect(localCreateOrderStore.getState().addToCartItemData).toEqual({
      item: null,
      isCart: false,
    });
    expect(cartLinesOf(store)).toEqual([]);
  });
});

describe('editing a line', () => {
  // The name and the price of 25,000 differ from the menu, and `o-old` matches no group there, so
  // the test can tell what a save refreshes from what it keeps.
  const draftLine = (): CartLine => ({
    id: 'p-ts',
    lineId: 'L1',
    code: 'TS01',
    name: 'Trà sữa cũ',
    quantity: 3,
    price: 25000,
    note: 'Nhiều đá',
    // Restored from a draft: no group ids.
    options: [
      [
        { id: 'o-m', name: 'M', option_item: 'M', option_name: 'Size', price: 0, quantity: 1 },
        {
          id: 'o-old',
          name: 'Kem',
          option_item: 'Kem',
          option_name: 'Kem',
          price: 1000,
          quantity: 1,
        },
      ],
    ],
  });

  it('shows the menu price the line will be saved at, and keeps every option once', async () => {
    const { user } = render();
    // The cart and the sheet get separate copies, so the update cannot rely on both being the same
    // object.
    act(() => store.dispatch(addLine(draftLine())));
    openLine(draftLine());
    expect(screen.getByTestId('add-to-cart-price')).toHaveTextContent('30.000 ₫');
    expect(sheetQuantity()).toHaveTextContent('3');
    // (30,000 + 0 + 1,000) × 3 = 93,000: the menu price replaces the draft's, while `o-old` still
    // counts. The draft price would give 78,000.
    expect(screen.getByText('Cập nhật (93.000 ₫)')).toBeOnTheScreen();
    // The draft option has no `parentId`, yet it has to show as chosen in the size group.
    expect(screen.getByTestId('option-g-size-o-m')).toBeChecked();
    await user.press(confirmText());
    await waitFor(() => expect(sheetShown()).toBe(false));
    const [line] = cartLinesOf(store);
    expect(line).toMatchObject({
      lineId: 'L1',
      name: 'Trà sữa trân châu',
      price: 30000,
      note: 'Nhiều đá',
    });
    // Saving gives `o-m` its group id and keeps `o-old` without one. Each id appears once, so
    // matching an option to a group must not leave a second copy behind.
    expect(line.options?.flat().map((option) => [option.id, option.parentId])).toEqual([
      ['o-m', 'g-size'],
      ['o-old', undefined],
    ]);
  });
});

describe('editing a line among others', () => {
  // The product is spread first so that the fields after it win; `price` falls back to 0 because a
  // line needs a number.
  const line = (lineId: string, code: string, quantity: number, note: string): CartLine => ({
    ...menuProduct(code),
    price: menuProduct(code).price ?? 0,
    lineId,
    quantity,
    note,
    options: [],
  });
  // L1 and L3 hold the same product, so an update that looked a line up by code instead of
  // `lineId` could change the wrong one.
  const seedCart = () => {
    act(() => {
      store.dispatch(addLine(line('L1', 'PB01', 3, 'Không hành')));
      store.dispatch(addLine(line('L2', 'N01', 5, '')));
      store.dispatch(addLine(line('L3', 'PB01', 1, '')));
    });
  };
  // Keeps only the fields an edit could upset, in cart order, so a moved line fails the comparison
  // as well.
  const cartNow = () =>
    cartLinesOf(store).map(({ lineId, quantity, note }) => [lineId, quantity, note]);

  it('opens the line with its own quantity and note, and an untouched confirm changes nothing', async () => {
    const { user } = render();
    seedCart();
    const before = cartNow();
    openLine(cartLinesOf(store)[0]);
    expect(sheetQuantity()).toHaveTextContent('3');
    // 3 × 50,000, the unit price of this product.
    expect(screen.getByText('Cập nhật (150.000 ₫)')).toBeOnTheScreen();
    expect(screen.getByTestId('add-to-cart-note')).toHaveDisplayValue('Không hành');
    await user.press(confirmText());
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(cartNow()).toEqual(before);
  });

  it("keeps the line's quantity when the previous sheet's closing lands after the line opened", async () => {
    const { user } = render();
    seedCart();
    openProduct('N01');
    // The sheet's dismissal settles at a lower priority than the cashier's next press.
    act(() => {
      startTransition(() => {
        // The handler is called directly rather than through `user.press`, so it runs inside the
        // transition and in the same `act` as the opening of L1.
        screen.getByTestId('bottom-sheet-backdrop').props.onPress();
      });
      localCreateOrderStore
        .getState()
        .setAddToCartItemData({ item: cartLinesOf(store)[0], isCart: true });
    });
    // N01 was opened at 1, so a late reset from that sheet would show here as 1 instead of 3, and
    // the confirm would then save it to L1.
    expect(sheetQuantity()).toHaveTextContent('3');
    await user.press(confirmText());
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(cartNow()).toEqual([
      ['L1', 3, 'Không hành'],
      ['L2', 5, ''],
      ['L3', 1, ''],
    ]);
  });

  it('reopens a line afresh after a changed quantity was cancelled', async () => {
    const { user } = render();
    seedCart();
    openLine(cartLinesOf(store)[1]);
    await user.press(screen.getAllByLabelText('Tăng số lượng').at(-1)!);
    expect(sheetQuantity()).toHaveTextContent('6');
    await user.press(screen.getByTestId('add-to-cart-cancel'));
    // L2 holds 5 and the sheet had reached 6; the cancelled value must reach neither the cart nor
    // the next opening.
    openLine(cartLinesOf(store)[1]);
    expect(sheetQuantity()).toHaveTextContent('5');
  });
});

describe('pressing confirm twice', () => {
  it('adds one line', async () => {
    render();
    openProduct('N01');
    // Looked up once, so both presses go to the same element even if the first one already starts
    // closing the sheet.
    const confirm = confirmText();
    // Both presses land in one tick, closer than a person's press can.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Runs the timers still pending, so a second line added late would be there to count.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(cartLinesOf(store)).toHaveLength(1);
  });
});
