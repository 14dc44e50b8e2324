import { isTablet } from '@/core/platformInfo';

import { PrintConfig } from './PrintConfig';

/** The printer settings in the layout of the device, chosen once. */
export const PrintConfigScreen = isTablet ? PrintConfig.Tablet : PrintConfig.Phone;
