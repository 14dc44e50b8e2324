/*
 * Keeps opacity, scale and offset as shared values that feed two animated styles, so the returned
 * actions move the views without rendering React again.
 */
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const SplashView = Animated.View;
export const SplashImage = Animated.Image;

/** The splash's exit on the UI thread. */
export function useSplashMotion() {
  const opacity = useSharedValue(1);
  const logoScale = useSharedValue(1);
  const logoOffset = useSharedValue(0);
  const containerStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Translation stands before scale, so the offset is not multiplied: -100 stays -100 at scale
  // 1.6.
  const logoStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: logoOffset.value }, { scale: logoScale.value }],
  }));
  return {
    containerStyle,
    logoStyle,
    springLogo: (to: number) => logoOffset.set(withSpring(to)),
    scaleLogo: (to: number, duration: number) => logoScale.set(withTiming(to, { duration })),
    fadeOut: (delay: number, duration: number, onEnd: () => void) =>
      opacity.set(
        withDelay(
          delay,
          withTiming(0, { duration }, (finished) => {
            // The callback runs on the UI thread, so `onEnd` has to be scheduled back on the
            // JavaScript one; a cancelled fade reports nothing.
            if (finished) scheduleOnRN(onEnd);
          }),
        ),
      ),
    // The library ends the animations with their views.
    stop: () => undefined,
  };
}
