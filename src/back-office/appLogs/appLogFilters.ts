import type { AppLogEntry } from '@/data/appLog';

export const ALL_FILTER = 'all';

export interface AppLogFilters {
  type: string;
  source: string;
}

/** The entries that pass both filters, in the log's order. */
export const filterAppLogs = (entries: readonly AppLogEntry[], { type, source }: AppLogFilters) =>
  entries.filter(
    (entry) =>
      (type === ALL_FILTER || entry.type === type) &&
      (source === ALL_FILTER || entry.source === source),
  );
