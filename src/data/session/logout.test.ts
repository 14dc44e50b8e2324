/*
 * Checks the `logout` helper with a real store bound to it and with none. The fake adapter records
 * what reaches the wire, and the reducer records the action types.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { installFakeAdapter } from '@/data/testing/fakeAdapter';

import { bindLogoutStore, logout } from './logout';

const wire = installFakeAdapter();
afterAll(() => wire.restore());
// The bound store lives in a module variable, so it would carry over into the next test.
afterEach(() => bindLogoutStore(null));

describe('logout helper', () => {
  it('dispatches the sign-out action with the push token and does not wait', async () => {
    const seen: string[] = [];
    const store = configureStore({
      reducer: (state: null = null, action: UnknownAction) => {
        seen.push(action.type);
        return state;
      },
    });
    bindLogoutStore(store);
    expect(logout('push-1')).toBeUndefined();
    // The pending action is dispatched synchronously, before any answer exists.
    expect(seen).toContain('APP/onLogout/pending');
    // A zero timeout lets the queued promise callbacks finish, since the helper returns no promise
    // to await.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toContain('APP/onLogout/fulfilled');
    expect(wire.last()).toEqual(
      expect.objectContaining({ path: '/user-service/app/logout', body: { fcm_token: 'push-1' } }),
    );
  });

  it.each([[null], [{}]])('does nothing when the store or its dispatch is absent (%p)', (store) => {
    // The adapter is shared, so the count is compared with its earlier value, not with zero.
    const before = wire.sent.length;
    bindLogoutStore(store);
    expect(() => logout('push-1')).not.toThrow();
    expect(wire.sent.length).toBe(before);
  });
});
