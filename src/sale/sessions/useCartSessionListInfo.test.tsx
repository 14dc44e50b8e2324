/*
 * Checks the hook on a taxed site with two carts, the second one selected. The first test covers
 * the amounts, with a shipment that may count only for the selected cart; the second covers when
 * the list is kept and when it is rebuilt.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appActions } from '@/data/slices';
import { menuLine } from '@/core/testing/cartLine';

import { SALE_SITE, setUpSale, type SaleSetup } from '../testing/saleTesting';
import { useCartSessionListInfo } from './useCartSessionListInfo';

let sale: SaleSetup;

beforeEach(async () => {
  sale = await setUpSale({ ...SALE_SITE, enable_tax_invoice: true });
  sale.addSessions('s1');
  sale.dispatch(appActions.addCartItem(menuLine('a', 10000, 2)));
  sale.dispatch(appActions.changeSurcharge(1000));
  // From here the second cart is selected, so the next item and surcharge go to it.
  sale.addSessions('s1');
  sale.dispatch(appActions.addCartItem(menuLine('b', 50000)));
  sale.dispatch(appActions.changeSurcharge(2000));
});

const rowsOf = (info: { index: number; totalItems: number; totalAmount: number }[]) =>
  info.map((row) => [row.index, row.totalItems, row.totalAmount]);

describe('useCartSessionListInfo', () => {
  it("gives the selected session its full total and another its own, without the sale's shipment", () => {
    const { result } = renderHook(() => useCartSessionListInfo(), { wrapper: sale.wrapper });
    act(() => sale.choices().setSelectedShipment({ price: 15000 }));
    // Tax is 8 % of the lines: 2 × 10000 gives 21600, and 50000 gains 4000. The 15000 shipment
    // appears in the second row alone.
    expect(rowsOf(result.current)).toEqual([
      [0, 2, 21600 + 1000],
      [1, 1, 50000 + 4000 + 2000 + 15000],
    ]);
  });

  it('keeps its list while none of its inputs changes', () => {
    const { result } = renderHook(() => useCartSessionListInfo(), { wrapper: sale.wrapper });
    const first = result.current;
    // Position 1 is already selected, and neither the search text nor the connection state feeds
    // the list, so the same array must come back.
    act(() => {
      sale.dispatch(appActions.changeCartSession(1));
      sale.choices().setSearchText('cà phê');
      sale.dispatch(appActions.onSetInternetState(false));
    });
    expect(result.current).toBe(first);
    act(() => {
      sale.dispatch(appActions.changeCartSession(0));
    });
    expect(rowsOf(result.current)).toEqual([
      [0, 2, 21600 + 1000],
      [1, 1, 54000 + 2000],
    ]);
  });
});
