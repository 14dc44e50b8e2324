import { View } from 'react-native';

import { Typography } from '../Typography';
import { sliderStyles as styles } from './Slider.styles';
import type { SliderBounds } from './sliderValues';

/** The two bounds under the bar; never the current values. */
export const SliderLabels = ({ lowerBound, upperBound }: SliderBounds) => (
  <View style={styles.labels}>
    <Typography text={String(lowerBound)} testID="slider-lower-bound" />
    <Typography text={String(upperBound)} testID="slider-upper-bound" />
  </View>
);
