import { ActivityIndicator, Image, View } from 'react-native';

import { images } from '@/assets/images';
import { useTheme } from '@/ui-kit/theme';

import { useLogoSplashStyles } from './LogoSplash.styles';

/** The product logo on the primary colour under a large spinner, while the app gets ready. */
export const LogoSplash = () => {
  const styles = useLogoSplashStyles();
  const { colors } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: colors.primary }]} testID="logo-splash">
      <Image source={images.Logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.veil}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    </View>
  );
};
