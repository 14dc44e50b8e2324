import { useEffect } from 'react';

import { useSyncedRef } from '@/core/hooks';
import { APP_SCREEN } from '@/shell/navigation';
import { PlaceholderScreen } from '@/shell/shared';

import { useOrderListData } from '../listData/useOrderListData';
import { useOrderListPolling } from '../listData/useOrderListPolling';
import { useFilterOrder } from '../query/useFilterOrder';

/** The order list of the first home tab: it loads for every new query and polls while focused. */
export const OrderListScreen = () => {
  const { orderFilter } = useFilterOrder();
  const { getOrders } = useOrderListData();
  const load = useSyncedRef(getOrders);
  useOrderListPolling();
  useEffect(() => load.current(orderFilter), [load, orderFilter]);
  return <PlaceholderScreen route={APP_SCREEN.ORDER_LIST} />;
};
