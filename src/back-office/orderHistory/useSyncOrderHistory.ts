import { useCallback, useEffect, useRef, useState } from 'react';

import { SELECTOR_SITE_KEYS } from '@/core/constants';
import { showSnack } from '@/core/snack';
import { cancelSyncOrderHistory, createSyncOrderHistory, getSyncOrderHistory } from '@/data/hubs';
import { useStoreSelector } from '@/data/store';
import type { DateRange } from '@/shell/shared';

import {
  checkSyncRange,
  isSyncing,
  jobOfAnswer,
  type SyncOrderHistoryJob,
} from './syncOrderHistoryRules';

export const SYNC_POLL_MS = 5_000;

export interface SyncOrderHistory {
  job: SyncOrderHistoryJob | null;
  refreshing: boolean;
  loading: boolean;
  cancelling: boolean;
  syncing: boolean;
  onRefresh: () => Promise<void>;
  onConfirmRange: (range: DateRange) => Promise<void>;
  onCancel: () => Promise<void>;
}

/**
 * The order-history sync of the sale's site: loads its job, follows it every 5 s while it runs
 * (whatever the focus or the foreground), starts a range and cancels.
 */
export function useSyncOrderHistory(): SyncOrderHistory {
  const siteId = useStoreSelector(
    (state) => state.app.selectors.sites[SELECTOR_SITE_KEYS.createOrder]?.[0]?.id,
  );
  // The job is kept with the site it belongs to, so another site's job never shows.
  const [held, setHeld] = useState<{ siteId?: string; job: SyncOrderHistoryJob | null }>({
    job: null,
  });
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const shownSite = useRef(siteId);
  useEffect(() => {
    shownSite.current = siteId;
  }, [siteId]);
  const job = held.siteId === siteId ? held.job : null;
  const syncing = isSyncing(job);

  const load = useCallback(async () => {
    if (!siteId) return;
    setRefreshing(true);
    try {
      const result = await getSyncOrderHistory(siteId);
      // A late answer for a site left behind belongs to no job on screen.
      if (shownSite.current === siteId) setHeld({ siteId, job: jobOfAnswer(result.data) });
    } catch {
      // The last job received stays on screen.
    } finally {
      setRefreshing(false);
    }
  }, [siteId]);

  // Opening the screen and a change of site load the job: a request, not derived state.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // The one poll that follows neither focus nor foreground: a job runs on the server alone.
  useEffect(() => {
    if (!syncing) return undefined;
    const timer = setInterval(() => void load(), SYNC_POLL_MS);
    return () => clearInterval(timer);
  }, [syncing, load]);

  const onConfirmRange = useCallback(
    async ({ fromDate, toDate }: DateRange) => {
      if (!siteId) return;
      const check = checkSyncRange(fromDate, toDate);
      if (!check.ok) {
        showSnack({ message: check.message, variant: 'warn' });
        return;
      }
      setLoading(true);
      try {
        await createSyncOrderHistory({
          siteId,
          from_date: check.from_date,
          to_date: check.to_date,
        });
        showSnack({ message: 'Gửi yêu cầu đồng bộ thành công', variant: 'success' });
        await load();
      } catch {
        showSnack({ message: 'Gửi yêu cầu đồng bộ thất bại', variant: 'error' });
      } finally {
        setLoading(false);
      }
    },
    [siteId, load],
  );

  const onCancel = useCallback(async () => {
    if (!siteId) return;
    // One cancel at a time: a second press while the first runs would send it twice.
    setCancelling(true);
    try {
      await cancelSyncOrderHistory(siteId);
      showSnack({ message: 'Đã huỷ đồng bộ', variant: 'info' });
      await load();
    } catch {
      showSnack({ message: 'Huỷ đồng bộ thất bại', variant: 'error' });
    } finally {
      setCancelling(false);
    }
  }, [siteId, load]);

  return {
    job,
    refreshing,
    loading,
    cancelling,
    syncing,
    onRefresh: load,
    onConfirmRange,
    onCancel,
  };
}
