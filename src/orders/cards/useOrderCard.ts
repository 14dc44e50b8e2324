import type { Order } from '@/core/types';
import { orderDetailsStore } from '@/data/orders';
import { APP_SCREEN, navigate } from '@/shell/navigation';

import { useOrderItemAction } from '../actions/useOrderItemAction';
import { useOrderInfo } from '../rules/useOrderInfo';
import { isDraft, showsQuickConfirm } from './cardRules';

/** What a card does when pressed and which buttons it offers. */
export const useOrderCard = (order: Order, handOver: boolean) => {
  const info = useOrderInfo(order);
  const { onConfirm, onMarkReady } = useOrderItemAction(order);
  const draft = isDraft(order);
  const onOpen = () => {
    if (draft) {
      navigate(APP_SCREEN.CREATE_ORDER, { orderId: order.id, siteId: order.site_id });
      return;
    }
    // The phone opens the details over the card's copy until the details load.
    if (handOver) orderDetailsStore.getState().setInitialOrder(order);
    navigate(APP_SCREEN.ORDER_DETAIL, { orderId: order.id });
  };
  return {
    info,
    draft,
    quickConfirm: !draft && showsQuickConfirm(order),
    markReady: !draft && info.canMarkReady,
    onConfirm,
    onMarkReady,
    onOpen,
  };
};

export type OrderCardState = ReturnType<typeof useOrderCard>;
