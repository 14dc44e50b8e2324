/*
 * Checks the order preview from two sides. Most tests mount the whole customer-display root,
 * change the live store through the display helper or cart actions, and read the rows and totals
 * that follow. The last group draws the screen alone over a made-up store, to feed it cart data
 * that the types would not allow. The live store is shared by the tests, so it is put back after
 * each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react-native';

import { appActions } from '@/data/slices';
import { store } from '@/data/store';
import { menuLine } from '@/core/testing/cartLine';
import { storeWrapper } from '@/data/testing/storeWrapper';

import { SecondaryDisplayApp } from '../SecondaryDisplayApp';
import { display, resetDisplayState } from '../testing/displayTesting';
import { OrderPreviewScreen } from './OrderPreviewScreen';
import type { CartLine } from '@/core/cart';

// Without this, the lines and the discount of one test would count in the totals of the next.
afterEach(() => act(resetDisplayState));

/**
 * One topping of 5000 for each unit of the line that carries it.
 */
const option = {
  id: 'o1',
  option_item: 'Trân châu',
  option_name: 'Topping',
  name: 'Topping - Trân châu',
  price: 5000,
  quantity: 1,
};

/**
 * The sale starts before the lines go in, and both happen in one act, so the test sees the preview
 * with its lines in place.
 */
const showPreview = async (...lines: CartLine[]) => {
  render(<SecondaryDisplayApp />);
  await screen.findByTestId('secondary-display');
  act(() => {
    display.startSale();
    display.add(...lines);
  });
};

it('shows each line with its quantity, name and amount, and the cart totals', async () => {
  // Three at 25000 make the row's 75.000; the topping adds 3 × 5000 = 15.000, which brings the
  // subtotal to 90.000.
  await showPreview(menuLine('a', 25000, 3, { name: 'Trà sữa', options: [[option]] }));
  expect(screen.getByText('Sản phẩm')).toBeTruthy();
  expect(screen.getByText('Thành tiền')).toBeTruthy();
  const row = screen.getByTestId('secondary-preview-line');
  expect(within(row).getByText('(x3) Trà sữa')).toBeTruthy();
  // The row leaves out the options' prices; the subtotal holds them.
  expect(within(row).getByText('75.000 ₫')).toBeTruthy();
  // Searching within the panel keeps the amounts of the rows out of the matches.
  const summary = within(screen.getByTestId('secondary-preview-summary'));
  expect(summary.getByText('Tạm tính')).toBeTruthy();
  // The subtotal, and the total it makes with nothing else in the cart.
  expect(summary.getAllByText('90.000 ₫')).toHaveLength(2);
  expect(summary.getByText('TỔNG CỘNG')).toBeTruthy();
  expect(summary.queryByText('Giảm giá')).toBeNull();
});

it('shows the discount in red when the cart has one', async () => {
  await showPreview(menuLine('a', 50000, 2));
  act(() => {
    // The discount comes after the first draw, so the panel must add its row to a summary already
    // on screen.
    store.dispatch(appActions.changeManualDiscount({ type: 'direct', value: 10000 }));
  });
  expect(screen.getByText('Giảm giá')).toBeTruthy();
  expect(screen.getByText('- 10.000 ₫')).toHaveStyle({ color: '#D92D20' });
  expect(screen.getByTestId('secondary-preview-total')).toHaveStyle({
    color: '#B45309',
    fontWeight: '700',
  });
});

// 600 and 601 stand on either side of the bucket's limit; 1080 shows that the sizes do not grow
// further with the height.
it.each([
  { height: 600, total: 16, item: 13 },
  { height: 601, total: 30, item: 15 },
  { height: 1080, total: 30, item: 15 },
])('sizes its texts for a display $height high', async ({ height, total, item }) => {
  await showPreview(menuLine('a', 25000));
  act(() => display.measure(1280, height));
  expect(screen.getByTestId('secondary-preview-total')).toHaveStyle({ fontSize: total });
  expect(screen.getByText('(x1) Món a')).toHaveStyle({ fontSize: item });
  // The preview's own box takes the measured width and height as they are, whatever the bucket.
  expect(screen.getByTestId('secondary-order-preview')).toHaveStyle({ width: 1280, height });
});

it('follows a line whose quantity changes and one taken out, the rows in the cart order', async () => {
  await showPreview(menuLine('a', 25000), menuLine('b', 10000), menuLine('c', 5000));
  act(() => {
    // The new record has the same id, b, so it replaces the line in its place: four at 10000 make
    // 40.000.
    store.dispatch(appActions.updateCartItem(menuLine('b', 10000, 4)));
    store.dispatch(appActions.removeCartItem('a'));
  });
  const rows = screen.getAllByTestId('secondary-preview-line');
  // Reads all the texts of every row in order, so one comparison covers the order, the names, the
  // quantities and the amounts, and shows that line a is gone.
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ),
  ).toEqual([
    ['(x4) Món b', '40.000 ₫'],
    ['(x1) Món c', '5.000 ₫'],
  ]);
});

it('cuts a long name to two lines', async () => {
  // Text is not measured in the test, so the line limit itself is checked rather than the cut.
  await showPreview(menuLine('a', 25000, 1, { name: 'Trà sữa '.repeat(30) }));
  expect(screen.getByText(/^\(x1\) Trà sữa/)).toHaveProp('numberOfLines', 2);
});

describe('with a stored cart of another shape', () => {
  // Takes unknown so that any shape can stand where the cart lines belong. Each level is spread
  // from the live state and only the order sessions are replaced: one session, selected by index
  // 0. The live store itself is not touched.
  const previewOf = (dishes: unknown) => {
    const state = store.getState();
    const odd = {
      ...state,
      app: {
        ...state.app,
        createOrder: {
          ...state.app.createOrder,
          selectedOrderSessionIndex: 0,
          orderSession: [
            {
              siteId: 's1',
              cart: {
                dishes,
                payment: { method: 'CASH', total: 0 },
                shipment: { type: 'take_away' },
              },
            },
          ],
        },
      },
    };
    // The reducer returns the same state for every action, so the odd cart cannot change. The
    // screen is drawn without the root, which would wrap it in a state provider of its own.
    const oddStore = configureStore({ reducer: () => odd });
    const wrapper = storeWrapper(oddStore);
    render(<OrderPreviewScreen />, { wrapper });
  };

  it('still draws lines without a name, a price or a quantity', () => {
    // One line has only a lineId, one lacks a quantity, and one has a word for a price and no id.
    // A missing quantity shows as x0 and a missing name as nothing after the space; the word
    // counts as 0, so two of them cost 0 ₫.
    previewOf([
      { lineId: 'x' },
      { id: 'p2', name: 'Bánh', price: 10000 },
      { name: 'Cà phê', price: 'free', quantity: 2 },
    ]);
    const rows = screen.getAllByTestId('secondary-preview-line');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]!).getByText('(x0) ')).toBeTruthy();
    expect(within(rows[1]!).getByText('(x0) Bánh')).toBeTruthy();
    expect(within(rows[2]!).getByText('(x2) Cà phê')).toBeTruthy();
    expect(within(rows[2]!).getByText('0 ₫')).toBeTruthy();
  });

  // An object is not walked for its values: it yields no lines, and the empty message shows
  // instead of a row for a.
  it('shows the empty cart for lines that are not a list', () => {
    previewOf({ a: 1 });
    expect(screen.getByText('Chưa có sản phẩm nào')).toBeTruthy();
    expect(screen.getByText('Vui lòng chờ nhân viên thêm món')).toBeTruthy();
  });
});
