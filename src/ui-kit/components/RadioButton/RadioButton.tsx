import { useState } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';

import { execFunc } from '@/core/helpers';
import { useTheme } from '@/ui-kit/theme';

import { dotRadiusOf, radioButtonStyles as styles, ringStyleOf } from './RadioButton.styles';
import { dotSide, RING_SPACE, SIZE, STROKE_WIDTH } from './radioDot';

export type RadioButtonProps = {
  /** When a boolean, the caller owns the state and a press only reports its opposite. */
  value?: boolean | null;
  initialValue?: boolean;
  onToggle?: (value: boolean) => void;
  /** Side of the full dot. */
  sizeDot?: number;
  strokeWidth?: number;
  activeColor?: string;
  unActiveColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

const TRANSITION_MS = 200;

/** A round toggle whose dot grows in and takes the active colour. */
export const RadioButton = ({
  value,
  initialValue = false,
  onToggle,
  sizeDot = SIZE - RING_SPACE,
  strokeWidth = STROKE_WIDTH,
  activeColor,
  unActiveColor,
  accessibilityLabel,
  testID,
}: RadioButtonProps) => {
  const { colors } = useTheme();
  const [own, setOwn] = useState(initialValue);
  const controlled = typeof value === 'boolean';
  const shown = controlled ? value : own;
  const onColour = activeColor ?? colors.primary;
  const offColour = unActiveColor ?? colors.textSecondary;

  const progress = useDerivedValue(() => withTiming(shown ? 1 : 0, { duration: TRANSITION_MS }));
  const ringColour = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [offColour, onColour]),
  }));
  const dotLook = useAnimatedStyle(() => {
    const side = dotSide(progress.value, sizeDot, strokeWidth);
    return {
      width: side,
      height: side,
      backgroundColor: interpolateColor(progress.value, [0, 1], [offColour, onColour]),
    };
  });

  const onPress = () => {
    if (controlled) {
      execFunc(onToggle, !value);
      return;
    }
    execFunc(onToggle, !own);
    setOwn(!own);
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={shown}
      testID={testID}
    >
      <Animated.View
        style={[styles.ring, ringStyleOf(sizeDot, strokeWidth), ringColour]}
        testID={testID ? `${testID}-ring` : undefined}
      >
        <Animated.View
          style={[styles.dot, dotRadiusOf(sizeDot, strokeWidth), dotLook]}
          testID={testID ? `${testID}-dot` : undefined}
        />
      </Animated.View>
    </Pressable>
  );
};
