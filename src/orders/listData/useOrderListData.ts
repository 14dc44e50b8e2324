import { useCallback, useEffect, useRef, useState } from 'react';

import { dequal as isDeepEqual } from 'dequal';

import { SLICE_NAME } from '@/core/constants';
import { useAppState, usePrevious, useSyncedRef } from '@/core/hooks';
import type { Order, OrderListQuery } from '@/core/types';
import { getOrderCount, getOrderList } from '@/data/orders';
import type { OrderList } from '@/data/orders/entityList';
import { orderActions, type OrderStatusCounts } from '@/data/orders/orderSlice';
import { getOrderList as fetchOrderPage } from '@/data/orders/orderServices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import { renewQueryDay } from '../query/queryDay';
import { useFilterOrder } from '../query/useFilterOrder';
import { firstPageOf, ordersOfAnswer } from './orderListAnswer';

const LIST_FLAG = `${SLICE_NAME.OMS}/getOrderList`;
const COUNT_FLAG = `${SLICE_NAME.OMS}/getOrderCount`;

// The values whose change empties the list before the orders of the new filter arrive.
const filterValues = (query: OrderListQuery) => [
  query.from,
  query.to,
  query.status,
  query.site_ids,
  query.table.filter?.source,
  query.table.filter?.order_id,
];

type Abortable = { abort: () => void };

export interface OrderListData {
  orders: OrderList;
  newOrders: Order[];
  isLoading: boolean;
  isRefreshing: boolean;
  orderCount: OrderStatusCounts;
  getOrders: (query: OrderListQuery) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  onSearch: (text: string) => void;
}

/** The order list and its counts in the order slice: loads, refresh, next page and new orders. */
export function useOrderListData(): OrderListData {
  const dispatch = useStoreDispatch();
  const { orderFilter, setOrderFilter } = useFilterOrder();
  const orders = useStoreSelector((state) => state.order.orders);
  const newOrders = useStoreSelector((state) => state.order.newOrders);
  const orderCount = useStoreSelector((state) => state.order.orderCount);
  const listLoading = useStoreSelector((state) => state.order.loading[LIST_FLAG] === true);
  const countLoading = useStoreSelector((state) => state.order.loading[COUNT_FLAG] === true);
  const newOrderStamp = useStoreSelector((state) => state.nonPersist.newOrderNotificationTimestamp);
  const appState = useAppState();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [fetching, setFetching] = useState(false);

  const isLoading = listLoading || countLoading;
  const previousQuery = usePrevious(orderFilter);
  const query = useSyncedRef(orderFilter);
  const pagination = useSyncedRef(orders.pagination);
  const loading = useSyncedRef(isLoading);
  // The loads this caller started last; a newer load replaces them, so a slow answer of the
  // previous filter can never fill the list of the new one.
  const loads = useRef<Abortable[]>([]);

  const getOrders = useCallback(
    (next: OrderListQuery) => {
      const changed =
        previousQuery === undefined ||
        !isDeepEqual(filterValues(previousQuery), filterValues(orderFilter));
      if (changed) dispatch(orderActions.resetOrders());
      loads.current.forEach((load) => load.abort());
      loads.current = [dispatch(getOrderList(next)), dispatch(getOrderCount(next))];
    },
    [dispatch, previousQuery, orderFilter],
  );

  const onRefresh = useCallback(() => {
    getOrders(firstPageOf(orderFilter));
    dispatch(orderActions.resetNewOrders());
  }, [dispatch, getOrders, orderFilter]);

  const onLoadMore = useCallback(() => {
    if (loading.current || pagination.current?.hasNextPage !== true) return;
    setOrderFilter('table.page', (pagination.current.page ?? 1) + 1);
  }, [loading, pagination, setOrderFilter]);

  const onSearch = useCallback(
    (text: string) => setOrderFilter('table.filter.order_id', text),
    [setOrderFilter],
  );

  const fetchNewOrders = useCallback(async () => {
    const asked = query.current;
    setFetching(true);
    try {
      dispatch(getOrderCount(asked));
      const list = ordersOfAnswer(await fetchOrderPage(firstPageOf(asked)));
      // An answer for a filter the list has since left belongs to no list on screen.
      if (query.current === asked) dispatch(orderActions.prependNewsOrders(list));
    } catch {
      // A missed fetch is made good by the next poll.
    } finally {
      if (mounted.current) setFetching(false);
    }
  }, [dispatch, mounted, query]);

  const seenStamp = useRef<{ value: string | undefined } | null>(null);
  useEffect(() => {
    const first = seenStamp.current === null;
    const changed = first
      ? newOrderStamp !== undefined
      : seenStamp.current?.value !== newOrderStamp;
    seenStamp.current = { value: newOrderStamp };
    if (changed) void fetchNewOrders();
  }, [newOrderStamp, fetchNewOrders]);

  const previousAppState = useRef<string | null>(null);
  useEffect(() => {
    const before = previousAppState.current;
    previousAppState.current = appState;
    if (appState !== 'active' || before === null || before === 'active') return;
    renewQueryDay();
    void fetchNewOrders();
    // Only the change of state counts; a new fetch function alone is no return to the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  return {
    orders,
    newOrders,
    isLoading,
    isRefreshing: isLoading && !fetching,
    orderCount,
    getOrders,
    onRefresh,
    onLoadMore,
    onSearch,
  };
}
