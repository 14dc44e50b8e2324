/*
 * Draws two circles of the same radius, a full track and an arc above it, and shows progress by
 * sliding the arc's single dash. A changed `progress` starts a timing animation on a shared value,
 * from which the dash offset is worked out without rendering the component again. The label reads
 * the prop directly and so does not wait for the animation.
 */
import { useEffect } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useProgressStyles } from './Progress.styles';
import {
  circleDashOffset,
  circumference,
  COLOR_BG,
  COLOR_FG,
  progressLabel,
  RADIUS,
  STROKE_WIDTH,
} from './progressGeometry';

/**
 * Created once at module level; creating it during a render would give a new component type each
 * time and remount the arc.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressCircleProps = {
  /** 0 to 100. */
  progress: number;
  bg?: string;
  fg?: string;
  /** To the middle of the stroke. */
  radius?: number;
  strokeWidth?: number;
  /** Rounded ends of the arc. */
  round?: boolean;
  showTextProgress?: boolean;
  textProgressStyle?: StyleProp<TextStyle>;
};

/**
 * A ring whose arc grows from the left-most point; it starts empty and glides to each amount,
 * while the number in its middle shows the target at once.
 */
export const ProgressCircle = ({
  progress,
  bg = COLOR_BG,
  fg = COLOR_FG,
  radius = RADIUS,
  strokeWidth = STROKE_WIDTH,
  round,
  showTextProgress = true,
  textProgressStyle,
}: ProgressCircleProps) => {
  const styles = useProgressStyles();
  const amount = useSharedValue(0);

  useEffect(() => {
    amount.set(withTiming(progress));
  }, [amount, progress]);

  // Runs as a worklet, so `circleDashOffset` must be one too. At 60 with radius 25 it hides 157.08
  // × 0.4 ≈ 62.83.
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: circleDashOffset(amount.value, radius),
  }));

  // Half the stroke lies outside the radius on either side; the defaults give 2 × 25 + 5 = 55.
  const side = 2 * radius + strokeWidth;
  const centre = side / 2;
  // Used for both dash and gap, so one dash spans the ring and the offset alone decides how much
  // shows.
  const length = circumference(radius);

  return (
    <View style={{ width: side, height: side }} testID="progress-circle">
      <Svg width={side} height={side} style={styles.ring}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={bg}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={fg}
          strokeWidth={strokeWidth}
          strokeDasharray={`${length} ${length}`}
          strokeLinecap={round ? 'round' : 'butt'}
          fill="none"
          animatedProps={arcProps}
        />
      </Svg>
      {showTextProgress && (
        <View style={styles.label}>
          <Text style={[styles.labelText, textProgressStyle]} testID="progress-circle-text">
            {progressLabel(progress)}
          </Text>
        </View>
      )}
    </View>
  );
};
