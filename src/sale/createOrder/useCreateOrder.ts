import { useState } from 'react';

import { sellingSite } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';
import { useBootstrapCreateOrder } from '@/shell/session/useBootstrapCreateOrder';

import { useRestoreDraftOrder } from '../drafts/useRestoreDraftOrder';
import { useAutoUpdatePayment } from '../totals/useAutoUpdatePayment';
import { useVoucherRepricing } from '../vouchers/useVoucherRepricing';
import { catalogueCaption } from './catalogueCaption';
import type { CreateOrderRouteParams } from './createOrderRouteParams';
import { useDraftOrderToRestore } from './useDraftOrderToRestore';
import { useLocalCreateOrderStore } from '@/data/sale';

const STORE_KEYS = ['searchText', 'selectedCategory'] as const;

/**
 * The sale screen's follow-ups of the cart: the draft to restore, the payment and the vouchers.
 * They follow every line, so they live in a part that draws nothing, not in the screen.
 */
export const useSaleFollowUps = (params: CreateOrderRouteParams | undefined) => {
  const siteId = useStoreSelector((state) => sellingSite(state.app)?.id);
  const { bootstrapCreateOrder } = useBootstrapCreateOrder();
  const orderId = useDraftOrderToRestore(
    params?.orderId,
    params?.siteId,
    siteId,
    bootstrapCreateOrder,
  );
  useAutoUpdatePayment();
  useVoucherRepricing();
  useRestoreDraftOrder(orderId);
};

/** What both layouts of the sale screen share: the caption and the panes. */
export const useCreateOrder = () => {
  const hasSite = useStoreSelector((state) => !!sellingSite(state.app)?.id);
  const { searchText, selectedCategory } = useLocalCreateOrderStore(STORE_KEYS);
  const [paneIndex, setPaneIndex] = useState<0 | 1>(0);

  return {
    hasSite,
    caption: catalogueCaption(searchText, selectedCategory),
    showCategoryButton: searchText === '',
    paneIndex,
    setPaneIndex,
  };
};
