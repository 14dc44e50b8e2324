/*
 * Keeps the order part of the store: the order list, the new orders beside it, the counts per
 * status and one loading flag per request. Pages and counts enter through the fulfilled actions of
 * the two thunks, single changes through the plain reducers. The list work is left to the
 * entityList helpers, which receive plain snapshots from current() instead of drafts, so that they
 * can compare records by reference and hand back the same object when nothing changed.
 */
import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { initOrderCount, type OrderCount } from '@/core/constants/domainTables';
import { getOrderCount, getOrderList } from './orderAsyncActions';
import {
  initOrderState,
  prependOrders,
  takeOrderPage,
  updateOrders,
  type OrderList,
} from '@/data/orders/entityList';
import type { OrderStatus } from '@/core/enums';
import { isRecord } from '@/data/answers/shapes';

import { addLoadingFlags } from '../slices/loadingFlags';
import { SLICE_NAME } from '@/core/constants';
import type { Order } from '@/core/types';

/** Orders per status for the current filter; ALL counts every order of it. */
export type OrderStatusCounts = OrderCount;

export interface OrderSliceState {
  loading: Record<string, boolean>;
  orders: OrderList;
  orderCount: OrderStatusCounts;
  newOrders: Order[];
}

export const initialOrderState: OrderSliceState = {
  loading: {},
  orders: initOrderState,
  orderCount: initOrderCount,
  newOrders: [],
};

/**
 * Number.isInteger is false for NaN, Infinity and numeric texts, so those fail here along with
 * 1.5; the last test refuses -1.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

// The answer's counts, whole; a status it gives anything but a whole number of at least 0 for
// keeps the count it had.
const takeCounts = (previous: OrderStatusCounts, answer: unknown): OrderStatusCounts => {
  if (!isRecord(answer)) return previous;
  const counts: Record<string, number> = {};
  for (const [status, count] of Object.entries(answer)) {
    // With ALL at 7, an answer of ALL -1 and PENDING 2 gives ALL 7 and PENDING 2. A bad value
    // under a status not held before is left out.
    if (isCount(count)) counts[status] = count;
    else if (Object.hasOwn(previous, status)) counts[status] = previous[status as OrderStatus];
  }
  return counts as OrderStatusCounts;
};

const slice = createSlice({
  name: SLICE_NAME.OMS,
  initialState: initialOrderState,
  reducers: {
    prependNewsOrders(state, action: PayloadAction<Order[]>) {
      // The order list goes in too, because an order it already holds must not also appear among
      // the new ones.
      state.newOrders = prependOrders(
        current(state.newOrders),
        current(state.orders),
        action.payload,
      );
    },
    resetOrders(state) {
      state.orders = initOrderState;
    },
    resetOrderCount(state) {
      state.orderCount = initOrderCount;
    },
    resetNewOrders(state) {
      state.newOrders = [];
    },
    updateOrder(state, action: PayloadAction<Order>) {
      state.orders = updateOrders(current(state.orders), [action.payload]);
    },
    mergeOrderList(state, action: PayloadAction<Order[]>) {
      state.orders = updateOrders(current(state.orders), action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getOrderList.fulfilled, (state, action) => {
        state.orders = takeOrderPage(current(state.orders), action.payload.data);
      })
      .addCase(getOrderCount.fulfilled, (state, action) => {
        state.orderCount = takeCounts(state.orderCount, action.payload.data);
      });
    // Stands after the addCase calls because the builder throws on an addCase that follows a
    // matcher, and on a second addCase for the same action type.
    addLoadingFlags(builder, getOrderList, getOrderCount);
  },
});

export const orderReducer = slice.reducer;
/** The name under which the store composes this slice. */
export const omsReducer = orderReducer;

export const orderActions = { ...slice.actions, getOrderList, getOrderCount };

export const {
  prependNewsOrders,
  resetOrders,
  resetOrderCount,
  resetNewOrders,
  updateOrder,
  mergeOrderList,
} = slice.actions;
