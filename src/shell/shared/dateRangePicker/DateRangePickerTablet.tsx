/*
 * Arranges the range picker for tablets in two columns, as the body of DateRangeSheet. That sheet
 * runs the state hook and supplies the presets, the highlight test and the callbacks, so nothing
 * is kept here.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from '@/ui-kit';

import { useDateRangePickerStyles } from './DateRangePicker.styles';
import { PresetRow, WheelSections, type DateRangePickerProps } from './DateRangePickerParts';
import { DateRangeSheet, type DateRangeBodyProps } from './DateRangeSheet';

/**
 * The remaining props, the range and its two setters, go to WheelSections as they come. Unlike on
 * phones, the last preset has a divider under it too.
 */
const TabletBody = ({ presets, isHighlighted, pickPreset, ...wheels }: DateRangeBodyProps) => {
  const styles = useDateRangePickerStyles();
  return (
    <View style={styles.tabletBody} testID="date-range-tablet">
      <View style={styles.tabletPresets}>
        {presets.map((preset) => (
          <Fragment key={preset.key}>
            <PresetRow
              preset={preset}
              highlighted={isHighlighted(preset)}
              layout="tablet"
              onPress={pickPreset}
            />
            <Divider />
          </Fragment>
        ))}
      </View>
      <Divider orientation="vertical" />
      <View style={styles.tabletGroups}>
        <WheelSections {...wheels} layout="tablet" />
      </View>
    </View>
  );
};

/** Tablets: the preset column beside the start and end wheels; a swipe down closes. */
export const DateRangePickerTablet = (props: DateRangePickerProps) => (
  <DateRangeSheet {...props} layout="tablet" Body={TabletBody} />
);
