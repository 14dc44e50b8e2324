import { current, isDraft, type PayloadAction } from '@reduxjs/toolkit';
import { dequal } from 'dequal';

import type { OrderFilter } from '@/core/types';

import { setAtPath } from '@/data/slices/appRules';
import type { AppState } from '@/data/slices/appState';

// The list follows the filter by reference: a change that leaves it equal keeps the stored one,
// so the same query stays and nothing is loaded again.
const storeFilter = (state: AppState, next: OrderFilter) => {
  const stored = isDraft(state.orderFilter) ? current(state.orderFilter) : state.orderFilter;
  if (!dequal(stored, isDraft(next) ? current(next) : next)) state.orderFilter = next;
};

/** What staff chose on the order list; held for the run only, never saved. */
export const orderFilterReducers = {
  setOrderFilter: (state: AppState, action: PayloadAction<[path: string, value: unknown]>) => {
    const [path, value] = action.payload;
    storeFilter(state, setAtPath(state.orderFilter, path, value));
  },
  setAllOrderFilter: (state: AppState, action: PayloadAction<OrderFilter>) => {
    storeFilter(state, action.payload);
  },
};
