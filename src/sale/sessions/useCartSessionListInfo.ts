/*
 * Gathers the stored sessions, the selected position, the sale's site and the selected cart's
 * summary, and passes them to computeCartSessionListInfo.
 */
import { useMemo } from 'react';

import { sellingSite } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';

import { useCartSummary } from '../totals/useCartSummary';
import { computeCartSessionListInfo, type CartSessionInfo } from './cartSessionListInfo';

/** One row per session, in list order, recomputed only when one of its inputs changes. */
export const useCartSessionListInfo = (): CartSessionInfo[] => {
  const sessions = useStoreSelector((state) => state.app.createOrder.orderSession);
  const selectedIndex = useStoreSelector(
    (state) => state.app.createOrder.selectedOrderSessionIndex,
  );
  const site = useStoreSelector((state) => sellingSite(state.app));
  // Split into its two numbers because useMemo compares dependencies by identity: depending on a
  // summary object would rebuild the list whenever that object was replaced by one with equal
  // figures.
  const { totalItems, total } = useCartSummary();
  return useMemo(
    () =>
      computeCartSessionListInfo({
        sessions,
        selectedIndex,
        selectedSummary: { totalItems, total },
        site,
      }),
    [sessions, selectedIndex, totalItems, total, site],
  );
};
