/*
 * Wraps content in a touchable that drives one shared scale value. A press in animates the value
 * towards `minScale`, a press out back to 1, and the animated style reads it to size the box. The
 * caller's own press handlers are called after the animation has been set going.
 */
import type { ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { onCheckType } from '@/core/helpers';

import { useTouchableScaleStyles } from './TouchableScale.styles';

export type TouchableScaleProps = Omit<TouchableWithoutFeedbackProps, 'children'> & {
  children?: ReactNode;
  /** The content's scale while pressed. */
  minScale?: number;
  /** Style of the box that shrinks. */
  containerStyle?: StyleProp<ViewStyle>;
};

const SCALE_MS = 150;
const TIMING = { duration: SCALE_MS };

/** Shrinks its content while pressed and lets it grow back when the press ends. */
export const TouchableScale = ({
  children,
  minScale = 0.9,
  onPressIn,
  onPressOut,
  containerStyle,
  ...rest
}: TouchableScaleProps) => {
  const styles = useTouchableScaleStyles();
  const scale = useSharedValue(1);
  const scaleLook = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handlePressIn = (event: GestureResponderEvent) => {
    // The timing starts from the scale's present value, so a press during the growth back does not
    // jump: caught at 0.95, it shrinks from 0.95 to 0.9.
    scale.set(withTiming(minScale, TIMING));
    if (onCheckType(onPressIn, 'function')) onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    scale.set(withTiming(1, TIMING));
    if (onCheckType(onPressOut, 'function')) onPressOut?.(event);
  };

  // `scaleLook` comes last, so it replaces a `transform` in `containerStyle` instead of combining
  // with it.
  return (
    <TouchableWithoutFeedback {...rest} onPressIn={handlePressIn} onPressOut={handlePressOut}>
      <Animated.View style={[styles.box, containerStyle, scaleLook]}>{children}</Animated.View>
    </TouchableWithoutFeedback>
  );
};
