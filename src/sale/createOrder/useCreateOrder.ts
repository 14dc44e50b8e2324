import { useState } from 'react';

import { useLocalCreateOrderStore } from '@/data/sale/localCreateOrderStore';
import { useBootstrapCreateOrder } from '@/shell/session/useBootstrapCreateOrder';

import { useRestoreDraftOrder } from '../drafts/useRestoreDraftOrder';
import { useCartSession } from '../sessions/useCartSession';
import { useAutoUpdatePayment } from '../totals/useAutoUpdatePayment';
import { useVoucherRepricing } from '../vouchers/useVoucherRepricing';
import { catalogueCaption } from './catalogueCaption';
import type { CreateOrderRouteParams } from './createOrderRouteParams';
import { useDraftOrderToRestore } from './useDraftOrderToRestore';

const STORE_KEYS = ['searchText', 'selectedCategory'] as const;

/** What both layouts of the sale screen share: its follow-ups, the caption and the panes. */
export const useCreateOrder = (params: CreateOrderRouteParams | undefined) => {
  const { selectedSite } = useCartSession();
  const { bootstrapCreateOrder } = useBootstrapCreateOrder();
  const orderId = useDraftOrderToRestore(
    params?.orderId,
    params?.siteId,
    selectedSite?.id,
    bootstrapCreateOrder,
  );
  useAutoUpdatePayment();
  useVoucherRepricing();
  useRestoreDraftOrder(orderId);

  const { searchText, selectedCategory } = useLocalCreateOrderStore(STORE_KEYS);
  const [paneIndex, setPaneIndex] = useState<0 | 1>(0);

  return {
    hasSite: !!selectedSite?.id,
    caption: catalogueCaption(searchText, selectedCategory),
    showCategoryButton: searchText === '',
    paneIndex,
    setPaneIndex,
  };
};
