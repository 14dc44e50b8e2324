import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { scale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';

export const SKELETON_BAR_COUNT = 7;

const BARS = Array.from({ length: SKELETON_BAR_COUNT }, (_, index) => index);
const PULSE_MS = 800;

/** Seven full-width grey bars that pulse while a sheet's list loads. */
export const BottomSheetSkeleton = () => {
  const { colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={styles.container} testID="bottom-sheet-skeleton">
      {BARS.map((bar) => (
        <Animated.View
          key={bar}
          testID="bottom-sheet-skeleton-bar"
          style={[styles.bar, { opacity, backgroundColor: colors.grey[300] }]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  bar: { width: '100%', height: scale(25), marginBottom: scale(4) },
});
