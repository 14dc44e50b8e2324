import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

import { useSecondaryDisplaySize } from '../display/SecondaryDisplaySizeProvider';
import { secondaryDisplayTokens } from '../display/secondaryDisplayTokens';
import { waitingLogoSide } from './waitingRules';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: secondaryDisplayTokens.primaryColor,
  },
});

/** The app's logo on the accent colour, while there is no picture to show. */
export const DefaultWaiting = () => {
  const side = waitingLogoSide(useSecondaryDisplaySize());
  return (
    <View style={styles.screen} testID="secondary-waiting-logo-screen">
      <Image
        source={images.LogoIcon}
        resizeMode="contain"
        style={{ width: side, height: side }}
        testID="secondary-waiting-logo"
      />
    </View>
  );
};
