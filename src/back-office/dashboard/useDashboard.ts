/*
 * Loads the dashboard's figures for the picked brands and the chosen range. An effect fills an
 * empty pick from the brand map, then loads when focus, the map or the pick changes; a new range
 * or a refresh loads with the brands of the last query. A load makes two requests in turn and
 * merges their answers. Refs carry the range, the last query and the load number, so changing them
 * does not rerun the effect.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { initOrderCount } from '@/core/constants/domainTables';
import { OrderQueryType } from '@/core/enums';
import { convertTimestampToUserTime, DEFAULT_TIME_ZONE } from '@/core/format';
import type { DashboardSummary } from '@/core/types';
import { readDashboardAnswer, readOrderCounts } from '@/data/sale/dashboardAnswer';
import { getOrderListCount } from '@/data/orders';
import { getPOSDashboard } from '@/data/sale';

import { requestedBrandIds } from './brandMap';
import { getTimeRange, type TimeRange, type TimeRangeKey } from './timeRanges';
import { useBrandList } from './useBrandList';
import { useBrandSelector } from './useBrandSelector';
import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';

/** The summary request's query; the server reads its keys in this order. */
export interface DashboardQuery {
  from_date: string;
  to_date: string;
  brand_ids: string[];
  key: TimeRange['key'];
}

/**
 * Shown until a load succeeds; a failed load leaves whatever figures are already there.
 */
export const INITIAL_DASHBOARD: DashboardSummary = {
  summary: {
    total_completed_orders: 0,
    total_canceled_orders: 0,
    revenue_before_discount: 0,
    revenue_after_discount: 0,
    net_revenue: 0,
  },
  breakdown: { labels: [], datasets: { orders: [], revenue: [] }, group_by: 'hour' },
  period: { from: '', to: '' },
  channel_stats: [],
  orderCount: initOrderCount,
};

/**
 * The bounds are worked out anew per call, so a refresh after midnight asks for the new day.
 */
const queryOf = (rangeKey: TimeRangeKey, brand_ids: string[]): DashboardQuery => {
  const { from_date, to_date, key } = getTimeRange()[rangeKey];
  return { from_date, to_date, brand_ids, key };
};

/**
 * If either request fails the whole load fails, so a summary is not shown beside the counts of
 * another query.
 */
async function fetchDashboard(query: DashboardQuery): Promise<DashboardSummary> {
  const summary = await getPOSDashboard({ ...query });
  const answer = readDashboardAnswer(summary.data, summary.statusCode);
  const counts = await getOrderListCount({
    filter_type: OrderQueryType.BRAND,
    brand_ids: query.brand_ids,
    from: query.from_date,
    to: query.to_date,
  });
  return {
    ...answer,
    breakdown: {
      ...answer.breakdown,
      // Buckets are the server's Vietnam hours and days, whatever the device's zone.
      labels: answer.breakdown.labels.map((label) =>
        convertTimestampToUserTime(label, query.key, DEFAULT_TIME_ZONE),
      ),
    },
    orderCount: readOrderCounts(counts.data),
  };
}

/** The dashboard's figures for the picked brands and range, and when they load. */
export const useDashboard = () => {
  const brandList = useBrandList();
  const { brandSelector, setBrandSelector } = useBrandSelector();
  const isFocused = useIsFocused();
  const [rangeKey, setRangeKey] = useState<TimeRangeKey>('today');
  const [data, setData] = useState<DashboardSummary>(INITIAL_DASHBOARD);
  const [isLoading, setIsLoading] = useState(false);
  // Mirrors rangeKey for the effect and the refresh. Were the effect to depend on the state
  // instead, choosing a range would load twice.
  const rangeKeyRef = useRef<TimeRangeKey>('today');
  const query = useRef<DashboardQuery | null>(null);
  // The automatic pick happens once per mount, so a pick emptied later is not filled again.
  const autoPicked = useRef(false);
  // Loads overlap; only the latest one's answers, flag and failure count.
  const latestLoad = useRef(0);

  const load = useCallback(async (next: DashboardQuery) => {
    query.current = next;
    // If load 2 starts before load 1 has answered, load 1 no longer matches and leaves the data,
    // the snack and the loading flag alone.
    const ticket = ++latestLoad.current;
    setIsLoading(true);
    try {
      const figures = await fetchDashboard(next);
      if (ticket === latestLoad.current) setData(figures);
    } catch (error) {
      if (ticket === latestLoad.current) {
        showSnack({
          message: getErrorMessage(error, 'errors.cannotGetDashboardData'),
          variant: 'error',
        });
      }
    } finally {
      if (ticket === latestLoad.current) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    if (!autoPicked.current && brandList.size > 0 && brandSelector.length === 0) {
      autoPicked.current = true;
      // Storing the pick runs this again, which loads for it.
      setBrandSelector([...brandList.values()]);
      return;
    }
    if (brandList.size === 0 || brandSelector.length === 0) return;
    // A stored pick can name brands the user no longer has; when none is left, nothing is
    // requested.
    const ids = requestedBrandIds(brandList, brandSelector);
    if (ids.length > 0) void load(queryOf(rangeKeyRef.current, ids));
  }, [isFocused, brandList, brandSelector, setBrandSelector, load]);

  const setFilterDate = useCallback(
    (next: TimeRangeKey) => {
      // The ref is set at once, while the state waits for the next render; a refresh in between
      // already uses the new range.
      rangeKeyRef.current = next;
      setRangeKey(next);
      void load(queryOf(next, query.current?.brand_ids ?? []));
    },
    [load],
  );

  const onRefresh = useCallback(
    () => void load(queryOf(rangeKeyRef.current, query.current?.brand_ids ?? [])),
    [load],
  );

  return { brandList, rangeKey, data, isLoading, setFilterDate, onRefresh };
};
