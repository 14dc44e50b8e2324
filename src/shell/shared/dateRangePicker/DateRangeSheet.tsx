/*
 * Joins the picker's state hook to a form sheet and leaves the middle part to the Body it is
 * given. The hook's control opens and closes the sheet, confirm goes to the footer, and the
 * remaining values flow into Body, whose callbacks change the held range and so redraw it. The
 * footer's cancel button closes without calling onConfirm.
 */
import type { Dayjs } from 'dayjs';
import type { ComponentType } from 'react';

import { FormSheet, SheetFooter, type FormSheetProps } from '@/ui-kit/components/BottomSheet';

import type { DateRange, DateRangePreset } from './dateRanges';
import { useDateRangePickerStyles } from './DateRangePicker.styles';
import {
  DEFAULT_SNAP_POINTS,
  PickerHeader,
  type DateRangePickerProps,
} from './DateRangePickerParts';
import type { DateTimeGroupLayout } from './DateTimeGroup';
import { useDateRangePicker } from './useDateRangePicker';

/** What a layout draws between the header and the buttons. */
export interface DateRangeBodyProps {
  range: DateRange;
  presets: DateRangePreset[];
  /**
   * Compares calendar days, so two presets light up together when they cover the same days, as
   * today and this week do on a Monday.
   */
  isHighlighted: (preset: DateRangePreset) => boolean;
  pickPreset: (preset: DateRangePreset) => void;
  setFromDate: (moment: Dayjs) => void;
  setToDate: (moment: Dayjs) => void;
}

type SheetSettings = Pick<
  FormSheetProps,
  'enablePanDownToClose' | 'enableContentPanningGesture' | 'fixedBody' | 'ScrollViewProps'
>;

// Room below the phone's scrolling content, so that it clears the buttons.
const PHONE_BOTTOM_PADDING = 80;

const SHEET_SETTINGS: Record<DateTimeGroupLayout, SheetSettings> = {
  tablet: { enablePanDownToClose: true, fixedBody: true },
  phone: {
    enablePanDownToClose: false,
    enableContentPanningGesture: false,
    ScrollViewProps: { contentContainerStyle: { paddingBottom: PHONE_BOTTOM_PADDING } },
  },
};

/** The sheet both layouts share: fixed heights, the title, the buttons, the layout's body. */
export const DateRangeSheet = ({
  layout,
  Body,
  onConfirm,
  title,
  titleTx,
  titleOptions,
  snapPoints = DEFAULT_SNAP_POINTS,
  accessibleRanges = '*',
  ref,
}: DateRangePickerProps & {
  layout: DateTimeGroupLayout;
  /**
   * Pass a component defined at module level: one created during a render has a new identity each
   * time and would remount, losing its state.
   */
  Body: ComponentType<DateRangeBodyProps>;
}) => {
  const styles = useDateRangePickerStyles();
  // What is left in body matches DateRangeBodyProps field for field; control and confirm stay with
  // the sheet.
  const { control, confirm, ...body } = useDateRangePicker({ onConfirm, accessibleRanges, ref });
  return (
    <FormSheet
      control={control}
      snapPoints={snapPoints}
      {...SHEET_SETTINGS[layout]}
      header={<PickerHeader title={title} titleTx={titleTx} titleOptions={titleOptions} />}
      footer={
        <SheetFooter
          style={styles.buttons}
          cancelTone="light"
          cancel={{ t18n: 'common.close', onPress: control.close, testID: 'date-range-close' }}
          confirm={{ onPress: confirm, testID: 'date-range-confirm' }}
        />
      }
    >
      <Body {...body} />
    </FormSheet>
  );
};
