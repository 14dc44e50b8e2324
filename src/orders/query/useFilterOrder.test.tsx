/*
 * Runs the filter hook against a signed-in session's real store and checks both the stored filter
 * and the query derived from it. Changes go in through the hook's setters or a dispatch, each
 * inside act so that the hook has rendered again before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appActions } from '@/data/slices';
import { HUB_2, type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';

import { useFilterOrder } from './useFilterOrder';

let session: SessionSetup;

beforeEach(async () => {
  session = await signedInSession();
});
afterEach(() => session.tearDown());

const mount = () => renderHook(() => useFilterOrder(), { wrapper: session.wrapper });
const stored = () => session.store.getState().app.orderFilter;

describe('the order list filter', () => {
  it('derives the query for the current store', () => {
    const { result } = mount();
    expect(result.current.orderFilter).toMatchObject({ status: 'ALL', hub_ids: ['h1'] });
    expect(result.current.rawOrderFilter).toBe(stored());
  });

  // The status change first resets the page and then stores the value, so page 3 becomes 1. A path
  // of 'table.page' skips the reset, or paging could never move.
  it.each([
    { name: 'a status on page 3 goes back to page 1', path: 'status', value: 'PENDING', page: 1 },
    { name: 'the page alone changes only the page', path: 'table.page', value: 5, page: 5 },
  ])('$name', ({ path, value, page }) => {
    const { result } = mount();
    act(() => result.current.setOrderFilter('table.page', 3));
    act(() => result.current.setOrderFilter(path, value));
    expect(stored().table.page).toBe(page);
    expect(result.current.orderFilter.table.page).toBe(page);
  });

  it('keeps the same query for a value equal to the stored one on page 1', () => {
    const { result } = mount();
    const before = result.current.orderFilter;
    act(() => result.current.setOrderFilter('status', 'ALL'));
    // Identity matters here, not just equality: the query is memoised on the stored filter, so it
    // stays the same object only if both writes left that filter untouched.
    expect(result.current.orderFilter).toBe(before);
  });

  it('sends a later page back to page 1 for an equal value', () => {
    const { result } = mount();
    act(() => result.current.setOrderFilter('table.page', 4));
    // The status is already ALL, yet the page reset goes out before the value and does not depend
    // on it changing.
    act(() => result.current.setOrderFilter('status', 'ALL'));
    expect(result.current.orderFilter.table.page).toBe(1);
  });

  it('follows a change of store, keeping the filter', () => {
    const { result } = mount();
    act(() => result.current.setOrderFilter('status', 'PENDING'));
    act(() => {
      session.store.dispatch(appActions.setHubSelector(['hubs.selected', HUB_2]));
    });
    expect(result.current.orderFilter).toMatchObject({ status: 'PENDING', hub_ids: ['h2'] });
  });

  it('replaces the whole filter', () => {
    const { result } = mount();
    act(() => result.current.setAllOrderFilter({ ...stored(), status: 'DRAFT' }));
    // Drafts keep their empty range ends instead of getting the current day.
    expect(result.current.orderFilter).toMatchObject({ status: 'DRAFT', from: '', to: '' });
  });
});
