/*
 * Shows a box that works with or without a value from the caller. `shown` is the one value that
 * the outline, the animation and the accessibility state read: `checked` when given, else the
 * box's own state. A press works out the opposite value, stores it and reports it through
 * `onChange`; a caller that passes `checked` must pass the new value back to see the box change.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import type { TxKey } from '@/core/i18n';
import { scale } from '@/core/platformInfo';

import { Stack } from '../Stack';
import { Touchable } from '../Touchable';
import { Typography, type TypographyProps } from '../Typography';
import { VectorIcon } from '../VectorIcon';
import { useStyles } from './CheckBox.styles';

export type CheckBoxProps = {
  /** When given, the box shows this value. */
  checked?: boolean;
  /**
   * Read only for the first state; later changes have no effect.
   */
  defaultChecked?: boolean;
  onChange?: (checked: boolean) => void;
  /** The box ignores presses. */
  disable?: boolean;
  label?: ReactNode;
  /** Translation key of the label; wins over `label`. */
  labelTx?: TxKey;
  LabelProps?: TypographyProps;
  /** Width and height of the box, not scaled. */
  size?: number;
  helperText?: ReactNode;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  WrapperProps?: ViewProps;
};

const TRANSITION_MS = 100;

/** A check box with a label and a message under it. */
export const CheckBox = ({
  checked,
  defaultChecked = false,
  onChange,
  disable = false,
  label,
  labelTx,
  LabelProps,
  size = 20,
  helperText,
  error = false,
  style,
  outlineStyle,
  fillStyle,
  WrapperProps,
}: CheckBoxProps) => {
  const styles = useStyles();
  const [ownValue, setOwnValue] = useState(Boolean(defaultChecked));
  // `??` and not `||`, because a `checked` of false must win over an own value of true.
  const shown = checked ?? ownValue;

  // Moves to 1 when shown and to 0 when not, in 100 ms. It drives both opacity and scale, so the
  // fill grows as it fades in.
  const progress = useDerivedValue(() => withTiming(shown ? 1 : 0, { duration: TRANSITION_MS }));
  const fillAnimation = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));

  // The own state is written even while `checked` rules, so it holds the last requested value if
  // `checked` later becomes undefined.
  const onPress = () => {
    const next = typeof checked === 'boolean' ? !checked : !ownValue;
    setOwnValue(next);
    if (typeof onChange === 'function') onChange(next);
  };

  // The fill's size follows `fillStyle`, so a width given there has no effect, while
  // `outlineStyle` comes after the outline's size and can change it. An empty string as
  // `helperText` still draws the message row; only undefined and null leave it out.
  return (
    <View {...WrapperProps}>
      <Touchable
        activeOpacity={1}
        disabled={disable}
        onPress={onPress}
        style={[styles.root, style]}
        accessibilityRole="checkbox"
        aria-checked={shown}
        aria-disabled={disable}
      >
        <Stack direction="row" alignItems="center" spacing={scale(6)}>
          <View
            style={[
              styles.outline,
              { width: size, height: size },
              shown && styles.checked,
              outlineStyle,
            ]}
          >
            <Animated.View
              style={[styles.fill, fillStyle, { width: size, height: size }, fillAnimation]}
            >
              <VectorIcon icon="Check" size={size - 4} colorTheme="common.white" />
            </Animated.View>
          </View>
          <Typography variant="caption1" {...LabelProps} t18n={labelTx}>
            {label}
          </Typography>
        </Stack>
      </Touchable>
      {helperText !== undefined && helperText !== null && (
        <Typography
          variant="overline2"
          fontWeight="500"
          colorTheme={error ? 'error' : 'textSecondary'}
          style={styles.helperText}
        >
          {helperText}
        </Typography>
      )}
    </View>
  );
};
