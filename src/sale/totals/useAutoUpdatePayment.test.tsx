/*
 * Runs the hook against a restored store and watches the selected cart's payment follow it.
 * Actions change the cart, order type or shipment, the hook's effect dispatches corrections, and
 * the expectations read the state once act has let these runs settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appActions } from '@/data/slices';
import { menuLine } from '@/core/testing/cartLine';

import { setUpSale, type SaleSetup } from '../testing/saleTesting';
import { useAutoUpdatePayment } from './useAutoUpdatePayment';

let sale: SaleSetup;

beforeEach(async () => {
  sale = await setUpSale();
  sale.addSessions('s1');
});

/**
 * Both helpers are functions because sale is replaced before each test; a value taken here would
 * be read too early.
 */
const follow = () => renderHook(() => useAutoUpdatePayment(), { wrapper: sale.wrapper });
const payment = () => sale.selectedCart()?.payment;

describe('useAutoUpdatePayment', () => {
  it('sets the payment total to the cart total when first shown', () => {
    sale.dispatch(appActions.addCartItem(menuLine('a', 30000, 2)));
    // Nothing corrects the payment until the hook is mounted, so the 60000 below is its work.
    expect(payment()?.total).toBe(0);
    follow();
    expect(payment()).toEqual({ method: 'CASH', total: 60000 });
  });

  it('turns COD into CASH for take-away and back to COD for delivery', () => {
    follow();
    act(() => sale.dispatch(appActions.changeShipmentType('delivery')));
    expect(payment()?.method).toBe('COD');
    act(() => sale.dispatch(appActions.changeShipmentType('take_away')));
    expect(payment()?.method).toBe('CASH');
    // Pick-up isn't take-away to the hook, so it calls for COD just like delivery.
    act(() => sale.dispatch(appActions.changeShipmentType('pick_up')));
    expect(payment()?.method).toBe('COD');
  });

  it('raises the payment total as soon as a line quantity is raised', () => {
    follow();
    act(() => sale.dispatch(appActions.addCartItem(menuLine('a', 30000))));
    expect(payment()?.total).toBe(30000);
    act(() => sale.dispatch(appActions.updateCartItem(menuLine('a', 30000, 3))));
    expect(payment()?.total).toBe(90000);
  });

  it('replaces an amount written by hand with the cart total at the next run', () => {
    follow();
    act(() => sale.dispatch(appActions.addCartItem(menuLine('a', 45000))));
    // The cart total stays 45000; the changed payment alone sets off the effect that overwrites
    // 10000.
    act(() => sale.dispatch(appActions.updatePayment({ method: 'CASH', total: 10000 })));
    expect(payment()).toEqual({ method: 'CASH', total: 45000 });
  });

  it('follows the shipping fee of the sale, amount first, then the method', () => {
    follow();
    act(() => sale.dispatch(appActions.addCartItem(menuLine('a', 45000))));
    // One act holds both changes: 45000 + 15000 = 60000 for the amount, and delivery turns CASH
    // into COD. The order of the two steps isn't visible in the settled result.
    act(() => {
      sale.dispatch(appActions.changeShipmentType('delivery'));
      sale.choices().setSelectedShipment({ vendor: 'ahamove', price: 15000 });
    });
    expect(payment()).toEqual({ method: 'COD', total: 60000 });
  });

  it('never changes a method other than CASH and COD', () => {
    follow();
    act(() => sale.dispatch(appActions.updatePayment({ method: 'MOMO', total: 0 })));
    act(() => sale.dispatch(appActions.changeShipmentType('delivery')));
    act(() => sale.dispatch(appActions.changeShipmentType('take_away')));
    expect(payment()?.method).toBe('MOMO');
  });

  it('leaves the sessions alone when no session is selected', () => {
    follow();
    // An index of -1 matches no session, so payment is undefined and the new fee leads to no step.
    act(() => sale.dispatch(appActions.changeCartSession(-1)));
    act(() => sale.choices().setSelectedShipment({ price: 15000 }));
    expect(sale.createOrder().orderSession[0].cart.payment).toEqual({ method: 'CASH', total: 0 });
  });
});
