/*
 * Splits the screen into two equal halves, the logo and pinned version line on one side and the
 * scrolling form on the other. A press on the picture half closes the keyboard;
 * `accessible={false}` keeps that half from being read out as a single control. In the form half,
 * `keyboardShouldPersistTaps` lets a first tap reach the submit button while the keyboard is open.
 */
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { LocalImage, Screen } from '@/ui-kit';

import { AppVersionLine } from './AppVersionLine';
import { LOGO_HEIGHT, LOGO_WIDTH, useLoginStyles } from './Login.styles';
import { LoginForm } from './LoginForm';
import { LoginHeading } from './LoginHeading';

/** The tablet sign-in: the picture half with the logo, and the form half. */
export const LoginTablet = () => {
  const styles = useLoginStyles();
  return (
    <Screen hideHeader backgroundImage="AuthBackground">
      <View style={styles.halves}>
        <Pressable
          style={styles.pictureHalf}
          onPress={Keyboard.dismiss}
          accessible={false}
          testID="login-picture-half"
        >
          <LocalImage source="Logo" width={LOGO_WIDTH} height={LOGO_HEIGHT} resizeMode="contain" />
          <View style={styles.versionAtBottom}>
            <AppVersionLine />
          </View>
        </Pressable>
        <View style={styles.formHalf}>
          <ScrollView
            contentContainerStyle={styles.formPanel}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <LoginHeading />
            <LoginForm />
          </ScrollView>
        </View>
      </View>
    </Screen>
  );
};
