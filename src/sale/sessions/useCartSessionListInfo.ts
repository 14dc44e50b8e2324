import { useMemo } from 'react';

import { sellingSite } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';

import { useCartSummary } from '../totals/useCartSummary';
import { computeCartSessionListInfo, type CartSessionInfo } from './cartSessionListInfo';

// The slice replaces the list whenever a session in it changes, so its identity tells a
// change without comparing every line of every session on each action.
const sameList = <T>(previous: T, next: T) => previous === next;

/** One row per session, in list order, recomputed only when one of its inputs changes. */
export const useCartSessionListInfo = (): CartSessionInfo[] => {
  const sessions = useStoreSelector((state) => state.app.createOrder.orderSession, sameList);
  const selectedIndex = useStoreSelector(
    (state) => state.app.createOrder.selectedOrderSessionIndex,
  );
  const site = useStoreSelector((state) => sellingSite(state.app));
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
