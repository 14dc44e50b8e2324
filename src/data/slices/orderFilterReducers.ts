import type { PayloadAction } from '@reduxjs/toolkit';

import type { OrderFilter } from '@/core/types';

import { setAtPath } from './appRules';
import type { AppState } from './appState';

/** What staff chose on the order list; held for the run only, never saved. */
export const orderFilterReducers = {
  setOrderFilter: (state: AppState, action: PayloadAction<[path: string, value: unknown]>) => {
    const [path, value] = action.payload;
    state.orderFilter = setAtPath(state.orderFilter, path, value);
  },
  setAllOrderFilter: (state: AppState, action: PayloadAction<OrderFilter>) => {
    state.orderFilter = action.payload;
  },
};
