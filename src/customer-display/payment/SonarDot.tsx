import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { secondaryDisplayTokens as tokens } from '../display/secondaryDisplayTokens';
import { useSonarDotStyles } from './SonarDot.styles';

// The web has no native driver (it would warn and fall back to this thread anyway).
const NATIVE_DRIVER = Platform.OS !== 'web';

const CYCLE = tokens.animPulseDuration;
const CORE_RISE = Math.round(CYCLE * 0.45);
const CORE_FALL = CYCLE - CORE_RISE;

// Opacity and scale only: the native driver runs them off the JS thread.
const step = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: (t: number) => number,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });

/** The pulsing dot that tells the customer the payment is awaited. */
export const SonarDot = () => {
  const styles = useSonarDotStyles();
  const [ringScale] = useState(() => new Animated.Value(1));
  const [ringOpacity] = useState(() => new Animated.Value(0.8));
  const [coreOpacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Each cycle starts over from its first step; none runs backwards.
    const pulse = Animated.parallel([
      Animated.loop(
        Animated.sequence([
          step(ringScale, 1, 0),
          step(ringScale, 2.6, CYCLE, Easing.out(Easing.cubic)),
        ]),
      ),
      Animated.loop(
        Animated.sequence([
          step(ringOpacity, 0.7, 0),
          step(ringOpacity, 0, CYCLE, Easing.out(Easing.quad)),
        ]),
      ),
      Animated.loop(
        Animated.sequence([
          step(coreOpacity, 1, CORE_RISE, Easing.inOut(Easing.sin)),
          step(coreOpacity, 0.55, CORE_FALL, Easing.inOut(Easing.sin)),
        ]),
      ),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [ringScale, ringOpacity, coreOpacity]);

  const ringLook = { opacity: ringOpacity, transform: [{ scale: ringScale }] };
  const coreLook = { opacity: coreOpacity };

  return (
    <View style={styles.box} testID="secondary-sonar-dot">
      <Animated.View style={[styles.ring, ringLook]} />
      <Animated.View style={[styles.core, coreLook]} />
    </View>
  );
};
