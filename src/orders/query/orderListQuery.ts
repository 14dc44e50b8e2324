import { OrderQueryType, OrderStatus } from '@/core/enums';
import type { OrderFilter, OrderListQuery } from '@/core/types';
import { datetime } from '@/core/format';

const isFilled = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

// A stored end that no longer reads as a moment counts as none, so the list still loads.
const rangeEnd = (stored: string | undefined, fallback: () => string): string => {
  if (!isFilled(stored)) return fallback();
  const moment = datetime(stored);
  return moment.isValid() ? moment.toISOString() : fallback();
};

/** Whether the query sent for this filter names the current day, so it goes stale at midnight. */
export const followsToday = (filter: OrderFilter): boolean =>
  filter.status !== OrderStatus.DRAFT && (!isFilled(filter.from) || !isFilled(filter.to));

/** The local calendar day of a moment, the one the default range covers. */
export const calendarDayOf = (now: Date): string => datetime(now).format('YYYY-MM-DD');

/**
 * The query of the order list and its counts for what staff chose: the stored channels,
 * brands and stores never go out as they are, the range outside drafts defaults to the current
 * local day, and the current store scopes it.
 */
export function deriveOrderListQuery(
  filter: OrderFilter,
  hubId: string | undefined,
  now: Date = new Date(),
): OrderListQuery {
  const sites = Array.isArray(filter.sites) ? filter.sites : undefined;
  const draft = filter.status === OrderStatus.DRAFT;
  const query: OrderListQuery = {
    status: filter.status,
    table: filter.table,
    filter_type: sites ? OrderQueryType.SITE : OrderQueryType.HUB,
  };
  const from = draft
    ? filter.from
    : rangeEnd(filter.from, () => datetime(now).startOf('day').toISOString());
  const to = draft
    ? filter.to
    : rangeEnd(filter.to, () => datetime(now).endOf('day').toISOString());
  if (from !== undefined) query.from = from;
  if (to !== undefined) query.to = to;
  if (isFilled(hubId)) query.hub_ids = [hubId];
  if (sites) query.site_ids = sites.map((site) => site.id);
  return query;
}
