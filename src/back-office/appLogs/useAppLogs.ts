/*
 * Holds a snapshot of the log in state and derives the visible list from it and the two filters.
 * The snapshot is not live: it is read when the hook first runs, on a real filter change and after
 * clearing. Sharing turns the visible entries into text, writes that to a file and hands the file
 * to the share sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { clearAppLogs, getAppLogs, type AppLogEntry } from '@/data/appLog';
import { shareSheet, SHARE_DISMISSED_MESSAGE } from '@/platform/shareSheet';
import { showSystemAlert } from '@/platform/systemAlert';

import { ALL_FILTER, filterAppLogs, type AppLogFilters } from './appLogFilters';
import { logsToText } from './appLogText';
import { writeLogFile } from './writeLogFile';
import { showSnack } from '@/core/snack';

/** iOS shares the bare path; the other platforms want a file address. */
export const shareTargetOf = (path: string) => (Platform.OS === 'ios' ? path : `file://${path}`);

const isDismissal = (error: unknown) =>
  error instanceof Error && error.message === SHARE_DISMISSED_MESSAGE;

/** The app-log list: the log as read at opening and at each filter change, and its actions. */
export function useAppLogs() {
  const [filters, setFilters] = useState<AppLogFilters>({ type: ALL_FILTER, source: ALL_FILTER });
  const [entries, setEntries] = useState<readonly AppLogEntry[]>(() => getAppLogs());
  const shown = useMemo(() => filterAppLogs(entries, filters), [entries, filters]);
  const isFiltered = filters.type !== ALL_FILTER || filters.source !== ALL_FILTER;

  const changeFilter = useCallback(
    (key: keyof AppLogFilters, value: string) => {
      // Choosing the current value again does nothing, so it does not reload the log either.
      if (filters[key] === value) return;
      // Entries written since the opening show up with the new filter.
      setEntries(getAppLogs());
      setFilters({ ...filters, [key]: value });
    },
    [filters],
  );
  const setTypeFilter = useCallback((value: string) => changeFilter('type', value), [changeFilter]);
  const setSourceFilter = useCallback(
    (value: string) => changeFilter('source', value),
    [changeFilter],
  );

  const confirmClear = useCallback(() => {
    showSystemAlert('Xoá nhật ký', 'Bạn có chắc chắn muốn xoá tất cả?', [
      { text: 'Huỷ', style: 'cancel' },
      {
        text: 'Xoá',
        style: 'destructive',
        onPress: () => {
          // Clearing covers the whole log, whatever the filters show. The state must be read again
          // afterwards, or the old entries would stay on screen.
          clearAppLogs();
          setEntries(getAppLogs());
        },
      },
    ]);
  }, []);

  const share = useCallback(async () => {
    if (shown.length === 0) {
      showSnack({ message: 'Không có log để chia sẻ', variant: 'warn' });
      return;
    }
    try {
      // Only the filtered entries are exported, and the file must be fully written before its path
      // is shared.
      const path = await writeLogFile(logsToText(shown));
      await shareSheet.shareFile(shareTargetOf(path), {
        type: 'text/plain',
        title: 'Nhật ký Orvani',
      });
    } catch (error) {
      // Closing the share sheet arrives as an error too, so it is told apart by its message and
      // passed over silently. Failures in building or writing the text land here as well.
      if (!isDismissal(error)) showSnack({ message: 'Chia sẻ thất bại', variant: 'error' });
    }
  }, [shown]);

  return { filters, shown, isFiltered, setTypeFilter, setSourceFilter, confirmClear, share };
}
