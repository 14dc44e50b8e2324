/*
 * Draws a pressable radio button whose look follows one on/off flag. The toggle hook supplies the
 * flag and the press handler, the flag becomes a progress between 0 and 1, and two animated styles
 * read that progress, so ring colour, dot colour and dot size change in step.
 */
import { Pressable } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/ui-kit/theme';

import { useFlagProgress } from '../useFlagProgress';
import { useToggle, type ToggleOptions } from '../useToggle';
import { dotRadiusOf, useRadioButtonStyles, ringStyleOf } from './RadioButton.styles';
import { dotSide, RING_SPACE, SIZE, STROKE_WIDTH } from './radioDot';

export type RadioButtonProps = ToggleOptions & {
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
  const styles = useRadioButtonStyles();
  const { colors } = useTheme();
  // With a caller's value, a press just reports the opposite and the drawing waits for new props;
  // without one, the button keeps its own state.
  const { shown, toggle } = useToggle({ value, initialValue, onToggle });
  const onColour = activeColor ?? colors.primary;
  const offColour = unActiveColor ?? colors.textSecondary;

  const progress = useFlagProgress(shown, TRANSITION_MS);

  const ringColour = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.get(), [0, 1], [offColour, onColour]),
  }));
  // The side is computed from progress through a worklet, so it can run inside the animated style.
  // With 12 and 1, half way gives 5.5.
  const dotLook = useAnimatedStyle(() => {
    const side = dotSide(progress.get(), sizeDot, strokeWidth);
    return {
      width: side,
      height: side,
      backgroundColor: interpolateColor(progress.get(), [0, 1], [offColour, onColour]),
    };
  });

  return (
    <Pressable
      onPress={toggle}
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
