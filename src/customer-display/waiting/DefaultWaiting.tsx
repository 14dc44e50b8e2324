/*
 * Draws the logo in a square sized from the measured display and centred by its styles.
 */
import { Image, View } from 'react-native';

import { images } from '@/assets/images';

import { useSecondaryDisplaySize } from '../display/SecondaryDisplaySizeProvider';
import { waitingLogoSide } from './waitingRules';
import { useDefaultWaitingStyles } from './DefaultWaiting.styles';

/** The app's logo on the accent colour, while there is no picture to show. */
export const DefaultWaiting = () => {
  const styles = useDefaultWaitingStyles();
  // Before a size is known the side is 140; afterwards a height of 400 gives 100, within 96 to
  // 200.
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
