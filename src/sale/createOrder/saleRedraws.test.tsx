/*
 * Counts how often parts of the sale draw while lines are added to the cart. Each part sits in its
 * own `Profiler` over one shared store, and the tests compare counts taken before and after the
 * additions. Parts that show the lines or their sums must draw again, while the order actions and
 * the closed sheets must not.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { appActions } from '@/data/slices';
import { modalStack } from '@/shell/session/modalStack';
import { ModalProvider } from '@/ui-kit';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { CartListLayouts } from '../cart/CartList';
import { DiscountModal } from '../orderActions/DiscountModal';
import { OrderActionsFab } from '../orderActions/OrderActionsFab';
import { PaymentMethodModal } from '../payment/PaymentMethodModal';
import { AddButtonActionLayouts } from '../submit/AddButtonAction';
import { Summary } from '../summary/Summary';
import { menuLine } from '@/core/testing/cartLine';

import { setUpSale, type SaleSetup } from '../testing/saleTesting';

/**
 * `satisfies` checks the values yet keeps the exact keys, so `Part` is the union of these names
 * and a new entry also needs a starting count in `draws`.
 */
const PARTS = {
  cart: <CartListLayouts.Tablet />,
  pay: <AddButtonActionLayouts.Phone />,
  totals: <Summary />,
  orderActions: <OrderActionsFab />,
  discountSheet: <DiscountModal />,
  paymentSheet: <PaymentMethodModal layout="tablet" />,
} satisfies Record<string, ReactNode>;
type Part = keyof typeof PARTS;

let sale: SaleSetup;

/**
 * Each line gets its own `act`, so the additions are drawn one by one and not as a single batch.
 * The prefix keeps the ids apart: `first-0` from the setup, then `line-0` to `line-2`.
 */
const addLines = (count: number, prefix = 'line') => {
  for (let index = 0; index < count; index += 1) {
    act(() => {
      sale.dispatch(appActions.addCartItem(menuLine(`${prefix}-${index}`, 25000)));
    });
  }
};
let draws: Record<Part, number>;

beforeEach(async () => {
  jest.useFakeTimers();
  sale = await setUpSale();
  sale.addSessions('s1');
  draws = { cart: 0, pay: 0, totals: 0, orderActions: 0, discountSheet: 0, paymentSheet: 0 };
  renderWithProviders(
    <ModalProvider stack={modalStack}>
      {(Object.keys(PARTS) as Part[]).map((part) => (
        <Profiler
          key={part}
          id={part}
          onRender={() => {
            // Runs on each commit in which something inside the part has drawn, the first mount
            // included.
            draws[part] += 1;
          }}
        >
          {PARTS[part]}
        </Profiler>
      ))}
    </ModalProvider>,
    { store: sale.store },
  );
  act(() => jest.runOnlyPendingTimers());
  // The first line enables the draft save and settles the forms' first checks.
  addLines(1, 'first');
  // Lets pending promise work finish, so that late updates from the setup are not counted in a
  // test.
  await act(async () => {});
});
afterEach(() => jest.useRealTimers());

describe('adding to the cart', () => {
  it('draws the cart, the pay button and the totals again, with the new lines', () => {
    // A copy is needed, as the profilers go on changing `draws` itself.
    const before = { ...draws };
    addLines(3);
    expect(draws.cart).toBeGreaterThan(before.cart);
    expect(draws.pay).toBeGreaterThan(before.pay);
    expect(draws.totals).toBeGreaterThan(before.totals);
    // One line from the setup and three added here make 4, and 4 × 25000 gives the 100.000 ₫
    // below.
    expect(screen.getAllByTestId('cart-item-subtotal')).toHaveLength(4);
    expect(screen.getAllByText('100.000 ₫').length).toBeGreaterThan(0);
  });

  it.each<{ name: string; part: Part }>([
    { name: 'the order actions', part: 'orderActions' },
    { name: 'the closed discount sheet', part: 'discountSheet' },
    { name: 'the closed payment method sheet', part: 'paymentSheet' },
  ])('leaves $name as drawn', ({ part }) => {
    const before = draws[part];
    addLines(3);
    expect(draws[part]).toBe(before);
  });
});
