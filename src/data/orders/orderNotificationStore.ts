/*
 * Keeps a queue of cancelled-order notices that lives outside React and can be read through hooks.
 * Changes build a new array, so subscribers see a new reference, while input without an order id
 * leaves the state untouched.
 */
import { create } from 'zustand';

import type { PushMessageData } from '@/core/types';

import { createKeyPicker, createStoreSelectors } from '../store/createStoreSelectors';

export interface OrderNotificationState {
  /** Cancelled-order notices waiting to be shown, in arrival order. */
  cancelOrders: PushMessageData[];
  addCancelOrder: (data?: PushMessageData | null) => void;
  removeCancelOrder: (orderId?: string | null) => void;
  clearCancelOrders: () => void;
}

export const orderNotificationStore = create<OrderNotificationState>()((set) => ({
  cancelOrders: [],
  addCancelOrder: (data) => {
    if (!data?.order_id) return;
    // Repeats of an order are kept, so one order may have several notices.
    set((state) => ({ cancelOrders: [...state.cancelOrders, data] }));
  },
  removeCancelOrder: (orderId) => {
    if (!orderId) return;
    // Drops every notice of the order, not just the first.
    set((state) => ({
      cancelOrders: state.cancelOrders.filter((notice) => notice.order_id !== orderId),
    }));
  },
  clearCancelOrders: () => set({ cancelOrders: [] }),
}));

export const useOrderNotificationStore = createKeyPicker(orderNotificationStore);

export const orderNotificationStoreSelector = createStoreSelectors(orderNotificationStore);
