import { Image, View } from 'react-native';

import { images } from '@/assets/images';

import { useBootSplashFallbackStyles } from './BootSplashFallback.styles';

/**
 * The boot splash's still picture, drawn while the code of a screen or a root is loading: the
 * same background and logo, so a first open looks like the start.
 */
export function BootSplashFallback() {
  const styles = useBootSplashFallbackStyles();
  return (
    <View style={styles.container} testID="boot-splash-fallback">
      <Image source={images.Logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}
