import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { secondaryDisplayTokens as tokens } from '../display/secondaryDisplayTokens';
import { useSonarDotStyles } from './SonarDot.styles';

const CYCLE = tokens.animPulseDuration;
const CORE_RISE = Math.round(CYCLE * 0.45);
const CORE_FALL = CYCLE - CORE_RISE;

/** The pulsing dot that tells the customer the payment is awaited. */
export const SonarDot = () => {
  const styles = useSonarDotStyles();
  const ringScale = useSharedValue(1);
  const ringOpacity = useSharedValue(0.8);
  const coreOpacity = useSharedValue(1);

  useEffect(() => {
    // Each cycle starts over from its first step; none runs backwards.
    ringScale.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: 0 }),
          withTiming(2.6, { duration: CYCLE, easing: Easing.out(Easing.cubic) }),
        ),
        -1,
        false,
      ),
    );
    ringOpacity.set(
      withRepeat(
        withSequence(
          withTiming(0.7, { duration: 0 }),
          withTiming(0, { duration: CYCLE, easing: Easing.out(Easing.quad) }),
        ),
        -1,
        false,
      ),
    );
    coreOpacity.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: CORE_RISE, easing: Easing.inOut(Easing.sin) }),
          withTiming(0.55, { duration: CORE_FALL, easing: Easing.inOut(Easing.sin) }),
        ),
        -1,
        false,
      ),
    );
    return () => {
      cancelAnimation(ringScale);
      cancelAnimation(ringOpacity);
      cancelAnimation(coreOpacity);
    };
  }, [ringScale, ringOpacity, coreOpacity]);

  const ringLook = useAnimatedStyle(() => ({
    opacity: ringOpacity.get(),
    transform: [{ scale: ringScale.get() }],
  }));
  const coreLook = useAnimatedStyle(() => ({ opacity: coreOpacity.get() }));

  return (
    <View style={styles.box} testID="secondary-sonar-dot">
      <Animated.View style={[styles.ring, ringLook]} />
      <Animated.View style={[styles.core, coreLook]} />
    </View>
  );
};
