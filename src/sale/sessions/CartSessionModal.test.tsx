/*
 * Drives the cart session switcher and its sheet through a rendered tree, then checks both the
 * drawn texts and the sessions held in the store. Each test assigns `sale` first, through
 * withSessions or setUpSale, because the drawing and reading helpers take their store from it.
 * Sessions get different item counts, so a label such as "3 món - 30k ₫" shows which cart is meant
 * even after a removal has shifted the positions. The last group follows the highlight through
 * removals, and also checks the add-to-cart button and a total with surcharge and discount.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localCreateOrderStore } from '@/data/sale';
import { appActions } from '@/data/slices';
import { collectSnacks } from '@/data/testing/collectSnacks';
import type { PresentingBottomSheetModal } from '@/ui-kit/testing/presentingBottomSheet';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { menuLine } from '@/core/testing/cartLine';

import { AddToCartModal } from '../addToCart/AddToCartModal';
import { loadMenu } from '../testing/saleMenu';
import { SALE_SITE, setUpSale, type SaleSetup } from '../testing/saleTesting';
import { SwitchCartSession } from './SwitchCartSession';

/**
 * Shared by the helpers below and replaced by each test before it draws; a test that drew first
 * would work on the previous test's store.
 */
let sale: SaleSetup;

/** Sessions told apart by their item count: the first holds 1 item, the second 2, and so on. */
const withSessions = async (count: number, selected: number) => {
  sale = await setUpSale();
  // Adding and filling alternate because a line goes into the session that was just added. Round i
  // puts i pieces at 10,000 into it, so the third session reads 3 món and 30k. A count of 0 skips
  // the loop and leaves no session.
  for (let i = 1; i <= count; i++) {
    sale.addSessions('s1');
    sale.dispatch(appActions.addCartItem(menuLine(`l${i}`, 10000, i)));
  }
  // Runs last, since adding a session also selects it. The index is zero-based, and -1 selects
  // none.
  sale.dispatch(appActions.changeCartSession(selected));
};

const draw = () => renderWithProviders(<SwitchCartSession />, { store: sale.store });

/**
 * The pattern matches texts with at least one character, in drawing order: the label first, then
 * the count and total.
 */
const switchLines = () =>
  within(screen.getByTestId('switch-cart-session'))
    .getAllByText(/./)
    .map((line) => line.props.children);

const open = async (user: ReturnType<typeof draw>['user']) => {
  await user.press(screen.getByTestId('switch-cart-session'));
};

/**
 * Uses queryAll, so a sheet without rows gives an empty list instead of throwing. The
 * accessibility state decides, not the colour.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^cart-session-row-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

/**
 * Joins the label and the bracketed amount of a row with a space, giving "Giỏ hàng 1 (1 món - 10k
 * ₫)".
 */
const rowTexts = () =>
  screen.getAllByTestId(/^cart-session-row-/).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );

/**
 * Zero-based, while the labels count from 1: index 2 belongs to "Giỏ hàng 3".
 */
const selectedIndex = () => sale.createOrder().selectedOrderSessionIndex;
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;

describe('SwitchCartSession', () => {
  it('shows the selected label over its item count and short total', async () => {
    await withSessions(3, 1);
    draw();
    expect(switchLines()).toEqual(['Giỏ hàng 2', '2 món - 20k ₫']);
  });

  it('reads "Giỏ hàng 0" with an empty cart when no session is selected', async () => {
    await withSessions(0, -1);
    draw();
    expect(switchLines()).toEqual(['Giỏ hàng 0', '0 món - 0 ₫']);
  });
});

