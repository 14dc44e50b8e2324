import type { Dayjs } from 'dayjs';
import { useCallback, useMemo, useState, type Ref } from 'react';

import { datetime } from '@/core/format';
import { useSheetControl, type SheetHandle } from '@/ui-kit/components/BottomSheet';

import {
  getAccessibleRanges,
  isSameRange,
  toWheelText,
  type AccessibleRanges,
  type DateRange,
  type DateRangePreset,
} from './dateRanges';

/** Holds the given range, as it is, and presents the sheet. */
export type DateRangePickerHandle = SheetHandle<[range: DateRange]>;

export interface DateRangePickerSettings {
  onConfirm: (range: DateRange) => void;
  accessibleRanges: AccessibleRanges;
  ref?: Ref<DateRangePickerHandle>;
}

/**
 * The picker's logic: the sheet's control, the held range, the offered presets, the wheels'
 * changes, confirm.
 */
export function useDateRangePicker({ onConfirm, accessibleRanges, ref }: DateRangePickerSettings) {
  const [range, setRange] = useState<DateRange>({});
  // Presets follow the day of the latest opening, so a picker kept mounted past midnight
  // does not offer yesterday's "today".
  const [openedOn, setOpenedOn] = useState(() => datetime().format('YYYY-MM-DD'));

  const presets = useMemo(
    () => getAccessibleRanges(accessibleRanges, datetime(openedOn, 'YYYY-MM-DD')),
    [accessibleRanges, openedOn],
  );

  const control = useSheetControl<[range: DateRange]>({
    ref,
    onOpen: (next) => {
      setRange(next);
      setOpenedOn(datetime().format('YYYY-MM-DD'));
    },
  });
  const { close } = control;

  const pickPreset = useCallback(
    ({ fromDate, toDate, label }: DateRangePreset) => setRange({ fromDate, toDate, label }),
    [],
  );

  // A moved wheel leaves no preset behind it: the label goes with the change.
  const setFromDate = useCallback(
    (moment: Dayjs) => setRange(({ toDate }) => ({ fromDate: toWheelText(moment), toDate })),
    [],
  );
  const setToDate = useCallback(
    (moment: Dayjs) => setRange(({ fromDate }) => ({ fromDate, toDate: toWheelText(moment) })),
    [],
  );

  const isHighlighted = useCallback(
    (preset: DateRangePreset) => isSameRange(preset, range),
    [range],
  );

  const confirm = useCallback(() => {
    onConfirm(range);
    close();
  }, [onConfirm, range, close]);

  return {
    control,
    range,
    presets,
    pickPreset,
    setFromDate,
    setToDate,
    isHighlighted,
    confirm,
  };
}
