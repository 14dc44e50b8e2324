/*
 * Binds the session's store values to runBootstrapData, so a component can start a run with
 * nothing but its options. The hook reads the sign-in state, the current hub and the first
 * selected create-order site, then hands them over together with dispatch and the create-order
 * bootstrap. The returned callback changes identity whenever one of those values does.
 */
import { useCallback } from 'react';

import { SELECTOR_SITE_KEYS } from '@/core/constants';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import { runBootstrapData, type BootstrapOptions } from './bootstrapData';
import { useBootstrapCreateOrder } from './useBootstrapCreateOrder';
import { usePOSHub } from './usePOSHub';

export interface BootstrapData {
  /** Resolves once the run has ended; never fails. */
  bootstrapData: (options?: BootstrapOptions) => Promise<void>;
}

export function useBootstrapData(): BootstrapData {
  const dispatch = useStoreDispatch();
  const token = useStoreSelector((state) => state.app.token);
  const user = useStoreSelector((state) => state.app.user);
  const isLoggedIn = useStoreSelector((state) => state.app.isLoggedIn);
  const createOrderSiteId = useStoreSelector(
    (state) => state.app.selectors.sites[SELECTOR_SITE_KEYS.createOrder]?.[0]?.id,
  );
  const { currentHub } = usePOSHub();
  const { bootstrapCreateOrder } = useBootstrapCreateOrder();
  // A run works with the values of the render that made this callback; a caller holding an older
  // one passes the older token and hub.
  const bootstrapData = useCallback(
    (options?: BootstrapOptions) =>
      runBootstrapData(
        {
          dispatch,
          token,
          user,
          isLoggedIn,
          currentHub,
          createOrderSiteId,
          bootstrapCreateOrder,
        },
        options,
      ),
    [dispatch, token, user, isLoggedIn, currentHub, createOrderSiteId, bootstrapCreateOrder],
  );
  return { bootstrapData };
}