describe('CartSessionModal', () => {
  it('lists every session with its count and short amount, the selected one highlighted', async () => {
    await withSessions(3, 1);
    const { user } = draw();
    await open(user);
    expect(rowTexts()).toEqual([
      'Giỏ hàng 1 (1 món - 10k ₫)',
      'Giỏ hàng 2 (2 món - 20k ₫)',
      'Giỏ hàng 3 (3 món - 30k ₫)',
    ]);
    expect(highlighted()).toEqual(['cart-session-row-1']);
    // The row's style is an array of a base and an optional highlight, so it must be flattened
    // before the background that wins can be read.
    const background = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect(background('cart-session-row-1')).toBe('rgba(0, 114, 229, 0.16)');
    expect(background('cart-session-row-0')).toBe('#FFFFFF');
  });

  it('covers the full height and stays open when pulled down', async () => {
    await withSessions(2, 0);
    const { user } = draw();
    await open(user);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props).toMatchObject({ snapPoints: ['100%'], enableDynamicSizing: false });
    // The gesture is called on the sheet instance, outside the user helper, so act is needed to
    // flush state changes before the check.
    act(() => (sheet.instance as PresentingBottomSheetModal).panDown());
    expect(sheetShown()).toBe(true);
  });

  it('highlights no row when no session is selected', async () => {
    await withSessions(2, -1);
    const { user } = draw();
    await open(user);
    expect(highlighted()).toEqual([]);
  });

  it('moves only the highlight on a row press, and switches to it on "Xác nhận"', async () => {
    await withSessions(3, 0);
    const { user } = draw();
    await open(user);
    await user.press(screen.getByTestId('cart-session-row-2'));
    expect(highlighted()).toEqual(['cart-session-row-2']);
    // The store still points at the first cart, because the press changed only the sheet's local
    // state.
    expect(selectedIndex()).toBe(0);
    await user.press(screen.getByText('Xác nhận'));
    expect(selectedIndex()).toBe(2);
    expect(sheetShown()).toBe(false);
    expect(switchLines()).toEqual(['Giỏ hàng 3', '3 món - 30k ₫']);
  });

  // Each dismiss is a function because the table is built before anything is drawn; the element
  // can be looked up only once the sheet is open.
  it.each([
    { name: '"Hủy bỏ"', dismiss: () => screen.getByText('Hủy bỏ') },
    { name: 'a press on the backdrop', dismiss: () => screen.getByTestId('bottom-sheet-backdrop') },
  ])('closes on $name without switching', async ({ dismiss }) => {
    await withSessions(3, 0);
    const { user } = draw();
    await open(user);
    // Moves the highlight away from the selected cart first; otherwise a dismissal that wrongly
    // switched would still end at index 0.
    await user.press(screen.getByTestId('cart-session-row-2'));
    await user.press(dismiss());
    expect(sheetShown()).toBe(false);
    expect(selectedIndex()).toBe(0);
  });

  it('sets the highlight again at each opening', async () => {
    await withSessions(3, 0);
    const { user } = draw();
    await open(user);
    await user.press(screen.getByTestId('cart-session-row-2'));
    await user.press(screen.getByText('Hủy bỏ'));
    await open(user);
    expect(highlighted()).toEqual(['cart-session-row-0']);
  });

  it('selects an added session at once without moving the highlight; "Xác nhận" goes back', async () => {
    await withSessions(2, 0);
    const { user } = draw();
    await open(user);
    await user.press(screen.getByText('Thêm giỏ hàng'));
    expect(sale.createOrder().orderSession.map((session) => session.siteId)).toEqual([
      's1',
      's1',
      's1',
    ]);
    // Store and highlight now differ: the new third session is selected, while row 0 is still
    // highlighted. Confirming therefore writes index 0 back, and the added session remains.
    expect(selectedIndex()).toBe(2);
    expect(highlighted()).toEqual(['cart-session-row-0']);
    expect(switchLines()).toEqual(['Giỏ hàng 3', '0 món - 0 ₫']);
    await user.press(screen.getByText('Xác nhận'));
    expect(selectedIndex()).toBe(0);
    expect(sale.createOrder().orderSession).toHaveLength(3);
  });

  it("adds a session for the selected session's site, not the sale's", async () => {
    sale = await setUpSale();
    sale.addSessions('s7');
    const { user } = draw();
    await open(user);
    await user.press(screen.getByText('Thêm giỏ hàng'));
    expect(sale.createOrder().orderSession.map((session) => session.siteId)).toEqual(['s7', 's7']);
  });

  // `selected` and `removed` are zero-based, and the item count in `label` identifies the cart.
  // With index 2 selected and index 0 removed, the selection drops to 1: the cart with 3 items is
  // kept but now reads "Giỏ hàng 2".
  it.each([
    {
      name: 'the first of three with the third selected keeps that cart, now "Giỏ hàng 2"',
      count: 3,
      selected: 2,
      removed: 0,
      label: ['Giỏ hàng 2', '3 món - 30k ₫'],
    },
    {
      name: 'the selected second of three selects the one that was third',
      count: 3,
      selected: 1,
      removed: 1,
      label: ['Giỏ hàng 2', '3 món - 30k ₫'],
    },
    {
      name: 'the selected last selects the new last',
      count: 3,
      selected: 2,
      removed: 2,
      label: ['Giỏ hàng 2', '2 món - 20k ₫'],
    },
    {
      name: 'one after the selected changes nothing',
      count: 3,
      selected: 0,
      removed: 2,
      label: ['Giỏ hàng 1', '1 món - 10k ₫'],
    },
    {
      name: 'the only session leaves a fresh one selected',
      count: 1,
      selected: 0,
      removed: 0,
      label: ['Giỏ hàng 1', '0 món - 0 ₫'],
    },
  ])('removing $name, at once and without asking', async ({ count, selected, removed, label }) => {
    await withSessions(count, selected);
    const { user } = draw();
    await open(user);
    await user.press(screen.getByLabelText(`Xóa Giỏ hàng ${removed + 1}`));
    // Three sessions become two, but removing the only one still leaves one, hence the lower bound
    // of 1.
    expect(sale.createOrder().orderSession).toHaveLength(Math.max(1, count - 1));
    expect(switchLines()).toEqual(label);
    expect(sheetShown()).toBe(true);
  });

  it('keeps a removal made while it was open when it is cancelled', async () => {
    await withSessions(3, 0);
    const { user } = draw();
    await open(user);
    await user.press(screen.getByLabelText('Xóa Giỏ hàng 3'));
    await user.press(screen.getByText('Hủy bỏ'));
    expect(sale.createOrder().orderSession).toHaveLength(2);
  });
});

