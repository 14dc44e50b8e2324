import { create } from 'zustand';

import { showSnack } from '@/core/snack';
import { getOrderDetail } from './orderServices';
import { orderActions } from '@/data/orders/orderSlice';
import { store } from '@/data/store';
import type { Identifier, Order } from '@/core/types';
import { isServerId } from '@/data/answers/shapes';

import { createKeyPicker, createStoreSelectors } from '../store/createStoreSelectors';

export interface OrderDetailsState {
  order: Order | null;
  isLoading: boolean;
  getOrder: (orderId?: string | null) => Promise<void>;
  refreshOrder: (orderId?: string | null) => Promise<void>;
  setInitialOrder: (order: Order) => void;
}

// Ids are the server's opaque values: a number is as present as a text and is kept as sent,
// the same value the order list keys its copy by.
const firstPresentId = (...values: unknown[]): Identifier =>
  (values.find(isServerId) ?? '') as Identifier;

// Each load, and each order handed over by a card, takes a new number; only the
// newest may set `order`, so a late answer for an order left behind never
// replaces the one on screen.
let latestOrderRequest = 0;

// Whether the held order is the one asked for, by its key or by its code.
const isHeldOrder = (held: Order | null, orderId: string): boolean =>
  held !== null && (String(held.id) === orderId || held.order_id === orderId);

export const orderDetailsStore = create<OrderDetailsState>()((set, get) => {
  const loadOrder = async (orderId?: string | null): Promise<void> => {
    if (!orderId) {
      showSnack({ message: 'Order ID is required', variant: 'error' });
      return;
    }
    const request = ++latestOrderRequest;
    // Another order's copy must not stay on screen, with its actions, if this load fails.
    if (isHeldOrder(get().order, orderId)) set({ isLoading: true });
    else set({ order: null, isLoading: true });
    try {
      const { data: order } = await getOrderDetail({ orderId });
      // The list's copy follows every answer, also one no longer shown here.
      store.dispatch(orderActions.updateOrder(order));
      if (request !== latestOrderRequest) return;
      set({
        order: { ...order, id: firstPresentId(order.id, order.order_id, orderId) },
        isLoading: false,
      });
    } catch {
      if (request === latestOrderRequest) set({ isLoading: false });
    }
  };
  return {
    order: null,
    isLoading: false,
    getOrder: loadOrder,
    refreshOrder: loadOrder,
    setInitialOrder: (order) => {
      latestOrderRequest += 1;
      set({ order, isLoading: false });
    },
  };
});

export const useOrderDetails = createKeyPicker(orderDetailsStore);

export const orderDetailsStoreSelector = createStoreSelectors(orderDetailsStore);
