import { Fragment } from 'react';
import { View } from 'react-native';

import { BottomSheet, Divider } from '@/ui-kit';

import { useDateRangePickerStyles } from './DateRangePicker.styles';
import {
  DEFAULT_SNAP_POINTS,
  PickerButtons,
  PickerHeader,
  PresetRow,
  WheelSection,
  type DateRangePickerProps,
} from './DateRangePickerParts';
import { useDateRangePicker } from './useDateRangePicker';

/** Phones: presets, then the start and end wheels in one scrolling column; no swipe closes. */
export const DateRangePickerPhone = ({
  onConfirm,
  title,
  titleTx,
  titleOptions,
  snapPoints = DEFAULT_SNAP_POINTS,
  accessibleRanges = '*',
  ref,
}: DateRangePickerProps) => {
  const styles = useDateRangePickerStyles();
  const {
    sheet,
    range,
    presets,
    pickPreset,
    setFromDate,
    setToDate,
    isHighlighted,
    confirm,
    close,
  } = useDateRangePicker({ onConfirm, accessibleRanges, ref });
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      HeaderComponent={<PickerHeader title={title} titleTx={titleTx} titleOptions={titleOptions} />}
      FooterComponent={<PickerButtons onClose={close} onConfirm={confirm} />}
      contentType="ScrollView"
      ScrollViewProps={{ contentContainerStyle: styles.phoneBody }}
    >
      <View testID="date-range-phone">
        {presets.map((preset, index) => (
          <Fragment key={preset.key}>
            {index > 0 ? <Divider /> : null}
            <PresetRow
              preset={preset}
              highlighted={isHighlighted(preset)}
              highlightStyle="phone"
              onPress={pickPreset}
            />
          </Fragment>
        ))}
        <Divider />
        <View style={styles.phoneGroups}>
          <WheelSection
            headingTx="common.fromDate"
            value={range.fromDate}
            onChange={setFromDate}
            layout="phone"
            testID="date-range-from"
          />
          <WheelSection
            headingTx="common.toDate"
            value={range.toDate}
            onChange={setToDate}
            layout="phone"
            testID="date-range-to"
          />
        </View>
      </View>
    </BottomSheet>
  );
};
