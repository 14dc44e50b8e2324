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

/** Tablets: the preset column beside the start and end wheels; a swipe down closes. */
export const DateRangePickerTablet = ({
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
      enablePanDownToClose
      HeaderComponent={<PickerHeader title={title} titleTx={titleTx} titleOptions={titleOptions} />}
      FooterComponent={<PickerButtons onClose={close} onConfirm={confirm} />}
    >
      <View style={styles.tabletBody} testID="date-range-tablet">
        <View style={styles.tabletPresets}>
          {presets.map((preset) => (
            <Fragment key={preset.key}>
              <PresetRow
                preset={preset}
                highlighted={isHighlighted(preset)}
                highlightStyle="tablet"
                onPress={pickPreset}
              />
              <Divider />
            </Fragment>
          ))}
        </View>
        <Divider orientation="vertical" />
        <View style={styles.tabletGroups}>
          <WheelSection
            headingTx="common.fromDate"
            value={range.fromDate}
            onChange={setFromDate}
            layout="tablet"
            testID="date-range-from"
          />
          <WheelSection
            headingTx="common.toDate"
            value={range.toDate}
            onChange={setToDate}
            layout="tablet"
            testID="date-range-to"
          />
        </View>
      </View>
    </BottomSheet>
  );
};
