import type { Dayjs } from 'dayjs';
import { useRef, type ComponentType } from 'react';

import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from '@/ui-kit';

import type { DateRange, DateRangePreset } from './dateRanges';
import {
  DEFAULT_SNAP_POINTS,
  PickerButtons,
  PickerHeader,
  type DateRangePickerProps,
} from './DateRangePickerParts';
import type { DateTimeGroupLayout } from './DateTimeGroup';
import { useDateRangePicker } from './useDateRangePicker';

/** What a layout draws between the header and the buttons. */
export interface DateRangeBodyProps {
  range: DateRange;
  presets: DateRangePreset[];
  isHighlighted: (preset: DateRangePreset) => boolean;
  pickPreset: (preset: DateRangePreset) => void;
  setFromDate: (moment: Dayjs) => void;
  setToDate: (moment: Dayjs) => void;
}

type SheetSettings = Pick<
  BottomSheetProps,
  'enablePanDownToClose' | 'enableContentPanningGesture' | 'contentType' | 'ScrollViewProps'
>;

// Room below the phone's scrolling content, so that it clears the buttons.
const PHONE_BOTTOM_PADDING = 80;

const SHEET_SETTINGS: Record<DateTimeGroupLayout, SheetSettings> = {
  tablet: { enablePanDownToClose: true, contentType: 'View' },
  phone: {
    enablePanDownToClose: false,
    enableContentPanningGesture: false,
    contentType: 'ScrollView',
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
  Body: ComponentType<DateRangeBodyProps>;
}) => {
  const sheet = useRef<BottomSheetRef>(null);
  const { confirm, close, ...body } = useDateRangePicker({
    sheet,
    onConfirm,
    accessibleRanges,
    ref,
  });
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      {...SHEET_SETTINGS[layout]}
      HeaderComponent={<PickerHeader title={title} titleTx={titleTx} titleOptions={titleOptions} />}
      FooterComponent={<PickerButtons onClose={close} onConfirm={confirm} />}
    >
      <Body {...body} />
    </BottomSheet>
  );
};
