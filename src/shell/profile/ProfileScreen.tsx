import { isTablet } from '@/core/platformInfo';

import { ProfileMobile } from './ProfileMobile';
import { ProfileTablet } from './ProfileTablet';

/** The account screen in the layout of the device. */
export const ProfileScreen = isTablet ? ProfileTablet : ProfileMobile;
