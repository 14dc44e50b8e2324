import { isTablet } from '@/core/platformInfo';

import type { DateRangePickerProps } from './DateRangePickerParts';
import { DateRangePickerPhone } from './DateRangePickerPhone';
import { DateRangePickerTablet } from './DateRangePickerTablet';

export type { DateRangePickerProps } from './DateRangePickerParts';

// Chosen once: a device does not change kind while the app runs.
const Layout = isTablet ? DateRangePickerTablet : DateRangePickerPhone;

/** The bottom sheet in which staff choose a time range: a preset or any two moments. */
export const DateRangePicker = (props: DateRangePickerProps) => <Layout {...props} />;
