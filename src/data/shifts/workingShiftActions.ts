import { SLICE_NAME } from '@/core/constants';
import { createServiceThunk } from '@/data/store/createServiceThunk';

import { getLastWorkingShift as getLastWorkingShiftService } from './workingShiftServices';

export const getLastWorkingShift = createServiceThunk(
  `${SLICE_NAME.NON_PERSIST}/getLastWorkingShift`,
  getLastWorkingShiftService,
);
