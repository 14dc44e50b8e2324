/*
 * Builds the tablet layout, where both the back button and the password button live in the top
 * bar, so the body is rendered without children. Pressing the password button sets the flag in
 * useProfile that opens the sheet, and the sheet's onClose clears it. The back button goes through
 * the shared navigation helper, which does nothing when there is no earlier screen.
 */
import { useTranslate } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import { goBack } from '@/shell/navigation';
import { MobileHeader } from '@/shell/shared';
import { Button, Screen } from '@/ui-kit';

import { ChangePasswordModal } from './ChangePasswordModal';
import { ProfileBody } from './ProfileBody';
import { useProfile } from './useProfile';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Computed once when the module loads and shared by both header icons.
 */
const ICON_SIZE = sizeScale(16);

/** The tablet account screen: the settings top bar with the password button, then the body. */
export const ProfileTablet = () => {
  const profile = useProfile();
  // Needed for the back button's accessibility label, as that button shows only an icon.
  const translate = useTranslate();
  return (
    <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
      <MobileHeader
        title="Tài khoản"
        wide
        start={
          <Button
            size="small"
            color="dark"
            onPress={goBack}
            startIcon={<VectorIcon icon="ArrowLeft" size={ICON_SIZE} />}
            accessibilityLabel={translate('common.back')}
            testID="profile-back"
          />
        }
        end={
          <Button
            size="small"
            color="dark"
            fullWidth
            text="Đổi mật khẩu"
            endIcon={<VectorIcon icon="KeyRound" size={ICON_SIZE} />}
            onPress={profile.openPasswordSheet}
          />
        }
      />
      <ProfileBody profile={profile} />
      <ChangePasswordModal open={profile.passwordSheetOpen} onClose={profile.closePasswordSheet} />
    </Screen>
  );
};
