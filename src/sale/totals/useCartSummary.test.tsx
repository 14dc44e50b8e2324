/*
 * Drives the totals hook against a sale built by setUpSale: the cart changes through dispatched
 * actions, the vouchers and the shipment through the sale's choices, and the hook's result is read
 * after each step. The site is set up again before each test with the tax invoice flag on, since
 * the totals report that flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appActions } from '@/data/slices';
import { menuLine } from '@/core/testing/cartLine';

import { SALE_SITE, setUpSale, type SaleSetup } from '../testing/saleTesting';
import { useCartSummary } from './useCartSummary';

let sale: SaleSetup;

beforeEach(async () => {
  sale = await setUpSale({ ...SALE_SITE, enable_tax_invoice: true });
});

const summarise = () => renderHook(() => useCartSummary(), { wrapper: sale.wrapper });

describe('useCartSummary', () => {
  it("totals the selected cart with the site's tax and the sale's vouchers and shipment", () => {
    sale.addSessions('s1');
    sale.dispatch(appActions.addCartItem(menuLine('a', 100000, 2)));
    sale.dispatch(appActions.changeSurcharge(5000));
    const { result } = summarise();
    act(() => {
      sale.choices().setDiscounts([{ note: 'Giảm 10k', amount: 10000 }]);
      sale.choices().setShipDiscounts([{ note: 'Freeship', amount: 2000 }]);
      sale.choices().setSelectedShipment({ vendor: 'ahamove', price: 20000 });
    });
    // Two units at 100000 give 200000, the tax is 8% of that, and the discounts add up to 10000 +
    // 2000. The total is 200000 + 16000 + 20000 + 5000 - 12000 = 229000.
    expect(result.current).toMatchObject({
      subTotal: 200000,
      taxAmount: 16000,
      totalDiscount: 12000,
      shippingFee: 20000,
      surcharge: 5000,
      total: 229000,
      totalItems: 2,
      isSiteEnableTaxInvoice: true,
    });
  });

  it('keeps its record while nothing it reads changes', () => {
    sale.addSessions('s1', 's1');
    const { result } = summarise();
    const first = result.current;
    // Leaves the selected session and comes back within one act, and sets a search text the totals
    // do not read. The toBe below then demands the same object, not merely an equal one.
    act(() => {
      sale.dispatch(appActions.changeCartSession(0));
      sale.dispatch(appActions.changeCartSession(1));
      sale.choices().setSearchText('trà');
    });
    expect(result.current).toBe(first);
  });

  it('follows a switch to another session', () => {
    sale.addSessions('s1', 's1');
    // The line lands in the session at index 1, the one selected after both are added, so index 0
    // stays empty.
    sale.dispatch(appActions.addCartItem(menuLine('a', 30000, 3)));
    const { result } = summarise();
    act(() => {
      sale.dispatch(appActions.changeCartSession(0));
    });
    expect(result.current.totalItems).toBe(0);
    act(() => {
      sale.dispatch(appActions.changeCartSession(1));
    });
    expect(result.current.totalItems).toBe(3);
  });
});
