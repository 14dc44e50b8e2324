import type { Hub, Identifier } from '@/core/types';
import type { Pagination } from '@/data/api';

/** The loaded hubs with the selected one moved to the top; otherwise the loaded order. */
export function selectedHubFirst(hubs: readonly Hub[], selectedId: Identifier | undefined): Hub[] {
  const index = hubs.findIndex((hub) => hub.id === selectedId);
  if (index <= 0) return [...hubs];
  return [hubs[index], ...hubs.slice(0, index), ...hubs.slice(index + 1)];
}

/** The page to load at the end of the list, or none while one loads or none is left. */
export function nextHubPage(
  pagination: Pagination | undefined,
  loadingMore: boolean,
): number | undefined {
  if (loadingMore || !pagination?.hasNextPage) return undefined;
  return (pagination.page ?? 0) + 1;
}

export const siteCountOf = (hub: Hub | null | undefined): number => hub?.site_count ?? 0;
