/*
 * Lists the time ranges as radio rows in a bottom sheet and reports the tapped key to the parent.
 * The sheet holds no selection itself: the highlighted row follows rangeKey, so it moves only once
 * the parent passes the new key back. Opening happens from outside through the ref, closing from
 * inside after a tap.
 */
import { useMemo, type Ref } from 'react';
import { View } from 'react-native';

import { Touchable, Typography } from '@/ui-kit';
import { FormSheet, useSheetControl, type SheetHandle } from '@/ui-kit/components/BottomSheet';
import { VectorIcon } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';

import { SHEET_SNAP_POINTS, useSheetStyles } from './sheets.styles';
import { getTimeRange, TIME_RANGE_KEYS, type TimeRangeKey } from './timeRanges';

export interface TimeRangeSheetProps {
  rangeKey: TimeRangeKey;
  onSelect: (rangeKey: TimeRangeKey) => void;
  ref?: Ref<SheetHandle>;
}

/** Picks one of the four fixed ranges; a tap picks and closes. */
export const TimeRangeSheet = ({ rangeKey, onSelect, ref }: TimeRangeSheetProps) => {
  const styles = useSheetStyles();
  // Ties the caller's ref to this sheet, so that the parent's open() and the close() below act on
  // the same one.
  const control = useSheetControl({ ref });
  const { colors } = useTheme();
  // Built once per mount, which suffices because only the labels are used here; callers get the
  // key and not the range itself.
  const ranges = useMemo(() => getTimeRange(), []);
  return (
    <FormSheet control={control} title="Lọc theo ngày" snapPoints={SHEET_SNAP_POINTS}>
      <View style={styles.list}>
        {TIME_RANGE_KEYS.map((key) => {
          const current = key === rangeKey;
          return (
            <Touchable
              key={key}
              onPress={() => {
                // Also runs for the row that is already selected, so the parent must accept the
                // same key again.
                onSelect(key);
                control.close();
              }}
              style={[
                styles.row,
                current && {
                  backgroundColor: colors.pressedState.primary,
                  borderColor: colors.primary,
                },
              ]}
              accessibilityRole="radio"
              accessibilityState={{ selected: current }}
              testID={`dashboard-range-${key}`}
            >
              <VectorIcon
                icon={current ? 'CircleCheck' : 'Circle'}
                colorTheme={current ? 'primary' : 'grey.400'}
              />
              <Typography variant="label" text={ranges[key].label} />
            </Touchable>
          );
        })}
      </View>
    </FormSheet>
  );
};
