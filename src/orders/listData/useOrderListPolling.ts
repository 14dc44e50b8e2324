import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppState, useSyncedRef } from '@/core/hooks';
import type { Order } from '@/core/types';
import { orderActions } from '@/data/orders/orderSlice';
import { getOrderList as fetchOrderPage } from '@/data/orders/orderServices';
import { updateNewOrderNotificationTimestamp } from '@/data/slices/nonPersistSlice';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import { followsToday } from '../query/orderListQuery';
import { queryDayStore, renewQueryDay } from '../query/queryDay';
import { useFilterOrder } from '../query/useFilterOrder';
import { firstPageOf, ordersOfAnswer } from './orderListAnswer';

export const ORDER_LIST_POLL_MS = 30_000;

// A missing or 0 time counts as none.
const timeOf = (order: Order | undefined): number | undefined =>
  order?.order_time_sort ? order.order_time_sort : undefined;

/** The newest order time on screen: that of the new orders when there are any, else the list's. */
export const newestKnownTime = (newOrders: Order[], orders: Order[]): number | undefined =>
  newOrders.length > 0 ? timeOf(newOrders[0]) : timeOf(orders[0]);

/**
 * Asks for the first page every 30 s while the list is focused and the app in the foreground:
 * refreshes the orders shown and stamps the new-order time when the server has a newer one.
 */
export function useOrderListPolling(): void {
  const dispatch = useStoreDispatch();
  const { orderFilter, rawOrderFilter } = useFilterOrder();
  const followsDay = followsToday(rawOrderFilter);
  const orders = useStoreSelector((state) => state.order.orders.data);
  const newOrders = useStoreSelector((state) => state.order.newOrders);
  // What a poll that ends later compares with: the lists as last drawn, not its own merge.
  const latest = useSyncedRef({ orders, newOrders, appState: useAppState() });
  const focused = useRef(false);
  const running = useRef(false);

  const poll = useCallback(async () => {
    if (running.current) return;
    if (!focused.current || latest.current.appState !== 'active') return;
    // A list left open past midnight moves its default range on; the new query polls itself.
    const day = queryDayStore.getState().day;
    renewQueryDay();
    if (followsDay && queryDayStore.getState().day !== day) return;
    running.current = true;
    try {
      const list = ordersOfAnswer(await fetchOrderPage(firstPageOf(orderFilter)));
      if (list.length > 0) dispatch(orderActions.mergeOrderList(list));
      const answered = timeOf(list[0]);
      if (answered === undefined) return;
      const known = newestKnownTime(latest.current.newOrders, latest.current.orders);
      if (known !== undefined && answered > known) {
        dispatch(updateNewOrderNotificationTimestamp(new Date().toISOString()));
      }
    } catch {
      // The next poll tries again.
    } finally {
      running.current = false;
    }
  }, [dispatch, latest, orderFilter, followsDay]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void poll();
      const timer = setInterval(() => void poll(), ORDER_LIST_POLL_MS);
      return () => {
        focused.current = false;
        clearInterval(timer);
      };
    }, [poll]),
  );
}
