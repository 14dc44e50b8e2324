import { useCallback } from 'react';

import type { Hub } from '@/core/types';
import { resetNewOrders, resetOrderCount, resetOrders } from '@/data/orders/orderSlice';
import { unsubscribeFromTopicForHub } from '@/data/push';
import { useStoreDispatch } from '@/data/store';

import type { BootstrapMessages } from './bootstrapData';
import { useBootstrapData } from './useBootstrapData';
import { usePOSHub } from './usePOSHub';

export const CHANGE_HUB_MESSAGES: BootstrapMessages = {
  loading: 'Đang chuyển điểm bán...',
  error: 'Lỗi! Vui lòng thử lại.',
  success: 'Điểm bán đã được chuyển thành công',
};

/** Switches the whole app to another store: topics, selection, session data, order lists. */
export function useChangeHub() {
  const dispatch = useStoreDispatch();
  const { currentHub, onChangeHub } = usePOSHub();
  const { bootstrapData } = useBootstrapData();

  const changeToHub = useCallback(
    async (hub: Hub) => {
      const previousId = currentHub?.id;
      // Leaving the old store's topics is not reported, whatever its outcome.
      const leaving = previousId
        ? unsubscribeFromTopicForHub(previousId).catch(() => undefined)
        : Promise.resolve();
      onChangeHub(hub);
      // The same store's topics are subscribed again below; they must not be left after that.
      if (hub.id === previousId) await leaving;
      await bootstrapData({ type: 'silent', nextHubId: hub.id, messages: CHANGE_HUB_MESSAGES });
      dispatch(resetNewOrders());
      dispatch(resetOrders());
      dispatch(resetOrderCount());
    },
    [currentHub, onChangeHub, bootstrapData, dispatch],
  );

  return { currentHub, changeToHub };
}
