import { Image, Text, View } from 'react-native';

import { images } from '@/assets/images';

import { SonarDot } from './SonarDot';
import { useTopBarStyles } from './TopBar.styles';

/** The bar above the payment: the logo, the pulse and the waiting text. */
export const TopBar = () => {
  const styles = useTopBarStyles();
  return (
    <View style={styles.bar} testID="secondary-payment-top-bar">
      <View style={styles.topLine} />
      <View style={styles.bottomLine} />
      <Image source={images.LogoIcon} resizeMode="contain" style={styles.logo} />
      <View style={styles.divider} />
      <SonarDot />
      <Text style={styles.label}>Đang chờ thanh toán…</Text>
    </View>
  );
};
