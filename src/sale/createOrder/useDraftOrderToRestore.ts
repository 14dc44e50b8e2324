import { useEffect, useRef, useState } from 'react';

import type { Identifier } from '@/core/types';

/**
 * The draft to hand to the restore. A draft of another site waits for the sale to switch to
 * that site, so it is never restored beside another site's menu and payment methods; after a
 * failed switch it is not restored at all.
 */
export const useDraftOrderToRestore = (
  orderId: Identifier | undefined,
  siteId: Identifier | undefined,
  selectedSiteId: Identifier | undefined,
  bootstrapCreateOrder: (siteId: Identifier) => Promise<boolean>,
): Identifier | undefined => {
  const [ready, setReady] = useState<Identifier | undefined>(undefined);
  const handled = useRef<Identifier | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!orderId || handled.current === orderId) return;
    handled.current = orderId;
    const switched =
      siteId && siteId !== selectedSiteId ? bootstrapCreateOrder(siteId) : Promise.resolve(true);
    void switched.then((succeeded) => {
      if (mounted.current && succeeded) setReady(orderId);
    });
  }, [orderId, siteId, selectedSiteId, bootstrapCreateOrder]);

  return ready;
};