describe('the session sheet after removals', () => {
  // One collector serves the whole group, so it is emptied before each test; otherwise the warning
  // of one case would turn up in the next.
  const snacks = collectSnacks();
  afterAll(() => snacks.stop());
  beforeEach(() => snacks.clear());

  // In the third case the store moves its selection to a neighbour, but the highlighted id is gone
  // from the list. Confirming then sends -1, which gives "Giỏ hàng 0" and the warning.
  it.each([
    {
      name: 'a removal above the highlighted cart keeps that cart highlighted and selected',
      selected: 2,
      removed: 0,
      highlight: ['cart-session-row-1'],
      label: ['Giỏ hàng 2', '3 món - 30k ₫'],
      snack: [],
    },
    {
      name: 'a removal below it leaves it where it was',
      selected: 0,
      removed: 2,
      highlight: ['cart-session-row-0'],
      label: ['Giỏ hàng 1', '1 món - 10k ₫'],
      snack: [],
    },
    {
      name: 'removing the highlighted cart highlights none, and confirming selects none and says so',
      selected: 1,
      removed: 1,
      highlight: [],
      label: ['Giỏ hàng 0', '0 món - 0 ₫'],
      snack: [['Chưa chọn giỏ hàng nào', 'warn']],
    },
  ])('$name', async ({ selected, removed, highlight, label, snack }) => {
    await withSessions(3, selected);
    const { user } = draw();
    await open(user);
    await user.press(screen.getByLabelText(`Xóa Giỏ hàng ${removed + 1}`));
    expect(highlighted()).toEqual(highlight);
    await user.press(screen.getByText('Xác nhận'));
    expect(switchLines()).toEqual(label);
    expect(snacks.texts()).toEqual(snack);
  });

  it('keeps the add button waiting while no cart is selected', async () => {
    await withSessions(2, -1);
    // The menu has to be loaded before the lookup below, which expects to find TS01 in it.
    loadMenu(sale.store);
    renderWithProviders(<AddToCartModal />, { store: sale.store });
    const product = sale
      .createOrder()
      .data.menuData.categoriesProducts.flatMap((category) => category.items)
      .find((item) => item.code === 'TS01')!;
    act(() =>
      localCreateOrderStore
        .getState()
        .setAddToCartItemData({ item: { ...product, quantity: 1 }, isCart: false }),
    );
    expect(screen.getByTestId('add-to-cart-confirm')).toBeDisabled();
    // The item stays as it was; only the selection changes, so the button must react to that
    // alone.
    act(() => sale.dispatch(appActions.changeCartSession(0)));
    expect(screen.getByTestId('add-to-cart-confirm')).toBeEnabled();
  });

  it.each([
    { name: 'selected', selected: 0 },
    { name: 'not selected', selected: 1 },
  ])(
    'shows a cart with a surcharge and a discount at its full total when $name',
    async ({ selected }) => {
      sale = await setUpSale({ ...SALE_SITE, enable_tax_invoice: true });
      sale.addSessions('s1');
      sale.dispatch(appActions.addCartItem({ ...menuLine('a', 100000), tax_enable: false }));
      sale.dispatch(appActions.changeSurcharge(13000));
      sale.dispatch(appActions.changeManualDiscount({ type: 'direct', value: 8000 }));
      // A second session lets the filled one be drawn unselected too. It comes after the surcharge
      // and discount, which apply to the session selected at that moment. Row 0 must show the same
      // amount in both cases.
      sale.addSessions('s1');
      sale.dispatch(appActions.changeCartSession(selected));
      const { user } = draw();
      await open(user);
      expect(rowTexts()[0]).toBe('Giỏ hàng 1 (1 món - 113k ₫)');
    },
  );
});
