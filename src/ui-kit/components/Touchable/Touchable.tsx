import type { ReactNode, Ref } from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/core/platformInfo';

export type TouchableRef = View | TouchableNativeFeedback;

export type TouchableProps = Omit<TouchableOpacityProps & TouchableNativeFeedbackProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Opacity while pressed; the Android ripple ignores it. */
  activeOpacity?: number;
  /** Radius of a borderless Android ripple; the default feedback without it. */
  rippleRadius?: number;
  ref?: Ref<TouchableRef>;
};

const DEFAULT_ACTIVE_OPACITY = 0.8;

/** The platform's press feedback: a ripple on Android, a fade everywhere else. */
export const Touchable = ({
  onPress,
  children,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  rippleRadius,
  style,
  ref,
  ...rest
}: TouchableProps) => {
  if (isAndroid) {
    // The caller's props come first so they cannot replace the feedback or the press handler.
    return (
      <TouchableNativeFeedback
        {...rest}
        ref={ref as Ref<TouchableNativeFeedback>}
        background={
          rippleRadius
            ? TouchableNativeFeedback.SelectableBackgroundBorderless(rippleRadius)
            : undefined
        }
        onPress={onPress}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      ref={ref as Ref<View>}
      style={style}
      activeOpacity={activeOpacity}
      onPress={onPress}
      {...rest}
    >
      {children}
    </TouchableOpacity>
  );
};
