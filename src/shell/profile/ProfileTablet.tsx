import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import { goBack } from '@/shell/navigation';
import { Button, Screen, Typography } from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';

import { ChangePasswordModal } from './ChangePasswordModal';
import { useProfileStyles } from './Profile.styles';
import { ProfileBody } from './ProfileBody';
import { useProfile } from './useProfile';

const ICON_SIZE = sizeScale(16);

/** The tablet account screen: its own top bar with the password button, then the body. */
export const ProfileTablet = () => {
  const styles = useProfileStyles();
  const profile = useProfile();
  const translate = useTranslate();
  return (
    <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
      <View style={styles.bar}>
        <View style={styles.barStart}>
          <Button
            size="small"
            color="dark"
            onPress={goBack}
            startIcon={<VectorIcon icon="ArrowLeft" size={ICON_SIZE} />}
            accessibilityLabel={translate('common.back')}
            testID="profile-back"
          />
        </View>
        <Typography variant="h6" center text="Tài khoản" style={styles.barTitle} />
        <View style={styles.barEnd}>
          <Button
            size="small"
            color="dark"
            fullWidth
            text="Đổi mật khẩu"
            endIcon={<VectorIcon icon="KeyRound" size={ICON_SIZE} />}
            onPress={profile.openPasswordSheet}
          />
        </View>
      </View>
      <ProfileBody profile={profile} />
      <ChangePasswordModal open={profile.passwordSheetOpen} onClose={profile.closePasswordSheet} />
    </Screen>
  );
};
