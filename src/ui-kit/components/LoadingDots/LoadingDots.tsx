/*
 * Draws a row of dots, or given views, and bounces them in turn while the row fades in. Each
 * `BouncingDot` owns its vertical offset and registers a handle for it; the row keeps the handles
 * by index, and the loop from `startBounceLoop` moves the dots through them. React runs the
 * effects of children before those of their parent, so the handles are in place when the loop
 * starts. Bounces change shared values and do not render again.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

import { startBounceLoop, type DotCurve } from './bounceLoop';
import {
  DEFAULT_DOT_COLORS,
  dotStyleOf,
  FALLBACK_DOT_COLOR,
  useLoadingDotsStyles,
} from './LoadingDots.styles';

export type LoadingDotsProps = {
  dots?: number;
  /** Colour of each dot by position. */
  colors?: readonly string[];
  size?: number;
  bounceHeight?: number;
  borderRadius?: number;
  /** Views bounced in place of the dots; their number replaces `dots`. */
  components?: readonly ReactNode[];
};

const FADE_IN_MS = 500;
const FADE_EASING = Easing.bezier(0.42, 0, 1, 1);
/**
 * The bounce curve leaves the range 0 to 1 at both ends, so a dot first draws back a little and
 * then overshoots its target.
 */
const CURVES: Record<DotCurve, NonNullable<WithTimingConfig['easing']>> = {
  bounce: Easing.bezier(0.41, -0.15, 0.56, 1.21),
  settle: Easing.inOut(Easing.ease),
};

/**
 * What the row may do to a dot without access to its shared value.
 */
type DotHandle = {
  move: (to: number, duration: number, curve: DotCurve) => void;
  stop: () => void;
};
/**
 * Returns the function that undoes the registration, which the dot's effect hands to React as its
 * cleanup.
 */
type Register = (index: number, handle: DotHandle) => () => void;

const BouncingDot = ({
  index,
  register,
  children,
  dotStyle,
}: {
  index: number;
  register: Register;
  children?: ReactNode;
  dotStyle?: ViewStyle;
}) => {
  const styles = useLoadingDotsStyles();
  const offset = useSharedValue(0);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  useEffect(
    () =>
      register(index, {
        move: (to, duration, curve) => {
          offset.set(withTiming(to, { duration, easing: CURVES[curve] }));
        },
        // Cancelling leaves the offset where it stands; it does not return the dot to rest.
        stop: () => cancelAnimation(offset),
      }),
    [index, register, offset],
  );

  return (
    <Animated.View style={[styles.slot, dotStyle, moved]} testID="loading-dot">
      {children}
    </Animated.View>
  );
};

/** A row of dots bouncing in turn: the kit's activity indicator of unknown length. */
export const LoadingDots = ({
  dots = 4,
  colors = DEFAULT_DOT_COLORS,
  size = 20,
  bounceHeight = 20,
  borderRadius,
  components,
}: LoadingDotsProps) => {
  const styles = useLoadingDotsStyles();
  // Given views decide the count even when their list is empty, which then draws no dots.
  const count = components ? components.length : dots;
  const opacity = useSharedValue(0);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const handles = useRef(new Map<number, DotHandle>());
  // Kept across restarts: a new bounce height goes on in the direction that was next.
  const upFirst = useRef(true);

  // Kept stable, because a new function would make each dot stop and register again on every
  // render of the row.
  const register = useCallback<Register>((index, handle) => {
    handles.current.set(index, handle);
    return () => {
      handle.stop();
      // Removes the entry only while it is still this dot's own, so a late cleanup cannot drop a
      // handle that has since taken the same index.
      if (handles.current.get(index) === handle) handles.current.delete(index);
    };
  }, []);

  // Starts the loop again when the count or height changes. The fade then goes on from the current
  // opacity, so a row already visible does not blink.
  useEffect(() => {
    const dots = handles.current;
    opacity.set(withTiming(1, { duration: FADE_IN_MS, easing: FADE_EASING }));
    const loop = startBounceLoop({
      dots: count,
      bounceHeight,
      upFirst: upFirst.current,
      // An index without a registered dot is skipped.
      move: (dot, to, duration, curve) => dots.get(dot)?.move(to, duration, curve),
    });
    return () => {
      // The loop stops before the dots, so it cannot start another move after they are cancelled.
      // Its next direction is then stored for the following start.
      loop.stop();
      upFirst.current = loop.upFirst();
      dots.forEach((handle) => handle.stop());
    };
  }, [count, bounceHeight, opacity]);

  return (
    <Animated.View style={[styles.row, faded]} testID="loading-dots">
      {Array.from({ length: count }, (_, index) => (
        // A new count builds a new set, every dot starting at rest.
        <BouncingDot
          key={`${count}-${index}`}
          index={index}
          register={register}
          dotStyle={
            components
              ? undefined
              : dotStyleOf(size, borderRadius, colors[index] ?? FALLBACK_DOT_COLOR)
          }
        >
          {components?.[index]}
        </BouncingDot>
      ))}
    </Animated.View>
  );
};
