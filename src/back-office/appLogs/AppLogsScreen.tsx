/*
 * Shows the app log as a list under two rows of filter chips, with share and clear buttons in the
 * header. The useAppLogs hook owns the filters and the entries that pass them; the screen only
 * reports presses to it and draws what it returns. A chip press sets one filter and leaves the
 * other, and a press on a message row opens the detail screen with that entry's id.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { AppLogEntry } from '@/data/appLog';
import { APP_SCREEN, goBack, navigate } from '@/shell/navigation';
import { Screen, Typography } from '@/ui-kit';
import { ListView } from '@/ui-kit/components/ListView';

import {
  LOG_SOURCE_FILTERS,
  LOG_TYPE_FILTERS,
  SOURCE_LABEL_KEYS,
  TYPE_LABEL_KEYS,
} from './appLogLabels';
import { AppLogRow } from './AppLogRow';
import { LOG_ICON_SIZE, useAppLogsStyles } from './AppLogs.styles';
import { LogFilterChip } from './LogFilterChip';
import { ALL_FILTER } from './appLogFilters';
import { useAppLogs } from './useAppLogs';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Kept outside the component so its reference stays the same on every draw. AppLogRow's memo
 * compares the handler, and a function made anew each time would redraw every row.
 */
const openEntry = (entry: AppLogEntry) => {
  // The same condition enables the row, so the two must change together. Only the id is passed on;
  // the detail screen looks the entry up again and shows a not-found text if it has been cleared.
  if (entry.type === 'POS_WS_MESSAGE') {
    navigate(APP_SCREEN.APP_LOG_MESSAGE_DETAIL, { logId: entry.id });
  }
};

/**
 * The entry's id stays with it, whereas an index would shift for every row when a newer entry is
 * put in front.
 */
const keyOf = (entry: AppLogEntry) => entry.id;
const renderRow = ({ item }: { item: AppLogEntry }) => (
  <AppLogRow entry={item} onPress={openEntry} />
);

/** The on-device app log, filtered by type and source, to clear or share. */
export const AppLogsScreen = () => {
  const styles = useAppLogsStyles();
  // isFiltered only chooses the text of an empty list. With the source set to "app" and nothing
  // left, the screen says "Không có log phù hợp"; with both filters on all, it says "Chưa có nhật
  // ký".
  const { filters, shown, isFiltered, setTypeFilter, setSourceFilter, confirmClear, share } =
    useAppLogs();
  // void discards what share returns, so the press handler itself returns nothing and does not
  // wait for the sheet.
  const onShare = useCallback(() => void share(), [share]);
  return (
    <Screen
      HeaderProps={{
        backgroundColor: 'primary',
        leftIconOptions: { icon: 'ArrowLeft' },
        onLeftPress: goBack,
        rightView: (
          <View style={styles.actions}>
            <Pressable
              onPress={onShare}
              accessibilityRole="button"
              accessibilityLabel="Chia sẻ nhật ký"
              testID="app-logs-share"
            >
              <VectorIcon icon="Share2" size={LOG_ICON_SIZE} colorTheme="textPrimary" />
            </Pressable>
            <Pressable
              onPress={confirmClear}
              accessibilityRole="button"
              accessibilityLabel="Xoá nhật ký"
              testID="app-logs-clear"
            >
              <VectorIcon icon="Trash2" size={LOG_ICON_SIZE} colorTheme="error" />
            </Pressable>
          </View>
        ),
      }}
    >
      <View style={styles.filters}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.chipRow}>
            <LogFilterChip
              labelTx="screens.appLog.filter.allTypes"
              active={filters.type === ALL_FILTER}
              onPress={() => setTypeFilter(ALL_FILTER)}
              testID="app-logs-type-all"
            />
            {LOG_TYPE_FILTERS.map((type) => (
              <LogFilterChip
                key={type}
                labelTx={TYPE_LABEL_KEYS[type]}
                active={filters.type === type}
                onPress={() => setTypeFilter(type)}
                testID={`app-logs-type-${type}`}
              />
            ))}
          </View>
        </ScrollView>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.chipRow}>
            <LogFilterChip
              labelTx="screens.appLog.filter.allSources"
              active={filters.source === ALL_FILTER}
              onPress={() => setSourceFilter(ALL_FILTER)}
              testID="app-logs-source-all"
            />
            {LOG_SOURCE_FILTERS.map((source) => (
              <LogFilterChip
                key={source}
                labelTx={SOURCE_LABEL_KEYS[source]}
                active={filters.source === source}
                onPress={() => setSourceFilter(source)}
                testID={`app-logs-source-${source}`}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      {shown.length === 0 ? (
        <View style={styles.empty} testID="app-logs-empty">
          <Typography
            variant="body2"
            colorTheme="textSecondary"
            center
            text={isFiltered ? 'Không có log phù hợp' : 'Chưa có nhật ký'}
          />
        </View>
      ) : (
        <View style={styles.list}>
          <ListView
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderRow}
            testID="app-logs-list"
          />
        </View>
      )}
    </Screen>
  );
};
