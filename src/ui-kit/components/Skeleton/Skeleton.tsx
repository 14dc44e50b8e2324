/*
 * Draws either the children or a column of grey bars, depending on isLoading. One shared opacity
 * value drives the bars together: an effect starts or stops its animation, and an animated style
 * passes it to each bar.
 */
import { useEffect, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/ui-kit/theme';

import { useSkeletonStyles } from './Skeleton.styles';

/** One grey bar of the placeholder. */
export type SkeletonBar = {
  /**
   * The bar's index stands in when this is absent.
   */
  key?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  marginBottom?: number;
};

export type SkeletonAnimation = 'pulse' | 'none';

export type SkeletonProps = {
  isLoading: boolean;
  animationType?: SkeletonAnimation;
  layout: readonly SkeletonBar[];
  containerStyle?: StyleProp<ViewStyle>;
  /** The content shown once loading is over. */
  children?: ReactNode;
  testID?: string;
};

const PULSE_MS = 800;
/**
 * The lowest opacity of the pulse, which swings between 1 and 0.4.
 */
const PULSE_LOW = 0.4;

/** Grey bars that stand in for content while it loads, pulsing unless told otherwise. */
export const Skeleton = ({
  isLoading,
  animationType = 'pulse',
  layout,
  containerStyle,
  children,
  testID = 'skeleton',
}: SkeletonProps) => {
  const styles = useSkeletonStyles();
  const { colors } = useTheme();
  const opacity = useSharedValue(1);
  const pulsing = isLoading && animationType === 'pulse';

  useEffect(() => {
    if (!pulsing) {
      // A cancelled animation leaves the opacity wherever it was, so still bars are put back to
      // full strength here.
      opacity.value = 1;
      return;
    }
    // Repeats without end and reverses each time: 800 ms down to 0.4, then 800 ms back to 1.
    opacity.value = withRepeat(withTiming(PULSE_LOW, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity, pulsing]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // This return comes after the hooks, which must run in the same order at every render.
  if (!isLoading) return <>{children}</>;
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {layout.map(({ key, width, height, marginBottom }, index) => (
        <Animated.View
          key={key ?? String(index)}
          testID={`${testID}-bar`}
          style={[{ width, height, marginBottom, backgroundColor: colors.grey[300] }, pulse]}
        />
      ))}
    </View>
  );
};
