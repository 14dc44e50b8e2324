/*
 * Stacks the logo, the heading, the form and the version line for a phone. The version line is
 * part of the scrolled content, so it moves with the form instead of being pinned to the bottom.
 * The content grows to fill the screen, which centres it when short and lets it scroll when tall.
 */
import { View } from 'react-native';

import { LocalImage, Screen } from '@/ui-kit';

import { AppVersionLine } from './AppVersionLine';
import { LOGO_HEIGHT, LOGO_WIDTH, useLoginStyles } from './Login.styles';
import { LoginForm } from './LoginForm';
import { LoginHeading } from './LoginHeading';

/** The phone sign-in: one scrolling, centred column over the background picture. */
export const LoginMobile = () => {
  const styles = useLoginStyles();
  return (
    <Screen
      scroll
      hideHeader
      backgroundImage="AuthBackgroundSM"
      scrollContentContainerStyle={styles.phoneContent}
    >
      <View style={styles.phoneColumn}>
        <LocalImage source="Logo" width={LOGO_WIDTH} height={LOGO_HEIGHT} resizeMode="contain" />
        <LoginHeading center />
        <LoginForm />
      </View>
      <View style={styles.phoneVersion}>
        <AppVersionLine />
      </View>
    </Screen>
  );
};
