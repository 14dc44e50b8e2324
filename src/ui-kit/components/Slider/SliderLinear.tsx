/*
 * Draws a one-thumb slider and turns drags into values. The outer component fills in defaults and
 * checks the settings; the inner one measures the bar, places the thumb and handles the pan. The
 * thumb's position is a shared value in layout units, which the gesture writes and the animated
 * style reads, so a drag needs no render. It becomes a value only when a drag ends.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSliderStyles } from './Slider.styles';
import { SliderLabels } from './SliderLabels';
import {
  INITIAL_LINEAR,
  linearSliderProblem,
  LOWER_BOUND,
  offsetOf,
  shownPosition,
  thumbValue,
  UPPER_BOUND,
} from './sliderValues';

export type SliderLinearProps = {
  /**
   * Called once at mount with the starting value, then at the end of a drag, but not while the
   * thumb is moving.
   */
  onChangeLinear?: (value: number) => void;
  lowerBound?: number;
  upperBound?: number;
  /** The thumb's starting value. */
  initialLinear?: number;
};

type CheckedProps = Required<Omit<SliderLinearProps, 'onChangeLinear'>> &
  Pick<SliderLinearProps, 'onChangeLinear'>;

const LinearTrack = ({ onChangeLinear, lowerBound, upperBound, initialLinear }: CheckedProps) => {
  const styles = useSliderStyles();
  const [width, setWidth] = useState(0);
  // The width is kept twice: the state triggers the placing effect, while this copy can be read by
  // the gesture and style worklets.
  const barWidth = useSharedValue(width);
  // Not clamped while dragging, so it can lie beyond either end of the bar.
  const raw = useSharedValue(0);
  const bounds = useMemo(() => ({ lowerBound, upperBound }), [lowerBound, upperBound]);

  // Also at the first drawing, while the width is 0: the thumb then waits at the left end.
  const placeThumb = useEffectEvent((measured: number) => {
    raw.set(withSpring(offsetOf(initialLinear, measured, bounds)));
  });
  // Runs again only for a new width, so a changed initialLinear does not move the thumb by itself.
  useEffect(() => placeThumb(width), [width]);

  // An effect event sees the current props without being a dependency, which keeps the report to
  // the mount.
  const reportStart = useEffectEvent(() => onChangeLinear?.(initialLinear));
  useEffect(() => reportStart(), []);

  // A tap never starts a drag, so it reports nothing.
  const dragStart = useSharedValue({ raw: 0, x: 0 });
  const pan = Gesture.Pan()
    .withTestId('slider-linear-thumb')
    .onBegin((event) => {
      dragStart.set({ raw: raw.get(), x: event.absoluteX });
    })
    // Measured from where the finger went down: the distance before the drag starts counts too.
    .onUpdate((event) => {
      const start = dragStart.get();
      // With a start of 30 and a finger gone from 100 to 150, the new position is 80.
      raw.set(start.raw + event.absoluteX - start.x);
    })
    .onEnd(() => {
      // Gesture callbacks run on the UI thread, so the handler has to be scheduled on the React
      // Native thread.
      if (onChangeLinear)
        scheduleOnRN(onChangeLinear, thumbValue(raw.get(), barWidth.get(), bounds));
    });

  const thumbLook = useAnimatedStyle(() => ({
    transform: [{ translateX: shownPosition(raw.get(), barWidth.get()) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    barWidth.set(measured);
    setWidth(measured);
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID="slider-linear">
      <View style={styles.track}>
        <View style={styles.bar}>
          <View style={styles.linearActive} />
        </View>
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.thumb, thumbLook]} testID="slider-linear-thumb" />
        </GestureDetector>
      </View>
      <SliderLabels lowerBound={lowerBound} upperBound={upperBound} />
    </View>
  );
};

/** A bar with one thumb that chooses a value between its bounds. */
export const SliderLinear = ({
  onChangeLinear,
  lowerBound = LOWER_BOUND,
  upperBound = UPPER_BOUND,
  initialLinear = INITIAL_LINEAR,
}: SliderLinearProps) => {
  // Checked here, before the track mounts, so bad settings throw before anything is placed or
  // reported.
  const problem = linearSliderProblem({ lowerBound, upperBound, onChangeLinear });
  if (problem) throw new Error(problem);
  return (
    <LinearTrack
      onChangeLinear={onChangeLinear}
      lowerBound={lowerBound}
      upperBound={upperBound}
      initialLinear={initialLinear}
    />
  );
};
