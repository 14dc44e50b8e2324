import { useMemo } from 'react';

import type { OrderSession, Site } from '@/core/types';
import { selectedSession, sellingSite } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';

/** What a screen reads as the selected session when none is selected: an empty record. */
const NO_SESSION: Partial<OrderSession> = Object.freeze({});

export interface CartSessionSelection {
  /** The stored position, which may lie outside the list (−1 before the first session). */
  sessionIndex: number;
  cartSession: Partial<OrderSession>;
  selectedSite: Site | undefined;
}

/** The selected cart session and the sale's site. */
export const useCartSession = (): CartSessionSelection => {
  const sessionIndex = useStoreSelector((state) => state.app.createOrder.selectedOrderSessionIndex);
  const cartSession = useStoreSelector((state) => selectedSession(state.app) ?? NO_SESSION);
  const selectedSite = useStoreSelector((state) => sellingSite(state.app));
  return useMemo(
    () => ({ sessionIndex, cartSession, selectedSite }),
    [sessionIndex, cartSession, selectedSite],
  );
};
