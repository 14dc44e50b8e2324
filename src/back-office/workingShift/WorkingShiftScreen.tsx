import { isTablet } from '@/core/platformInfo';

import { WorkingShift } from './WorkingShift';

/** The current store's last working shift with its report, closed and printed from here. */
export const WorkingShiftScreen = isTablet ? WorkingShift.Tablet : WorkingShift.Phone;
