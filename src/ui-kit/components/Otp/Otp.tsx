/*
 * Draws a one-time code as a row of boxes while a single invisible text input holds the focus and
 * takes the typing. Accepted text goes into the `code` state, and the boxes, the active outline
 * and the completeness callbacks all follow from it. Typing is also reported through onChange; a
 * default code and a reset change only the state, so the caller hears of them through the
 * completeness callbacks.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OTP_LENGTH, TRANSPARENT } from '@/core/config';

import { HelperText, type HelperTextProps } from '../HelperText';
import { otpBoxesWidth, useOTPStyles } from './Otp.styles';
import { acceptOtpText, isActiveOtpBox, isOtpComplete, otpBoxCharacter } from './otpCode';

export type OtpHandle = {
  /** Empties every box; the completeness callbacks then report the empty code. */
  reset: () => void;
};

/**
 * onChange is left out of the input's props because here it takes the code, not an event. Props
 * not named below go to the hidden input after its presets and can replace them; the text, focus
 * and blur handlers are set last and stay the component's own.
 */
export type OtpProps = Omit<TextInputProps, 'onChange'> & {
  length?: number;
  /** Shown in place of the code, cut to `length`; not reported through `onChange`. */
  defaultOtp?: string;
  /** Each filled box shows this text's first character in place of the typed one. */
  textEntry?: string;
  onChange?: (code: string) => void;
  /**
   * Runs after the first draw too if the default code is already complete, not only after typing.
   */
  onOtpValid?: (code: string) => void;
  onOtpInValid?: () => void;
  textStyle?: StyleProp<TextStyle>;
  wrapInputStyle?: StyleProp<ViewStyle>;
  wrapInputActiveStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  HelperTextProps?: HelperTextProps;
  ref?: Ref<OtpHandle>;
};

/** A row of boxes, one per character, over a hidden input that takes the typing. */
export const Otp = ({
  length = OTP_LENGTH,
  defaultOtp = '',
  textEntry,
  onChange,
  onOtpValid,
  onOtpInValid,
  textStyle,
  wrapInputStyle,
  wrapInputActiveStyle,
  containerStyle,
  HelperTextProps,
  ref,
  ...inputProps
}: OtpProps) => {
  const styles = useOTPStyles();
  const input = useRef<TextInput | null>(null);
  const [code, setCode] = useState(() => defaultOtp.slice(0, length));
  const [focused, setFocused] = useState(false);

  // Remembers the default and length last seen, so a change is noticed while drawing. The new pair
  // must be stored at once, or the condition would stay true and drawing would repeat without end.
  const [shownDefault, setShownDefault] = useState({ defaultOtp, length });
  if (shownDefault.defaultOtp !== defaultOtp || shownDefault.length !== length) {
    setShownDefault({ defaultOtp, length });
    // A new length alone also puts the default back over what was typed: '2468' with length 3
    // shows '246'. An empty default leaves the typed code in place.
    if (defaultOtp !== '') setCode(defaultOtp.slice(0, length));
  }

  // Reads the latest length and callbacks without making them dependencies of the effect, so a
  // caller passing new inline functions on each draw does not cause repeated reports; only a
  // changed code does.
  const reportCompleteness = useEffectEvent((current: string) => {
    if (isOtpComplete(current, length)) onOtpValid?.(current);
    else onOtpInValid?.();
  });
  useEffect(() => reportCompleteness(code), [code]);

  // Resetting an already empty code changes no state, so nothing is reported then.
  useImperativeHandle(ref, () => ({ reset: () => setCode('') }), []);

  const handleChangeText = (text: string) => {
    const kept = acceptOtpText(text, length);
    // Returning before setCode keeps the previous code, and the controlled input goes back to it.
    // An empty text is not refused: it is kept as ''.
    if (kept === undefined) return;
    setCode(kept);
    // A space typed after '1234' is trimmed away, so onChange repeats '1234' while the state, and
    // with it the completeness report, stays as it was.
    onChange?.(kept);
  };

  return (
    <TouchableWithoutFeedback onPress={() => input.current?.focus()} accessible={false}>
      <View style={[styles.container, containerStyle]} testID="otp">
        <View style={[styles.boxes, { width: otpBoxesWidth(length) }]} testID="otp-boxes">
          {Array.from({ length }, (_, index) => (
            <View
              key={index}
              style={[
                styles.box,
                wrapInputStyle,
                isActiveOtpBox(index, code, length, focused) && [
                  styles.activeBox,
                  wrapInputActiveStyle,
                ],
              ]}
              testID={`otp-box-${index}`}
            >
              <Text style={[styles.character, textStyle]}>
                {otpBoxCharacter(index, code, textEntry)}
              </Text>
            </View>
          ))}
          <HelperText {...HelperTextProps} />
        </View>
        <TextInput
          ref={input}
          autoFocus
          autoCapitalize="none"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          underlineColorAndroid={TRANSPARENT}
          selectionColor={TRANSPARENT}
          value={code}
          style={styles.input}
          {...inputProps}
          onChangeText={handleChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
    </TouchableWithoutFeedback>
  );
};
