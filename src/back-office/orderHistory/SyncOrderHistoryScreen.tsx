/*
 * Shows how the import of a site's older orders stands and lets the user start or cancel one. The
 * hook owns the job, its polling and the requests, while the rules module turns the job into a
 * line of text and supplies the range the picker opens with. A confirmed range goes back to the
 * hook, which checks it before anything is sent. The screen itself holds nothing but the handle of
 * the picker.
 */
import { useRef } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';

import { DateRangePicker, MobileHeader, type DateRangePickerHandle } from '@/shell/shared';
import { Button, Screen, Typography } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import { useSyncOrderHistoryStyles } from './SyncOrderHistoryScreen.styles';
import { defaultSyncRange, syncStateLine } from './syncOrderHistoryRules';
import { useSyncOrderHistory } from './useSyncOrderHistory';

/**
 * A readonly tuple because of `as const`, so the picker is given a spread copy of it rather than
 * this shared value.
 */
const SYNC_PRESETS = [
  'today',
  'yesterday',
  'thisWeek',
  'lastWeek',
  'thisMonth',
  'lastMonth',
] as const;

/** The sync of the sale site's earlier orders from the selling platforms. */
export const SyncOrderHistoryScreen = () => {
  const styles = useSyncOrderHistoryStyles();
  const { colors } = useTheme();
  // The picker is opened by a call rather than by a prop; the handle is null until the picker has
  // mounted, hence the optional call in the button.
  const picker = useRef<DateRangePickerHandle>(null);
  // `refreshing` is raised by each load, the 5 s polls included, not just by a pull. `loading`
  // lasts from the start request through the reload that follows it.
  const { job, refreshing, loading, cancelling, syncing, onRefresh, onConfirmRange, onCancel } =
    useSyncOrderHistory();
  // Null without a job or for an unknown status, and then the whole row is left out.
  const line = syncStateLine(job);
  const lineColour =
    line?.tone === 'success' ? 'success' : line?.tone === 'error' ? 'error' : 'textSecondary';
  return (
    <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
      <MobileHeader title="Đồng bộ đơn hàng cũ" showBackButton />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.primary}
          />
        }
        testID="sync-order-history"
      >
        <View style={styles.section}>
          <Typography variant="body1" fontWeight="600" text="Đồng bộ đơn hàng trước đó" />
          <Typography
            variant="body2"
            colorTheme="textSecondary"
            text="Đồng bộ các đơn hàng cũ từ sàn về Orvani (tối đa 30 ngày, 6 tháng gần nhất)"
          />
          {line ? (
            <View style={styles.stateLine} testID="sync-state-line">
              {line.busy ? <ActivityIndicator size="small" color={colors.textSecondary} /> : null}
              <Typography variant="body2" colorTheme={lineColour} text={line.text} />
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Button
              block
              text="Chọn khoảng thời gian"
              loading={loading}
              disabled={syncing || loading}
              onPress={() => picker.current?.open(defaultSyncRange())}
              testID="sync-choose-range"
            />
            {syncing ? (
              <Button
                variant="outlined"
                color="error"
                text="Huỷ đồng bộ"
                disabled={cancelling}
                onPress={() => void onCancel()}
                testID="sync-cancel"
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
      <DateRangePicker
        ref={picker}
        title="Chọn khoảng thời gian đồng bộ"
        accessibleRanges={[...SYNC_PRESETS]}
        onConfirm={(range) => void onConfirmRange(range)}
      />
    </Screen>
  );
};
