import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

export type StackViewProps = ComponentProps<typeof Animated.ScrollView>;

/** An animated scroll view without scroll indicators and with scroll events every frame. */
export const StackView = (props: StackViewProps) => (
  <Animated.ScrollView
    showsVerticalScrollIndicator={false}
    showsHorizontalScrollIndicator={false}
    scrollEventThrottle={16}
    {...props}
  />
);
