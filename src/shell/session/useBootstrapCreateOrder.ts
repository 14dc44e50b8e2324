/*
 * Hands components the sale preparation as a callback bound to the store's dispatch.
 */
import { useCallback } from 'react';

import type { Identifier } from '@/core/types';
import { useStoreDispatch } from '@/data/store';

import { runBootstrapCreateOrder } from './bootstrapCreateOrder';

export interface BootstrapCreateOrder {
  /** Prepares the sale for the site; never fails, answers whether it succeeded. */
  bootstrapCreateOrder: (siteId?: Identifier | null) => Promise<boolean>;
}

export function useBootstrapCreateOrder(): BootstrapCreateOrder {
  const dispatch = useStoreDispatch();
  // Keeps its identity while dispatch does, so effects can depend on it.
  const bootstrapCreateOrder = useCallback(
    (siteId?: Identifier | null) => runBootstrapCreateOrder({ dispatch }, siteId),
    [dispatch],
  );
  // The wrapper object is new on each render; depend on the function inside.
  return { bootstrapCreateOrder };
}
