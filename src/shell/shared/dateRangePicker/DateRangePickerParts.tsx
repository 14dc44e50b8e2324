/*
 * Holds the pieces that the phone and tablet date-range pickers put together: the title, a preset
 * row and the two groups of wheels. None of them keeps state; the range and the highlight come in
 * as props, and presses and wheel moves go out through callbacks. The `layout` value is passed
 * down to pick the look, so both pickers share one structure.
 */
import type { Dayjs } from 'dayjs';
import type { Ref } from 'react';
import { View } from 'react-native';

import type { TranslateOptions, TxKey } from '@/core/i18n';
import { Divider, Touchable, Typography } from '@/ui-kit';

import type { AccessibleRanges, DateRange, DateRangeEnd, DateRangePreset } from './dateRanges';
import { useDateRangePickerStyles } from './DateRangePicker.styles';
import { DateTimeGroup, type DateTimeGroupLayout } from './DateTimeGroup';
import type { DateRangePickerHandle } from './useDateRangePicker';

export interface DateRangePickerProps {
  /**
   * Receives the range as chosen: an end can be absent, and the start can lie after the end, so
   * the receiver has to cope with both.
   */
  onConfirm: (range: DateRange) => void;
  title?: string;
  /** Wins over `title`. */
  titleTx?: TxKey;
  /**
   * Goes to the translation together with `titleTx`.
   */
  titleOptions?: TranslateOptions;
  /** The sheet's heights. */
  snapPoints?: (string | number)[];
  /** The preset keys offered, or "*" for all. */
  accessibleRanges?: AccessibleRanges;
  /**
   * The picker is opened and closed through this handle; opening takes the range to start from.
   */
  ref?: Ref<DateRangePickerHandle>;
}

/**
 * A single array outside the components, so its identity stays the same from one render to the
 * next.
 */
export const DEFAULT_SNAP_POINTS = ['90%'];

/** The centred title over a divider. */
export const PickerHeader = ({
  title,
  titleTx,
  titleOptions,
}: Pick<DateRangePickerProps, 'title' | 'titleTx' | 'titleOptions'>) => {
  const styles = useDateRangePickerStyles();
  return (
    <View style={styles.header}>
      <Typography
        variant="label"
        fontWeight="800"
        textAlign="center"
        style={styles.title}
        t18n={titleTx}
        t18nOptions={titleOptions}
        text={title}
      />
      <Divider />
    </View>
  );
};

/**
 * Draws one preset and hands the whole preset back on a press. The caller decides the highlight,
 * and several rows can have it at once: on a Monday, a range within today matches both today and
 * this week.
 */
export const PresetRow = ({
  preset,
  highlighted,
  layout,
  onPress,
}: {
  preset: DateRangePreset;
  highlighted: boolean;
  layout: DateTimeGroupLayout;
  onPress: (preset: DateRangePreset) => void;
}) => {
  const styles = useDateRangePickerStyles();
  const highlight = layout === 'tablet' ? styles.tabletHighlight : styles.phoneHighlight;
  // The selected state repeats the highlight for screen readers, which cannot see the background
  // colour.
  return (
    <Touchable
      onPress={() => onPress(preset)}
      style={[styles.presetRow, highlighted && highlight]}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={`date-range-preset-${preset.key}`}
    >
      <Typography variant="label" text={preset.label} />
    </Touchable>
  );
};

/** A heading over the wheels of one end of the range. */
const WheelSection = ({
  headingTx,
  value,
  onChange,
  layout,
  testID,
}: {
  headingTx: TxKey;
  /**
   * An absent end still shows the current moment on its wheels, but it stays absent in the range
   * until a wheel is moved.
   */
  value: DateRangeEnd | null | undefined;
  onChange: (moment: Dayjs) => void;
  layout: DateTimeGroupLayout;
  /**
   * A prefix for the wheels' own ids: "date-range-from" leads to "date-range-from-date" and
   * "date-range-from-time".
   */
  testID: string;
}) => {
  const styles = useDateRangePickerStyles();
  return (
    <View style={styles.section}>
      <Typography variant="label" fontWeight="500" style={styles.heading} t18n={headingTx} />
      <DateTimeGroup value={value} onChange={onChange} layout={layout} testID={testID} />
    </View>
  );
};

/** The start wheels, then the end wheels. */
export const WheelSections = ({
  range,
  setFromDate,
  setToDate,
  layout,
}: {
  range: DateRange;
  /**
   * Changes the start alone. Moving the date wheel from 1 May 08:15 to 28 April gives 28 April
   * 08:15, with the end untouched.
   */
  setFromDate: (moment: Dayjs) => void;
  setToDate: (moment: Dayjs) => void;
  layout: DateTimeGroupLayout;
}) => (
  <>
    <WheelSection
      headingTx="common.fromDate"
      value={range.fromDate}
      onChange={setFromDate}
      layout={layout}
      testID="date-range-from"
    />
    <WheelSection
      headingTx="common.toDate"
      value={range.toDate}
      onChange={setToDate}
      layout={layout}
      testID="date-range-to"
    />
  </>
);
