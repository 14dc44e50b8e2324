/*
 * Checks how the hook picks the current hub and when it accepts a change. The hook runs inside the
 * session's wrapper, and tests compare its result with the hub selection kept in the same store.
 * Signing in comes before rendering, so the first result already reflects the user.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { User } from '@/core/types';

import {
  FOREIGN_HUB,
  HUB_1,
  HUB_2,
  HUB_3,
  type SessionSetup,
  setUpSession,
  USER,
} from './sessionTesting';
import { usePOSHub } from './usePOSHub';
import { appActions } from '@/data/slices';

let session: SessionSetup;

beforeEach(async () => {
  session = await setUpSession();
});

afterEach(() => session.tearDown());

const render = () => renderHook(() => usePOSHub(), { wrapper: session.wrapper });
/**
 * The selection is kept as a list; undefined means that nothing has been selected yet.
 */
const selected = () => session.store.getState().app.selectors.hubs['hubs.selected'];

describe('currentHub', () => {
  it('is an empty record without a user', () => {
    // Signed out gives {}, while a user with no hubs gives null in the next test; callers must
    // cope with both.
    expect(render().result.current.currentHub).toEqual({});
  });

  it('is null for a user who manages no hub', () => {
    session.signIn({ ...USER, managed_hubs: [] });
    expect(render().result.current.currentHub).toBeNull();
  });

  it("is the user's own record of the kept hub, not the kept copy", () => {
    // The phone number exists on the user's record alone, so the two versions of the second hub
    // differ. The identity check then proves that the kept hub supplies just the id for the
    // lookup.
    const user: User = { ...USER, managed_hubs: [HUB_1, { ...HUB_2, phone: '0901' }] };
    session.signIn(user);
    session.store.dispatch(appActions.setHubSelector(['hubs.selected', HUB_2]));
    expect(render().result.current.currentHub).toBe(
      session.store.getState().app.user?.managed_hubs?.[1],
    );
  });

  it.each([
    { name: 'no hub is kept', kept: undefined },
    { name: 'the kept hub is no longer managed', kept: FOREIGN_HUB },
  ])("is the user's first hub when $name", ({ kept }) => {
    session.signIn();
    // With nothing kept the dispatch is skipped, which leaves the selection undefined rather than
    // setting an empty one.
    if (kept) session.store.dispatch(appActions.setHubSelector(['hubs.selected', kept]));
    expect(render().result.current.currentHub).toEqual(HUB_1);
  });

  it('follows a new selection', () => {
    session.signIn();
    const { result } = render();
    act(() => {
      session.store.dispatch(appActions.setHubSelector(['hubs.selected', HUB_3]));
    });
    expect(result.current.currentHub).toEqual(HUB_3);
  });
});

describe('onChangeHub', () => {
  it('does nothing for the current hub', () => {
    session.signIn();
    const { result } = render();
    // HUB_1 is current merely as the first managed hub, so asking for it must not write a
    // selection either.
    act(() => result.current.onChangeHub(HUB_1));
    expect(selected()).toBeUndefined();
    expect(session.snacks.texts()).toEqual([]);
  });

  it('keeps the kept fields of a hub the user manages', () => {
    session.signIn();
    const { result } = render();
    // The extra phone field must be dropped: the stored entry has id, name, code and settings.
    act(() => result.current.onChangeHub({ ...HUB_2, phone: '0901' }));
    expect(selected()).toEqual([{ id: 'h2', name: 'Quán 2', code: 'Q2', settings: {} }]);
  });

  it('refuses a hub the user does not manage with a snack', () => {
    session.signIn();
    const { result } = render();
    act(() => result.current.onChangeHub(FOREIGN_HUB));
    expect(selected()).toBeUndefined();
    expect(session.snacks.texts()).toEqual([['Cửa hàng không tồn tại', 'error']]);
  });

  it('checks the hub against the user given', () => {
    session.signIn();
    const { result } = render();
    // The signed-in user does not manage this hub, as the test above shows; the second argument
    // alone makes the change acceptable.
    act(() => result.current.onChangeHub(FOREIGN_HUB, { ...USER, managed_hubs: [FOREIGN_HUB] }));
    expect(selected()?.[0].id).toBe('h9');
  });
});
