/*
 * Wraps the platform's touchable so that a press calls the caller's handler, if given, and then
 * dismisses the keyboard.
 */
import {
  Keyboard,
  TouchableWithoutFeedback as PlatformTouchableWithoutFeedback,
  type GestureResponderEvent,
  type TouchableWithoutFeedbackProps as PlatformTouchableWithoutFeedbackProps,
} from 'react-native';

export type TouchableWithoutFeedbackProps = PlatformTouchableWithoutFeedbackProps;

/** A touchable without press feedback that closes the keyboard after every press. */
export const TouchableWithoutFeedback = ({
  children,
  onPress,
  ...rest
}: TouchableWithoutFeedbackProps) => {
  const handlePress = (event: GestureResponderEvent) => {
    // If the handler throws, the dismissal below is not reached.
    onPress?.(event);
    Keyboard.dismiss();
  };
  return (
    <PlatformTouchableWithoutFeedback {...rest} onPress={handlePress}>
      {children}
    </PlatformTouchableWithoutFeedback>
  );
};
