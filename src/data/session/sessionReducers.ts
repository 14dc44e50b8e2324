/*
 * Case reducers that each overwrite one session field. They assign to the state directly, so they
 * need the Immer draft that a Redux Toolkit slice provides.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { AppState } from '@/data/slices/appState';

/** The signed-in session: token, push token and the sign-in screen's flags. */
export const sessionReducers = {
  onSetFCMToken: (state: AppState, action: PayloadAction<string | undefined>) => {
    state.fcmToken = action.payload;
  },
  onSetLoggedIn: (state: AppState, action: PayloadAction<boolean>) => {
    state.isLoggedIn = action.payload;
  },
  onSkipLogin: (state: AppState, action: PayloadAction<boolean>) => {
    state.isSkipLogin = action.payload;
  },
  onSetPreviousEmail: (state: AppState, action: PayloadAction<string>) => {
    state.previousEmail = action.payload;
  },
  // Passing `undefined` clears the token. `isLoggedIn` stays as it was, so a caller that needs
  // both changed must dispatch both actions.
  onSetToken: (state: AppState, action: PayloadAction<string | undefined>) => {
    state.token = action.payload;
  },
  onSetFirstTime: (state: AppState, action: PayloadAction<boolean>) => {
    state.firstTime = action.payload;
  },
};
