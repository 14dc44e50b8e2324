/*
 * Joins the order filter, the order data and the list. The header changes the filter, the new
 * orderFilter object triggers getOrders, and the orders that come back are passed to OrderList.
 * Synced refs let the effects call the newest functions without running again when those functions
 * change.
 */
import { useNavigation, type EventArg, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useSyncedRef } from '@/core/hooks';
import { APP_SCREEN } from '@/shell/navigation';
import { Screen } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import { OrderList, type OrderListRef } from '../cards/OrderList';
import { useOrderListData } from '../listData/useOrderListData';
import { useOrderListPolling } from '../listData/useOrderListPolling';
import { useFilterOrder } from '../query/useFilterOrder';
import { OrderListHeader } from './OrderListHeader';

export const TAB_SCROLL_DELAY_MS = 100;

type TabPress = EventArg<'tabPress', true, undefined>;

/** What the screen needs of the tab navigator: its tab-press event and its state. */
export interface OrderListNavigation {
  addListener: (type: 'tabPress', listener: (event: TabPress) => void) => () => void;
  getState: () => Pick<NavigationState, 'index' | 'routes'>;
}

/** The order list of the first home tab: it loads for every new query and polls while focused. */
export const OrderListScreen = () => {
  const navigation = useNavigation() as unknown as OrderListNavigation;
  const { colors } = useTheme();
  const { orderFilter } = useFilterOrder();
  const { orders, newOrders, isLoading, isRefreshing, getOrders, onRefresh, onLoadMore } =
    useOrderListData();
  const list = useRef<OrderListRef | null>(null);
  // Keeps getOrders out of the effect's triggers. If the effect depended on the function itself, a
  // new function identity would start another load for an unchanged query.
  const load = useSyncedRef(getOrders);
  const refresh = useSyncedRef(onRefresh);
  useOrderListPolling();
  useEffect(() => load.current(orderFilter), [load, orderFilter]);

  // A press on the list's own tab while on it refreshes and goes back to the top.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const unsubscribe = navigation.addListener('tabPress', (event) => {
      const state = navigation.getState();
      const focused = state.routes[state.index]?.name;
      if (!String(event.target ?? '').includes(APP_SCREEN.ORDER_LIST)) return;
      // React Navigation emits tabPress before it switches tabs. On arrival from another tab that
      // tab is still the focused one, so this returns without a refresh.
      if (focused !== APP_SCREEN.ORDER_LIST) return;
      refresh.current();
      timers.push(
        setTimeout(
          () => list.current?.scrollToOffset({ offset: 0, animated: true }),
          TAB_SCROLL_DELAY_MS,
        ),
      );
    });
    // Each accepted press adds a timer, so all of them are cleared; a scroll still waiting would
    // otherwise fire after the listener is gone.
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [navigation, refresh]);

  return (
    <Screen
      HeaderComponent={<OrderListHeader />}
      statusColor={colors.primary}
      backgroundColor="background.default"
    >
      <OrderList
        ref={list}
        newOrders={newOrders}
        data={orders}
        refreshing={isRefreshing}
        isLoading={isLoading}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
      />
    </Screen>
  );
};
