import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { isAndroid } from '@/core/platformInfo';

import { BOOT_SPLASH_BACKGROUND, launchLogoSize } from './bootSplashLayout';

const LOGO = launchLogoSize(isAndroid);

/**
 * The boot splash's still picture, drawn while the code of a screen or a root is loading: the
 * same background and logo, so a first open looks like the start.
 */
export function BootSplashFallback() {
  return (
    <View style={styles.container} testID="boot-splash-fallback">
      <Image source={images.Logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BOOT_SPLASH_BACKGROUND,
  },
  logo: { width: LOGO.width, height: LOGO.height },
});
