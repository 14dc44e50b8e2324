/*
 * Renders the hook inside the sale's store wrapper and checks the flags and recipient it reads
 * from the selected cart's shipment. A new sale is set up before each test, so sessions added in
 * one do not reach the next. Changes go in as store dispatches, and the hook's result is read
 * afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appActions } from '@/data/slices';

import { setUpSale, type SaleSetup } from '../testing/saleTesting';
import { useShipmentConfig } from './useShipmentConfig';

let sale: SaleSetup;

beforeEach(async () => {
  sale = await setUpSale();
});

/**
 * Called inside a test, so it picks up the sale that beforeEach has just assigned.
 */
const read = () => renderHook(() => useShipmentConfig(), { wrapper: sale.wrapper });

const RECIPIENT = { name: 'Chị Lan', phone: '0901234567', address: '12 Hai Bà Trưng' };

describe('useShipmentConfig', () => {
  it('is all false without a selected session', () => {
    expect(read().result.current).toEqual({
      selectedAddress: undefined,
      isTakeAway: false,
      isShipping: false,
      isPickup: false,
    });
  });

  it.each([
    { type: 'take_away', flags: { isTakeAway: true, isShipping: false, isPickup: false } },
    { type: 'delivery', flags: { isTakeAway: false, isShipping: true, isPickup: false } },
    { type: 'pick_up', flags: { isTakeAway: false, isShipping: false, isPickup: true } },
  ] as const)('tells a $type cart and gives its recipient', ({ type, flags }) => {
    sale.addSessions('s1');
    sale.dispatch(appActions.changeShipmentTo(RECIPIENT));
    const { result } = read();
    // The type changes after the first render, so the result below also shows that the hook
    // follows the store.
    act(() => {
      sale.dispatch(appActions.changeShipmentType(type));
    });
    expect(result.current).toEqual({ selectedAddress: RECIPIENT, ...flags });
  });

  it('gives no address for a cart without recipient', () => {
    sale.addSessions('s1');
    sale.dispatch(appActions.changeShipmentType('delivery'));
    expect(read().result.current.selectedAddress).toBeUndefined();
  });

  it('does not redraw for an edit outside the shipment', () => {
    sale.addSessions('s1');
    let draws = 0;
    renderHook(
      () => {
        draws += 1;
        return useShipmentConfig();
      },
      { wrapper: sale.wrapper },
    );
    act(() => {
      sale.dispatch(appActions.changeCartNote('ít đá'));
    });
    // The one draw is the first render. The note lies outside the cart's shipment, so the selected
    // value keeps its identity.
    expect(draws).toBe(1);
  });
});
