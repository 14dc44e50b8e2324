/*
 * Arranges the range picker for phones by giving DateRangeSheet a body component to draw. The
 * sheet holds the state and passes it down as DateRangeBodyProps; presses and wheel moves travel
 * back up through the callbacks in those props.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from '@/ui-kit';

import { useDateRangePickerStyles } from './DateRangePicker.styles';
import { PresetRow, WheelSections, type DateRangePickerProps } from './DateRangePickerParts';
import { DateRangeSheet, type DateRangeBodyProps } from './DateRangeSheet';

/**
 * Rows after the first draw a divider above themselves, and one more closes the list before the
 * wheels.
 */
const PhoneBody = ({ presets, isHighlighted, pickPreset, ...wheels }: DateRangeBodyProps) => {
  const styles = useDateRangePickerStyles();
  return (
    <View testID="date-range-phone">
      {presets.map((preset, index) => (
        <Fragment key={preset.key}>
          {index > 0 ? <Divider /> : null}
          <PresetRow
            preset={preset}
            highlighted={isHighlighted(preset)}
            layout="phone"
            onPress={pickPreset}
          />
        </Fragment>
      ))}
      <Divider />
      <View style={styles.phoneGroups}>
        <WheelSections {...wheels} layout="phone" />
      </View>
    </View>
  );
};

/** Phones: presets, then the start and end wheels in one scrolling column; no swipe closes. */
export const DateRangePickerPhone = (props: DateRangePickerProps) => (
  <DateRangeSheet {...props} layout="phone" Body={PhoneBody} />
);
