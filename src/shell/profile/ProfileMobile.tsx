/*
 * Builds the phone layout, which ProfileScreen picks when the device is not a tablet. The password
 * button sits inside the scrolling body here, while the sheet is a sibling of that body and opens
 * and closes through the flag held by useProfile.
 */
import { sizeScale } from '@/core/platformInfo';
import { MobileHeader } from '@/shell/shared';
import { Button, Screen } from '@/ui-kit';

import { ChangePasswordModal } from './ChangePasswordModal';
import { ProfileBody } from './ProfileBody';
import { useProfile } from './useProfile';
import { VectorIcon } from '@/ui-kit/components';

/** The phone account screen: the settings top bar, the body and the password button. */
export const ProfileMobile = () => {
  // Called once and handed down: a second call in a child would hold its own sheet flag, and the
  // button would then not open this sheet.
  const profile = useProfile();
  return (
    <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
      <MobileHeader title="Tài khoản" showBackButton />
      <ProfileBody profile={profile}>
        <Button
          size="small"
          color="dark"
          fullWidth
          text="Đổi mật khẩu"
          endIcon={<VectorIcon icon="KeyRound" size={sizeScale(16)} />}
          onPress={profile.openPasswordSheet}
        />
      </ProfileBody>
      <ChangePasswordModal open={profile.passwordSheetOpen} onClose={profile.closePasswordSheet} />
    </Screen>
  );
};
