/*
 * Draws a slider with two thumbs and reports the range between them. The outer component fills in
 * defaults and refuses bad settings; the inner one measures the bar, places the thumbs and gives
 * each its own pan gesture. Both positions are shared values in layout units that may cross, and
 * lower and upper are sorted out only when a report is made. A parent can also move the thumbs
 * through the ref.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSliderStyles } from './Slider.styles';
import { SliderLabels } from './SliderLabels';
import {
  activeSegment,
  INITIAL_RANGE,
  LOWER_BOUND,
  offsetOf,
  rangePlaces,
  rangeReport,
  rangeSliderProblem,
  shownPosition,
  UPPER_BOUND,
  type SliderRangeValue,
} from './sliderValues';

export type SliderRangeHandle = {
  /** Moves the thumbs to a range without reporting it. */
  setRange: (range: SliderRangeValue) => void;
};

export type SliderRangeProps = {
  /**
   * Called once at mount with the starting values, then whenever a touch on a thumb ends.
   */
  onChangeRange: (range: SliderRangeValue) => void;
  lowerBound?: number;
  upperBound?: number;
  /** The starting values of the left and the right thumb. */
  initialRange?: readonly number[];
  ref?: Ref<SliderRangeHandle>;
};

/**
 * The resting content of both drag starts; a touch replaces it as a whole before an update reads
 * it.
 */
const NO_DRAG = { raw: 0, x: 0 };

/**
 * The props after defaults: all are present except the ref, which stays optional.
 */
type CheckedProps = Required<Omit<SliderRangeProps, 'ref'>> & Pick<SliderRangeProps, 'ref'>;

const RangeTrack = ({ onChangeRange, lowerBound, upperBound, initialRange, ref }: CheckedProps) => {
  const styles = useSliderStyles();
  const [width, setWidth] = useState(0);
  // A copy of the width for the worklets; the state of the same name serves the effect and
  // setRange.
  const barWidth = useSharedValue(width);
  // These belong to the thumbs, not to lower and upper: after a crossing, the left thumb's
  // position is the greater one.
  const leftRaw = useSharedValue(0);
  const rightRaw = useSharedValue(0);
  // Kept stable because the ref's handle depends on it; a new object at each render would rebuild
  // the handle each time.
  const bounds = useMemo(() => ({ lowerBound, upperBound }), [lowerBound, upperBound]);

  const placeThumbs = useEffectEvent((measured: number) => {
    // With bounds 0 and 100 on a bar 300 wide, a starting value of 10 is placed at 30.
    leftRaw.set(withTiming(offsetOf(initialRange[0], measured, bounds)));
    rightRaw.set(withTiming(offsetOf(initialRange[1], measured, bounds)));
  });
  // A new initial range waits for the next change of width; setRange moves the thumbs.
  useEffect(() => {
    // Before the first layout there is no width to convert values with, so the thumbs wait at the
    // left end.
    if (width !== 0) placeThumbs(width);
  }, [width]);

  // Sends the pair as given, with reverted false even if the first value is the greater. It needs
  // no layout, since it does not read the thumbs.
  const reportStart = useEffectEvent(() =>
    onChangeRange({ lower: initialRange[0], upper: initialRange[1], reverted: false }),
  );
  useEffect(() => reportStart(), []);

  // The width is a dependency so that setRange converts values with the bar's current size.
  useImperativeHandle(
    ref,
    () => ({
      setRange: (range: SliderRangeValue) => {
        // A reverted range changes the thumbs' sides: for lower 20 and upper 80 the left thumb
        // goes to 80 and the right one to 20.
        const [left, right] = rangePlaces(range);
        leftRaw.set(withTiming(offsetOf(left, width, bounds)));
        rightRaw.set(withTiming(offsetOf(right, width, bounds)));
      },
    }),
    [leftRaw, rightRaw, width, bounds],
  );

  const leftStart = useSharedValue(NO_DRAG);
  const rightStart = useSharedValue(NO_DRAG);
  // Builds the gesture of one thumb. It writes only that thumb's position and drag start, but its
  // report reads both thumbs.
  const thumbPan = (testId: string, moved: typeof leftRaw, dragStart: typeof leftStart) =>
    Gesture.Pan()
      .withTestId(testId)
      .onBegin((event) => {
        // Remembers the thumb and the finger together, since later updates are the difference from
        // this pair.
        dragStart.set({ raw: moved.get(), x: event.absoluteX });
      })
      // Measured from where the finger went down: the distance before the drag starts counts too.
      .onUpdate((event) => {
        const start = dragStart.get();
        moved.set(start.raw + event.absoluteX - start.x);
      })
      // Every touch ends with a report, a tap included.
      .onFinalize(() => {
        // The report is worked out on the UI thread from the latest positions, and only the
        // handler's call is sent to the React Native thread.
        scheduleOnRN(
          onChangeRange,
          rangeReport(leftRaw.get(), rightRaw.get(), barWidth.get(), bounds),
        );
      });
  const leftPan = thumbPan('slider-range-left', leftRaw, leftStart);
  const rightPan = thumbPan('slider-range-right', rightRaw, rightStart);

  const leftLook = useAnimatedStyle(() => ({
    transform: [{ translateX: shownPosition(leftRaw.get(), barWidth.get()) }],
  }));
  const rightLook = useAnimatedStyle(() => ({
    transform: [{ translateX: shownPosition(rightRaw.get(), barWidth.get()) }],
  }));
  // Uses the shown positions rather than the raw ones, so the coloured part follows the thumbs as
  // drawn when a finger goes beyond the bar.
  const activeLook = useAnimatedStyle(() =>
    activeSegment(
      shownPosition(leftRaw.get(), barWidth.get()),
      shownPosition(rightRaw.get(), barWidth.get()),
    ),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Set along with the state, so that the worklets and the next render work with the same width.
    barWidth.set(measured);
    setWidth(measured);
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID="slider-range">
      <View style={styles.track}>
        <View style={[styles.bar, styles.rangeBar]}>
          <Animated.View style={[styles.rangeActive, activeLook]} testID="slider-range-active" />
        </View>
        <GestureDetector gesture={leftPan}>
          <Animated.View style={[styles.thumb, leftLook]} testID="slider-range-left" />
        </GestureDetector>
        <GestureDetector gesture={rightPan}>
          <Animated.View style={[styles.thumb, rightLook]} testID="slider-range-right" />
        </GestureDetector>
      </View>
      <SliderLabels lowerBound={lowerBound} upperBound={upperBound} />
    </View>
  );
};

/** A bar with two thumbs that chooses a sub-range of its bounds. */
export const SliderRange = ({
  onChangeRange,
  lowerBound = LOWER_BOUND,
  upperBound = UPPER_BOUND,
  initialRange = INITIAL_RANGE,
  ref,
}: SliderRangeProps) => {
  // Runs before the track exists, so its effects can index initialRange without checking it again.
  const problem = rangeSliderProblem({ lowerBound, upperBound, onChangeRange, initialRange });
  if (problem) throw new Error(problem);
  return (
    <RangeTrack
      onChangeRange={onChangeRange}
      lowerBound={lowerBound}
      upperBound={upperBound}
      initialRange={initialRange}
      ref={ref}
    />
  );
};
