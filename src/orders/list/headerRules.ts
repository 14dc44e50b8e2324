import dayjs from 'dayjs';

import { OrderStatus } from '@/core/enums';
import type { DateRangeEnd } from '@/shell/shared';
import { ORDER_STATUSES } from '@/core/constants';
import type { OrderListQuery } from '@/core/types';

/** The status tabs, in the order of the status table, without the payment wait. */
export const STATUS_TABS = (Object.keys(ORDER_STATUSES) as OrderStatus[]).filter(
  (status) => status !== OrderStatus.WAITING_PAYMENT,
);

export const SEARCH_SHOWN_CHARS = 10;

/** The searched order code when one is set. */
export const searchTextOf = (query: OrderListQuery): string | undefined => {
  const code: unknown = query.table.filter?.order_id;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

export const searchButtonText = (query: OrderListQuery): string => {
  const code = searchTextOf(query);
  return code === undefined ? 'Tìm đơn' : `Tìm: ${code.slice(0, SEARCH_SHOWN_CHARS)}...`;
};

export const channelButtonText = (query: OrderListQuery): string => {
  const sites: unknown = query.site_ids;
  return Array.isArray(sites) && sites.length > 0
    ? `Kênh bán (${sites.length})`
    : 'Tất cả kênh bán';
};

export const sourceListOf = (query: OrderListQuery): string[] => {
  const sources: unknown = query.table.filter?.source;
  return Array.isArray(sources) ? sources.filter((entry) => typeof entry === 'string') : [];
};

export const sourceButtonText = (query: OrderListQuery): string => {
  const count = sourceListOf(query).length;
  return count > 0 ? `Nguồn đơn (${count})` : 'Tất cả nguồn đơn';
};

/** A picked end as the UTC text the filter keeps; nothing for an empty or unreadable end. */
export const isoOfEnd = (end: DateRangeEnd | null | undefined): string | undefined => {
  if (end === null || end === undefined || end === '') return undefined;
  const value = dayjs(end);
  return value.isValid() ? value.toISOString() : undefined;
};

/** The count of a tab as text; "0" until an answer counts it. */
export const countText = (counts: unknown, status: OrderStatus): string => {
  const value =
    counts !== null && typeof counts === 'object'
      ? (counts as Record<string, unknown>)[status]
      : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
};
