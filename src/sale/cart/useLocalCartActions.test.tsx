/*
 * Checks that a cart change and its payment amount reach the store together. Each test starts from
 * one selected cart with a line, a voucher and a carrier, mounts the sale hooks, and counts store
 * notifications from then on. Actions that carry the sale amounts must settle in one dispatch; an
 * action without them needs the follow-up of `useAutoUpdatePayment`, which makes two.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ManualDiscountType } from '@/core/enums';
import { appActions } from '@/data/slices';

import { cartLine, setUpSale, type SaleSetup } from '../testing/saleTesting';
import { currentSaleAmounts } from '../totals/currentSaleAmounts';
import { useAutoUpdatePayment } from '../totals/useAutoUpdatePayment';
import { useCartSummary } from '../totals/useCartSummary';
import { useLocalCartActions, type LocalCartActions } from './useLocalCartActions';

let sale: SaleSetup;

beforeEach(async () => {
  sale = await setUpSale();
  sale.addSessions('s1');
  sale.dispatch(appActions.addCartItem(cartLine('a', 30000)));
  // A voucher and a carrier: the total is not the lines' alone.
  sale.choices().setDiscounts([{ note: 'GIAM5K', amount: 5000 }]);
  // The starting total is 30000 − 5000 + 15000 = 40000.
  sale.choices().setSelectedShipment({ vendor: 'ahamove', price: 15000 });
});

/** The sale screen's hooks, with the count of dispatches that reach the store. */
const onSaleScreen = () => {
  const hook = renderHook(
    () => {
      useAutoUpdatePayment();
      return { actions: useLocalCartActions(), summary: useCartSummary() };
    },
    { wrapper: sale.wrapper },
  );
  let dispatches = 0;
  // Subscribed after the first render, so dispatches made while mounting are not counted.
  sale.store.subscribe(() => {
    dispatches += 1;
  });
  // The count is handed out as a function because a plain number would stay at 0.
  return { hook, dispatches: () => dispatches };
};

type Change = (actions: LocalCartActions) => void;

describe('a change of the cart on the sale screen', () => {
  // The voucher and carrier add 10000 net to the lines: 50000 of lines gives 60000, 3 × 30000
  // gives 100000, and an emptied cart still gives 10000.
  it.each<{ name: string; change: Change; total: number }>([
    { name: 'an added line', change: (cart) => cart.addToCart(cartLine('b', 20000)), total: 60000 },
    {
      name: 'a line given a new quantity',
      change: (cart) => cart.updateCartItem(cartLine('a', 30000, 3)),
      total: 100000,
    },
    { name: 'a removed line', change: (cart) => cart.removeCartItem('a'), total: 10000 },
  ])('$name is one dispatch that brings the payment to the new total', ({ change, total }) => {
    const { hook, dispatches } = onSaleScreen();
    expect(sale.selectedCart()?.payment.total).toBe(40000);

    act(() => change(hook.result.current.actions));
    // A count of 2 would mean that the action left the payment stale and the hook had to correct
    // it.
    expect(dispatches()).toBe(1);
    expect(hook.result.current.summary.total).toBe(total);
    // The whole payment is compared, so losing the method while updating the total fails too.
    expect(sale.selectedCart()?.payment).toEqual({ method: 'CASH', total });
  });

  it.each([
    { name: 'a surcharge', action: () => appActions.changeSurcharge(7000, currentSaleAmounts()) },
    {
      name: 'a manual discount',
      // Built inside a function so that `currentSaleAmounts` runs during the test, after the cart
      // is set up, and not while the table is being defined.
      action: () =>
        appActions.changeManualDiscount(
          { type: ManualDiscountType.Direct, value: 7000 },
          currentSaleAmounts(),
        ),
    },
  ])('$name with the sale amounts is one dispatch too', ({ action }) => {
    const { hook, dispatches } = onSaleScreen();
    act(() => {
      sale.dispatch(action());
    });
    expect(dispatches()).toBe(1);
    // Compared with the summary rather than a fixed number: what matters is that the stored
    // payment and the shown total agree.
    expect(sale.selectedCart()?.payment.total).toBe(hook.result.current.summary.total);
  });

  it('leaves the payment to the screen when an action comes without the sale amounts', () => {
    const { hook, dispatches } = onSaleScreen();
    act(() => {
      sale.dispatch(appActions.addCartItem(cartLine('b', 20000)));
    });
    // The screen's follow-up sets the amount in a second dispatch.
    expect(dispatches()).toBe(2);
    expect(sale.selectedCart()?.payment.total).toBe(hook.result.current.summary.total);
  });
});
