/*
 * Holds the state behind a hub picker: the rows from the store, a local choice, and the flags for
 * refreshing and paging. Both loading handlers go through loadPage, which swallows a failure, so
 * their flags are cleared either way. Choosing a hub here stays in component state and dispatches
 * nothing.
 */
import { useCallback, useMemo, useState } from 'react';

import { DEFAULT_PAGINATION_PARAMS } from '@/core/constants';
import type { Hub } from '@/core/types';
import { getHubList } from '@/data/hubs';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import { nextHubPage, selectedHubFirst } from './hubSelection';

export function useHubSelector() {
  const dispatch = useStoreDispatch();
  const hubs = useStoreSelector((state) => state.nonPersist.hubs.data);
  const pagination = useStoreSelector((state) => state.nonPersist.hubs.pagination);
  const [selected, setSelected] = useState<Hub | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const rows = useMemo(() => selectedHubFirst(hubs, selected?.id), [hubs, selected]);

  // A page that fails to load leaves the list as it was.
  const loadPage = useCallback(
    (page: number) =>
      dispatch(getHubList({ ...DEFAULT_PAGINATION_PARAMS, page }))
        .unwrap()
        .catch(() => undefined),
    [dispatch],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadPage(DEFAULT_PAGINATION_PARAMS.page);
    setRefreshing(false);
  }, [loadPage]);

  const onEndReached = useCallback(async () => {
    // The loading flag goes in with the pagination; an undefined page ends the call before the
    // flag is set or a request is dispatched.
    const page = nextHubPage(pagination, loadingMore);
    if (page === undefined) return;
    setLoadingMore(true);
    await loadPage(page);
    setLoadingMore(false);
  }, [pagination, loadingMore, loadPage]);

  return { rows, selected, setSelected, refreshing, loadingMore, onRefresh, onEndReached };
}
