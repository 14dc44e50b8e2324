import { useCallback, useMemo } from 'react';

import type { OrderFilter, OrderListQuery } from '@/core/types';
import { appActions } from '@/data/slices';
import { useStoreDispatch, useStoreSelector } from '@/data/store';
import { usePOSHub } from '@/shell/session/usePOSHub';

import { deriveOrderListQuery, followsToday } from './orderListQuery';
import { useQueryDay } from './queryDay';

export interface FilterOrder {
  rawOrderFilter: OrderFilter;
  orderFilter: OrderListQuery;
  setOrderFilter: (path: string, value: unknown) => void;
  setAllOrderFilter: (filter: OrderFilter) => void;
}

/** The order list's stored filter, the query derived from it, and the ways to change it. */
export function useFilterOrder(): FilterOrder {
  const dispatch = useStoreDispatch();
  // The slice keeps the stored filter for an equal change, so the query stays the same.
  const rawOrderFilter = useStoreSelector((state) => state.app.orderFilter);
  const { currentHub } = usePOSHub();
  const hubId = currentHub?.id;
  const day = useQueryDay();
  // Only a default range follows the calendar; a chosen one never moves.
  const dayOfRange = followsToday(rawOrderFilter) ? day : '';

  const orderFilter = useMemo(
    () => deriveOrderListQuery(rawOrderFilter, hubId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new day derives the range again
    [rawOrderFilter, hubId, dayOfRange],
  );

  const setOrderFilter = useCallback(
    (path: string, value: unknown) => {
      // Both land in one render, so one load of page 1 follows.
      if (path !== 'table.page') dispatch(appActions.setOrderFilter(['table.page', 1]));
      dispatch(appActions.setOrderFilter([path, value]));
    },
    [dispatch],
  );
  const setAllOrderFilter = useCallback(
    (filter: OrderFilter) => dispatch(appActions.setAllOrderFilter(filter)),
    [dispatch],
  );

  return { rawOrderFilter, orderFilter, setOrderFilter, setAllOrderFilter };
}
