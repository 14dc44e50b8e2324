import type { UnknownAction } from '@reduxjs/toolkit';

import { logout as logoutAction } from '@/data/session/sessionActions';

type ThunkCapableDispatch = (action: UnknownAction | ReturnType<typeof logoutAction>) => unknown;

interface StoreWithDispatch {
  dispatch?: ThunkCapableDispatch;
}

let boundStore: StoreWithDispatch | null = null;

/**
 * Gives the helper the state store. Services cannot import the store (the store imports the
 * slices, which import the actions, which import the services), so the store binds itself.
 */
export function bindLogoutStore(store: StoreWithDispatch | null): void {
  boundStore = store;
}

/**
 * Tells the server this device signed out, by dispatching the `logout` action with the push
 * token; does not wait. Not the sign-out sequence, which the screens use.
 */
export function logout(pushToken?: string | null): void {
  const dispatch = boundStore?.dispatch;
  if (typeof dispatch !== 'function') return;
  dispatch(logoutAction({ fcm_token: pushToken }));
}
