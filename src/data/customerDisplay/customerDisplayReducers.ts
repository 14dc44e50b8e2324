/*
 * Case reducers that edit the customer display's fields of the app state in place, which relies on
 * Redux Toolkit running them on an Immer draft.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { AppState } from '@/data/slices/appState';

/** The customer display's switch and its waiting pictures. */
export const customerDisplayReducers = {
  addSecondaryWaitingImages: (state: AppState, action: PayloadAction<string[]>) => {
    state.secondaryWaitingImages.push(...action.payload);
  },
  // Drops each entry equal to the given string, so a picture added twice goes in one call.
  removeSecondaryWaitingImage: (state: AppState, action: PayloadAction<string>) => {
    state.secondaryWaitingImages = state.secondaryWaitingImages.filter(
      (image) => image !== action.payload,
    );
  },
  setSecondaryDisplayEnabled: (state: AppState, action: PayloadAction<boolean>) => {
    state.secondaryDisplayEnabled = action.payload;
  },
};
