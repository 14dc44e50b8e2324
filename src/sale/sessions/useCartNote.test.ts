/*
 * Runs useCartNote against a real sale store. It checks that a note is written to the selected
 * cart alone and that the note read follows the selection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appActions } from '@/data/slices';

import { setUpSale } from '../testing/saleTesting';
import { useCartNote } from './useCartNote';

describe('useCartNote', () => {
  it('reads and changes the note of the selected cart only', async () => {
    const sale = await setUpSale();
    // The cart added last is selected, so the note lands at index 1 and the first stays empty.
    sale.addSessions('s1', 's1');
    const { result } = renderHook(() => useCartNote(), { wrapper: sale.wrapper });
    expect(result.current.cartNote).toBe('');
    act(() => result.current.setCartNote('Giao trước 12 giờ'));
    expect(result.current.cartNote).toBe('Giao trước 12 giờ');
    expect(sale.createOrder().orderSession.map((session) => session.cart.note)).toEqual([
      '',
      'Giao trước 12 giờ',
    ]);
    // The first cart must show its own empty note while the second keeps its text.
    act(() => {
      sale.dispatch(appActions.changeCartSession(0));
    });
    expect(result.current.cartNote).toBe('');
  });

  it('gives "" when no session is selected', async () => {
    const sale = await setUpSale();
    const { result } = renderHook(() => useCartNote(), { wrapper: sale.wrapper });
    expect(result.current.cartNote).toBe('');
  });
});
