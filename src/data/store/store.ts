import { AppState } from 'react-native';

import { configureRequestClient } from '@/data/api/clientHooks';
import { addAppLog } from '@/data/slices/nonPersistSlice';
import { AppStorage } from '@/data/storage/appStorage';
import { bindLogoutStore } from '@/data/session/logout';

import { createAppStore } from './createAppStore';

/** The one state store of the process and its persistence controller; both roots share them. */
export const { store, persistor, writeStoredApp } = createAppStore(AppStorage, {
  foreground: AppState,
});

type UnauthorizedHandler = () => Promise<void> | void;

let unauthorizedHandler: UnauthorizedHandler | undefined;

/** Where the sign-out sequence plugs in: a 401 answer while signed in runs it. */
export const setUnauthorizedHandler = (handler: UnauthorizedHandler | undefined): void => {
  unauthorizedHandler = handler;
};

configureRequestClient({
  getToken: () => store.getState().app.token,
  getLanguage: () => store.getState().app.language,
  isSignedIn: () => store.getState().app.isLoggedIn,
  onUnauthorized: () => unauthorizedHandler?.(),
  onRequestFailure: (entry) => {
    store.dispatch(addAppLog(entry));
  },
});

bindLogoutStore(store);
