/*
 * Checks what useCartSession gives for a valid selection, for positions with no session behind
 * them, for an empty entry restored from storage and for a missing site. The last case counts
 * renders to show which store changes reach a component using the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appActions } from '@/data/slices';
import { createRestoredStore } from '@/data/store/testing';
import { storeWrapper } from '@/data/testing/storeWrapper';

import { SALE_SITE, setUpSale, type SaleSetup } from '../testing/saleTesting';
import { useCartSession } from './useCartSession';
import { createMemoryKeyValueStore } from '@/data/storage';

let sale: SaleSetup;

beforeEach(async () => {
  sale = await setUpSale();
});

const read = () => renderHook(() => useCartSession(), { wrapper: sale.wrapper });

describe('useCartSession', () => {
  it('gives the stored position, the session there and the sale site', () => {
    sale.addSessions('s1', 's2');
    sale.dispatch(appActions.changeCartSession(0));
    const { result } = read();
    expect(result.current.sessionIndex).toBe(0);
    // Compared by identity: the hook hands out the store's own record, not a copy.
    expect(result.current.cartSession).toBe(sale.createOrder().orderSession[0]);
    expect(result.current.selectedSite).toEqual({
      id: SALE_SITE.id,
      name: SALE_SITE.name,
      take_away: SALE_SITE.take_away,
      self_pickup: SALE_SITE.self_pickup,
    });
  });

  // One session is stored, so only position 0 is valid. The hook must neither clamp the index nor
  // throw.
  it.each([
    { name: 'no session yet', index: -1 },
    { name: 'a position past the end', index: 3 },
  ])('gives an empty session for $name, with the position as stored', ({ index }) => {
    sale.addSessions('s1');
    sale.dispatch(appActions.changeCartSession(index));
    const { result } = read();
    expect(result.current.sessionIndex).toBe(index);
    expect(result.current.cartSession).toEqual({});
  });

  it('gives an empty session for an empty stored entry', async () => {
    // redux-persist keeps each key of a slice as its own JSON string within the outer JSON, hence
    // the double encoding. Index 0 lies inside the list, so the null entry alone causes the empty
    // session.
    const storage = createMemoryKeyValueStore({
      'persist:app': JSON.stringify({
        createOrder: JSON.stringify({ orderSession: [null], selectedOrderSessionIndex: 0 }),
        _persist: JSON.stringify({ version: 6, rehydrated: true }),
      }),
    });
    const { store } = await createRestoredStore(storage);
    const { result } = renderHook(() => useCartSession(), {
      wrapper: storeWrapper(store),
    });
    expect(result.current.cartSession).toEqual({});
  });

  it('has no site when none is picked', async () => {
    // Replaces the sale from beforeEach; read takes its wrapper from this variable, so it must be
    // set first.
    sale = await setUpSale(null);
    expect(read().result.current.selectedSite).toBeUndefined();
  });

  it('draws again only when a value it gives changes in content', () => {
    sale.addSessions('s1', 's1');
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useCartSession();
      },
      { wrapper: sale.wrapper },
    );
    // None of these changes what the hook gives: position 1 is already selected, the site is a new
    // object with equal content, and the connection state is not read. Comparing the site by
    // identity alone would cause another draw.
    act(() => {
      sale.dispatch(appActions.changeCartSession(1));
      sale.dispatch(appActions.setSiteSelector(['sites.createOrder', { ...SALE_SITE }]));
      sale.dispatch(appActions.onSetInternetState(false));
    });
    expect(draws).toBe(1);
    act(() => {
      // The note lies inside the selected session, so its content does change and exactly one more
      // draw follows.
      sale.dispatch(appActions.changeCartNote('ít đá'));
    });
    expect(draws).toBe(2);
    expect(result.current.cartSession.cart?.note).toBe('ít đá');
  });
});
