/*
 * Signs a user in on a store holding the real app reducer, dispatches patchManagedHubSettings and
 * reads the user's hubs back. The cases cover a hub with settings, one without, and patches that
 * match no hub.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { User } from '@/core/types';
import { login } from '@/data/session';
import { answer } from '@/data/testing/fixtures';

import { appReducer, patchManagedHubSettings } from '@/data/slices/appSlice';

/**
 * The second hub has no settings on purpose, so that a patch has nothing to spread over.
 */
const USER: User = {
  id: 'u1',
  email: 'a@b.vn',
  managed_hubs: [
    { id: 'h1', name: 'Quán 1', settings: { enable_noti_multiple_time: true } },
    { id: 'h2', name: 'Quán 2' },
  ],
};

/**
 * Pass null for a store without a user; undefined would fall back to the default USER.
 */
const signedIn = (user: User | null = USER) => {
  const store = configureStore({ reducer: { app: appReducer } });
  if (user) {
    // The fulfilled action is built by hand, so the user gets into the state without a login
    // request. Its second argument is the request id and its third the thunk's argument.
    store.dispatch(
      login.fulfilled(answer({ user, access_token: 't' }), 'seed', { email: '', password: '' }),
    );
  }
  return store;
};

describe("the settings of the user's own hubs", () => {
  it('patches the named hub over the settings it held, leaving the others alone', () => {
    const store = signedIn();
    store.dispatch(
      patchManagedHubSettings({
        hubId: 'h1',
        settings: { enable_working_shift_management: true },
      }),
    );
    // Comparing the whole list shows both that the older switch survived the merge and that the
    // second hub was not touched.
    expect(store.getState().app.user?.managed_hubs).toEqual([
      {
        id: 'h1',
        name: 'Quán 1',
        settings: { enable_noti_multiple_time: true, enable_working_shift_management: true },
      },
      { id: 'h2', name: 'Quán 2' },
    ]);
  });

  it('gives a hub without settings the patched ones', () => {
    const store = signedIn();
    store.dispatch(
      patchManagedHubSettings({ hubId: 'h2', settings: { enable_noti_multiple_time: false } }),
    );
    expect(store.getState().app.user?.managed_hubs?.[1].settings).toEqual({
      enable_noti_multiple_time: false,
    });
  });

  it.each([
    { name: 'a hub the user does not manage', user: USER, hubId: 'h9' },
    { name: 'no signed-in user', user: null, hubId: 'h1' },
  ])('changes nothing for $name', ({ user, hubId }) => {
    const store = signedIn(user);
    const before = store.getState().app;
    store.dispatch(
      patchManagedHubSettings({ hubId, settings: { enable_working_shift_management: true } }),
    );
    // Immer returns the same object when a reducer changes nothing, so toBe proves that
    // subscribers would see no new state.
    expect(store.getState().app).toBe(before);
  });
});
