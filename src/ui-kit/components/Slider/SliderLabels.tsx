/*
 * Turns the two bounds into text in a row that pushes them to its opposite ends; both slider kinds
 * draw it below their track.
 */
import { View } from 'react-native';

import { Typography } from '../Typography';
import { useSliderStyles } from './Slider.styles';
import type { SliderBounds } from './sliderValues';

/** The two bounds under the bar; never the current values. */
export const SliderLabels = ({ lowerBound, upperBound }: SliderBounds) => {
  const styles = useSliderStyles();
  return (
    <View style={styles.labels}>
      <Typography text={String(lowerBound)} testID="slider-lower-bound" />
      <Typography text={String(upperBound)} testID="slider-upper-bound" />
    </View>
  );
};
