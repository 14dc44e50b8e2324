import { isTablet } from '@/core/platformInfo';

import { ProfileMobile, type SettingsTopBar } from './ProfileMobile';
import { ProfileTablet } from './ProfileTablet';

/**
 * The account screen in the layout of the device. The phone layout's top bar belongs to the
 * back office, which the shell cannot import: the app, which mounts both, hands it in.
 */
export function createProfileScreen(TopBar: SettingsTopBar) {
  const PhoneProfile = () => <ProfileMobile TopBar={TopBar} />;
  return isTablet ? ProfileTablet : PhoneProfile;
}
