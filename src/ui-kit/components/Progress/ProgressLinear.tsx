/*
 * Draws a full-width bar and slides it left by the part not yet done, so the track's clipping
 * leaves the finished part visible. Two inputs set the shift: the animated amount and the track
 * width reported by layout.
 */
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useProgressStyles, trackStyleOf } from './Progress.styles';
import { COLOR_BG, COLOR_FG, linearShift, STROKE_WIDTH } from './progressGeometry';

export type ProgressLinearProps = {
  /** 0 to 100. */
  progress: number;
  bg?: string;
  fg?: string;
  radius?: number;
  strokeWidth?: number;
};

/** A bar that fills its track from the left; a new amount glides, the first one does not. */
export const ProgressLinear = ({
  progress,
  bg = COLOR_BG,
  fg = COLOR_FG,
  radius = 4,
  strokeWidth = STROKE_WIDTH,
}: ProgressLinearProps) => {
  const styles = useProgressStyles();
  // Starting at the given progress keeps the first amount from animating; later ones go through
  // the effect.
  const amount = useSharedValue(progress);
  // While this is 0 the shift is 0 too, so the bar covers the track until layout reports a width.
  const [trackWidth, setTrackWidth] = useState(0);

  useEffect(() => {
    amount.set(withTiming(progress));
  }, [amount, progress]);

  const shifted = useAnimatedStyle(() => ({
    transform: [{ translateX: linearShift(amount.value, trackWidth) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.track, trackStyleOf(bg, radius, strokeWidth)]}
      onLayout={onLayout}
      testID="progress-track"
    >
      <Animated.View
        style={[styles.bar, { backgroundColor: fg, borderRadius: radius }, shifted]}
        testID="progress-bar"
      />
    </View>
  );
};
