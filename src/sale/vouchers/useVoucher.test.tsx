/*
 * Checks that the hook follows the sale store when vouchers are booked and when a new offer
 * narrows them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUpSale } from '../testing/saleTesting';
import { useVoucher } from './useVoucher';

describe('useVoucher', () => {
  it('follows the booking and the narrowing of the sale store', async () => {
    const sale = await setUpSale();
    const { result } = renderHook(() => useVoucher(), { wrapper: sale.wrapper });
    act(() => result.current.setVoucherList([{ code: 'A' }, { code: 'B' }]));
    let refused: unknown;
    act(() => {
      // A is booked and B is handed back as refused, so the caller can tell which codes did not
      // apply.
      refused = result.current.setAndDetachVouchers([
        { voucher_code: 'A', applied: true, discount: 5000, note: 'Giảm 5k' },
        { voucher_code: 'B', applied: false },
      ]);
    });
    expect(refused).toEqual([{ voucher_code: 'B', applied: false }]);
    expect(result.current.selectedVouchers).toEqual(['A']);
    // The new offer lacks A, so A leaves the applied codes and its 5000 discount goes with it.
    act(() => result.current.setVoucherList([{ code: 'B' }]));
    expect(result.current.voucherList).toEqual([{ code: 'B' }]);
    expect(result.current.selectedVouchers).toEqual([]);
    expect(sale.choices().discounts).toEqual([]);
  });
});
