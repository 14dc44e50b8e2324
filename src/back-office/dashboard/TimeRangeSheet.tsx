import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { BottomSheet, Divider, Touchable, Typography, type BottomSheetRef } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import type { SheetHandle } from './BrandPickerSheet';
import { SHEET_SNAP_POINTS, useSheetStyles } from './sheets.styles';
import { getTimeRange, TIME_RANGE_KEYS, type TimeRangeKey } from './timeRanges';
import { VectorIcon } from '@/ui-kit/components';

export interface TimeRangeSheetProps {
  rangeKey: TimeRangeKey;
  onSelect: (rangeKey: TimeRangeKey) => void;
  ref?: Ref<SheetHandle>;
}

/** Picks one of the four fixed ranges; a tap picks and closes. */
export const TimeRangeSheet = ({ rangeKey, onSelect, ref }: TimeRangeSheetProps) => {
  const styles = useSheetStyles();
  const sheet = useRef<BottomSheetRef>(null);
  const { colors } = useTheme();
  const ranges = useMemo(() => getTimeRange(), []);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      contentType="ScrollView"
      HeaderComponent={
        <View>
          <View style={styles.header}>
            <Typography variant="h6" text="Lọc theo ngày" />
          </View>
          <Divider />
        </View>
      }
    >
      <View style={styles.list}>
        {TIME_RANGE_KEYS.map((key) => {
          const current = key === rangeKey;
          return (
            <Touchable
              key={key}
              onPress={() => {
                onSelect(key);
                sheet.current?.dismiss();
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
    </BottomSheet>
  );
};
