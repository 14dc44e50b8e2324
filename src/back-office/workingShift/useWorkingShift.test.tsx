/*
 * Runs the hook against a test session and checks which hub's last shift getWorkingShift asks for,
 * when it refuses with a snack instead, and what is left after a failed load. Hooks rendered with
 * the session's wrapper share its store, so a shift loaded through one can be read through
 * another.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { User } from '@/core/types';
import { ok } from '@/data/testing/fakeAdapter';
import {
  HUB_1,
  HUB_2,
  type SessionSetup,
  setUpSession,
  shiftPath,
  USER,
} from '@/shell/session/sessionTesting';

import { useCalculateWorkingShift, useWorkingShift } from './useWorkingShift';

let session: SessionSetup;

beforeEach(async () => {
  session = await setUpSession();
});
afterEach(() => session.tearDown());

const load = async (hubId: string | undefined) => {
  const { result } = renderHook(() => useWorkingShift(), { wrapper: session.wrapper });
  // act waits for the returned promise, so the load has ended before the caller reads the result.
  await act(() => result.current.getWorkingShift(hubId));
  return result;
};

describe('getWorkingShift', () => {
  // The checks run in the order hub id, user, managed hubs. Each later row therefore passes the
  // earlier checks, or another message or reason would end the call first.
  it.each([
    ['no hub id', USER, undefined, 'Cửa hàng không tồn tại'],
    ['an empty hub id', USER, '', 'Cửa hàng không tồn tại'],
    ['no signed-in user', null, 'h1', 'Người dùng không tồn tại'],
    ['a user who manages no hub', { ...USER, managed_hubs: [] }, 'h1', 'Cửa hàng không tồn tại'],
  ])('shows an error snack and sends nothing for %s', async (_name, user, hubId, message) => {
    if (user) session.signIn(user as User);
    await load(hubId);
    expect(session.snacks.texts()).toEqual([[message, 'error']]);
    expect(session.wire.paths().filter((path) => path.endsWith('/last-working-shifts'))).toEqual(
      [],
    );
  });

  // 'h9' matches no managed hub, so the first entry, HUB_1, is loaded instead of an error being
  // shown.
  it.each([
    ['its own managed hub', HUB_2.id, shiftPath(HUB_2.id)],
    ["the user's first hub for a hub it does not manage", 'h9', shiftPath(HUB_1.id)],
  ])('loads the last shift of %s', async (_name, hubId, path) => {
    session.signIn();
    await load(hubId);
    expect(session.wire.paths()).toEqual([path]);
  });

  it('ends without a snack after a failed load, which keeps the held shift', async () => {
    session.signIn();
    session.reply(shiftPath('h1'), ok({ id: 'ws1', status: 'open', initial_amount: 70 }));
    const result = await load('h1');
    // This reply takes the place of the first for the same path, so the reload fails while ws1 is
    // already held.
    session.reply(shiftPath('h1'), { status: 500, data: { success: false } });
    await act(() => result.current.getWorkingShift('h1'));
    expect(session.snacks.texts()).toEqual([]);
    expect(result.current.lastWorkingShift).toMatchObject({ id: 'ws1' });
    const { result: cash } = renderHook(() => useCalculateWorkingShift(), {
      wrapper: session.wrapper,
    });
    // The 70 held at opening is the starting cash; the reply has no income and no actual amount,
    // so ending is 70 + 0.
    expect(cash.current).toEqual({ starting: 70, shift: 0, ending: 70, actualAmount: 0 });
  });
});
