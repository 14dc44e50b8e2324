import type { PayloadAction } from '@reduxjs/toolkit';

import type { OrderListQuery } from '@/core/types';

import { setAtPath } from './appRules';
import type { AppState } from './appState';

/** The order list's filter, kept across restarts. */
export const orderFilterReducers = {
  setOrderFilter: (state: AppState, action: PayloadAction<[path: string, value: unknown]>) => {
    const [path, value] = action.payload;
    state.orderFilter = setAtPath(state.orderFilter, path, value);
  },
  setAllOrderFilter: (state: AppState, action: PayloadAction<OrderListQuery>) => {
    state.orderFilter = action.payload;
  },
};
