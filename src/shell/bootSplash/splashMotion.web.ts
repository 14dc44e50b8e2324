import { useState } from 'react';
import { Animated, Easing } from 'react-native';

// The plain animation API on the web keeps the animation library out of the start; the curves
// are the library's defaults the splash has on a device.
const SPRING = { stiffness: 900, damping: 120, mass: 4, useNativeDriver: false };
const EASING = Easing.inOut(Easing.quad);

export const SplashView = Animated.View;
export const SplashImage = Animated.Image;

const createMotion = () => {
  const opacity = new Animated.Value(1);
  const logoScale = new Animated.Value(1);
  const logoOffset = new Animated.Value(0);
  const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
    Animated.timing(value, { toValue, duration, delay, easing: EASING, useNativeDriver: false });
  return {
    containerStyle: { opacity },
    logoStyle: { transform: [{ translateY: logoOffset }, { scale: logoScale }] },
    springLogo: (to: number) => Animated.spring(logoOffset, { ...SPRING, toValue: to }).start(),
    scaleLogo: (to: number, duration: number) => timing(logoScale, to, duration).start(),
    fadeOut: (delay: number, duration: number, onEnd: () => void) =>
      timing(opacity, 0, duration, delay).start(({ finished }) => {
        if (finished) onEnd();
      }),
    stop: () => [opacity, logoScale, logoOffset].forEach((value) => value.stopAnimation()),
  };
};

/** The splash's exit with the plain animation API. */
export function useSplashMotion() {
  const [motion] = useState(createMotion);
  return motion;
}
