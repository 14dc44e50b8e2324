/*
 * Holds a phone number as three linked pieces of state: the selected country, its calling code and
 * the text shown without that code. Typing passes through `handleChangeText`, which trims the
 * text, shows it and reports it with both codes. Choosing a country sets both codes, and an effect
 * then looks up the country's code to confirm or correct the held one. When the caller's `value`
 * or the held code changes, the shown text is trimmed anew during render, without a report. The
 * ref handle reads the same state, so it answers for the country currently selected.
 */
import { parsePhoneNumberFromString, type CountryCode as PhoneRegion } from 'libphonenumber-js';
import {
  isValidElement,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { trimPhoneCode } from '@/core/device';
import { isNotEmptyString, onCheckType } from '@/core/helpers';
import { useTranslate, type TranslateOptions, type TxKey } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';

import { arePropsDeepEqual } from '../arePropsDeepEqual';
import type { TextInputComponent } from '../TextField';
import { SHEET_INPUT } from '../BottomSheet/SheetTextInput';
import { useInSheet } from '../TextField/InSheetContext';
import { Typography } from '../Typography';
import { VectorIcon } from '../VectorIcon';
import { CountryPicker } from './CountryPicker';
import { countryOfCallingCode, getCallingCode, type Country } from './countries';
import {
  usePhoneInputSizeStyles,
  usePhoneInputStyles,
  type PhoneInputSize,
} from './PhoneInput.styles';

/**
 * Derived from the handlers' own parameters, so they follow whatever event types React Native
 * declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type PhoneInputHandle = Pick<TextInput, 'focus' | 'blur' | 'clear' | 'isFocused'> & {
  /** Whether the text is a valid number of the selected country. */
  isValidNumber: (text: string) => boolean;
  /**
   * Digits without the +, such as 84.
   */
  getCallingCode: () => string;
  /** Shows the text as it stands, reporting nothing. */
  setValue: (text: string) => void;
};

export type PhoneInputProps = {
  /** A national number with or without its leading 0, or one after "+" and the calling code. */
  value?: string;
  /**
   * Read on the first draw; later changes have no effect. An international number here also
   * selects the starting country.
   */
  defaultValue?: string;
  /** Called after each accepted change. */
  onChangeText?: (text: string, callingCode: string, countryCode: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Focuses the input a second after the field is first drawn. */
  autoFocus?: boolean;
  /**
   * Gives way to the country of an international `defaultValue`.
   */
  defaultCountryCode?: string;
  /** Held until the country's own code is looked up; `getCallingCode`'s fallback. */
  defaultCallingCode?: string;
  /** Draws a chevron that opens the country list. */
  withDropdown?: boolean;
  /** Drawn after the input without `withDropdown`. */
  RightComponent?: ReactElement | (() => ReactNode);
  withDarkTheme?: boolean;
  label?: string;
  /** Wins over `label` when it translates to a non-empty text. */
  labelTx?: TxKey;
  required?: boolean;
  /** Wins over `placeholderTx`. */
  placeholder?: string;
  placeholderTx?: TxKey;
  placeholderTxOptions?: TranslateOptions;
  /**
   * An empty string means no error, so a form can pass it all the time.
   */
  errorMessage?: string;
  /** Wins over `errorMessage`. */
  errorMessageTx?: TxKey;
  errorMessageTxOptions?: TranslateOptions;
  disabled?: boolean;
  /**
   * Greys the field and blocks editing as `disabled` does, and also keeps the focus colour from
   * appearing.
   */
  readonly?: boolean;
  size?: PhoneInputSize;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  codeContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  onLayout?: ViewProps['onLayout'];
  TextInputBase?: TextInputComponent;
  testID?: string;
  ref?: Ref<PhoneInputHandle>;
};

/**
 * Counted in characters of the incoming text before trimming, so a leading 0 or a space uses up
 * one of them.
 */
const MAX_LENGTH = 9;
const AUTO_FOCUS_DELAY_MS = 1000;
const CHEVRON_SIZE = sizeScale(12);
const DEFAULT_ERROR = 'Phone number is invalid';

// The country of a number written with "+" and a calling code; a national number has none.
const countryOfInternational = (text: string): Country | undefined => {
  // No region is passed, so a text without the + gives undefined. Where countries share a code the
  // table picks one: 1 gives US and 7 gives RU.
  const parsed = parsePhoneNumberFromString(text);
  return parsed ? countryOfCallingCode(parsed.countryCallingCode) : undefined;
};

const PhoneInputView = ({
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  autoFocus = false,
  defaultCountryCode = 'VN',
  defaultCallingCode = '84',
  withDropdown = false,
  RightComponent,
  withDarkTheme = false,
  label,
  labelTx,
  required = false,
  placeholder,
  placeholderTx,
  placeholderTxOptions,
  errorMessage,
  errorMessageTx,
  errorMessageTxOptions,
  disabled = false,
  readonly = false,
  size = 'medium',
  style,
  wrapperStyle,
  codeContainerStyle,
  textStyle,
  codeTextStyle,
  onLayout,
  TextInputBase,
  testID,
  ref,
}: PhoneInputProps) => {
  const inSheet = useInSheet();
  const { colors } = useTheme();
  const translate = useTranslate();
  const styles = usePhoneInputStyles();
  const phoneInputSizeStyles = usePhoneInputSizeStyles();
  const input = useRef<TextInput | null>(null);

  // Computed once, in the state initialiser, which is what makes `defaultValue` a starting value
  // only.
  const [startText] = useState(() => trimPhoneCode(defaultValue, defaultCallingCode));
  const [callingCode, setCallingCode] = useState(defaultCallingCode);
  // `??` lets an empty `value` stand as an empty field; `startText` is used when `value` is null
  // or undefined.
  const [shown, setShown] = useState(() => trimPhoneCode(value ?? startText, defaultCallingCode));
  const [countryCode, setCountryCode] = useState(
    () => countryOfInternational(startText)?.code ?? defaultCountryCode,
  );
  const [listOpen, setListOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // Keeps the first `autoFocus`, so turning the prop on later does not pull focus to the field.
  const [focusAtStart] = useState(autoFocus);

  // Remembers the inputs that `shown` was last derived from. Comparing against them leaves typed
  // text alone when the parent redraws with the same `value`, and storing the new pair first ends
  // the repeat render that setting state here causes. Without a `value` the current text is
  // trimmed again: +6591234567 held under 84 becomes 91234567 once the code is 65. With one, the
  // text is taken from `value`, so a caller that passes it should keep it up to date.
  const [shownFrom, setShownFrom] = useState({ value, callingCode });
  if (shownFrom.value !== value || shownFrom.callingCode !== callingCode) {
    setShownFrom({ value, callingCode });
    setShown(trimPhoneCode(value ?? shown, callingCode));
  }

  useEffect(() => {
    if (!focusAtStart) return undefined;
    // The input is read when the timer fires, not when it is set; the cleanup cancels the timer if
    // the field closes first.
    const timer = setTimeout(() => input.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusAtStart]);

  // The held code always ends as the selected country's own.
  useEffect(() => {
    // Cleared by the cleanup, so a slow answer for an earlier country cannot overwrite the code of
    // a later one.
    let current = true;
    void getCallingCode(countryCode).then((code) => {
      // An unknown country resolves to undefined and leaves the held code as it is. Setting a code
      // equal to the held one changes nothing, so listing `callingCode` as a dependency does not
      // loop.
      if (current && code) setCallingCode(code);
    });
    return () => {
      current = false;
    };
  }, [countryCode, callingCode]);

  // Rebuilt when a code changes; otherwise its methods would keep answering for the earlier
  // country.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
      isFocused: () => input.current?.isFocused() ?? false,
      isValidNumber: (text: string) => {
        const parsed = parsePhoneNumberFromString(text, countryCode as PhoneRegion);
        // A number can be valid yet belong elsewhere: with VN selected, +6591234567 parses as
        // Singapore's and is refused. Text that is no number at all parses to undefined and also
        // gives false.
        return parsed !== undefined && parsed.isValid() && parsed.country === countryCode;
      },
      getCallingCode: () => (isNotEmptyString(callingCode) ? callingCode : defaultCallingCode),
      setValue: setShown,
    }),
    [countryCode, callingCode, defaultCallingCode],
  );

  const handleChangeText = (text: string) => {
    // Returning without setting state keeps the previous text, because the input is controlled by
    // `shown`. Testing before trimming means 0912345678 is refused when it arrives in one piece,
    // at ten characters.
    if (text.length > MAX_LENGTH) return;
    const next = trimPhoneCode(text, callingCode);
    setShown(next);
    // Reports the trimmed text with the codes held at this moment, so a lone 0 is reported as an
    // empty string.
    onChangeText?.(next, callingCode, countryCode);
  };

  const handleFocus = (event: FocusEvent) => {
    if (onCheckType(onFocus, 'function')) onFocus?.(event);
    // The caller is told either way; only the highlighted border depends on `readonly`.
    if (!readonly) setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    if (onCheckType(onBlur, 'function')) onBlur?.(event);
    if (!readonly) setFocused(false);
  };

  // Both codes are set in one event, so React draws them together and the old code does not appear
  // beside the new flag. If the country lists no code, the lookup effect supplies one.
  const onSelectCountry = (country: Country) => {
    setCountryCode(country.code);
    const [firstCode] = country.callingCodes;
    if (firstCode) setCallingCode(firstCode);
  };

  // Gives an empty string for a missing key, so the `||` chains below move on to the plain text.
  const translated = (key: TxKey | undefined, options?: TranslateOptions) =>
    key ? translate(key, options) : '';
  const labelText = translated(labelTx) || label;
  const placeholderText = isNotEmptyString(placeholder)
    ? placeholder
    : translated(placeholderTx, placeholderTxOptions);
  const errorShown = isNotEmptyString(errorMessage) || isNotEmptyString(errorMessageTx);
  // The default text is reached when a key is given but translates to nothing and there is no
  // message.
  const errorText =
    translated(errorMessageTx, errorMessageTxOptions) || errorMessage || DEFAULT_ERROR;

  const dimmed = disabled || readonly;
  // Focus wins over an error, and an error over grey. The colour goes last in the row's style
  // list, so it also overrides a border colour from `style`.
  const borderColor = focused ? colors.primary : errorShown ? colors.error : colors.grey[300];
  // A caller's own input comes first; inside a bottom sheet the sheet's input replaces the plain
  // one.
  const Input: TextInputComponent = TextInputBase ?? (inSheet ? SHEET_INPUT : TextInput);

  const rightView = () => {
    if (withDropdown) {
      return (
        <TouchableOpacity
          onPress={() => setListOpen(true)}
          disabled={dimmed}
          style={styles.chevron}
          accessibilityRole="button"
          accessibilityLabel="Chọn quốc gia"
          testID="phone-input-country"
        >
          <VectorIcon icon="ChevronDown" size={CHEVRON_SIZE} colorTheme="grey.600" />
        </TouchableOpacity>
      );
    }
    // A ready-made element is drawn as it is. A function is called directly rather than mounted as
    // a component, so hooks used in it would count as this field's own.
    if (isValidElement(RightComponent)) return RightComponent;
    return typeof RightComponent === 'function' ? RightComponent() : null;
  };

  return (
    <View style={wrapperStyle}>
      {isNotEmptyString(labelText) ? (
        <Typography variant="label" fontWeight="500" style={styles.label}>
          {labelText}
          {required ? (
            <Typography variant="label" fontWeight="500" colorTheme="error" text=" *" />
          ) : null}
        </Typography>
      ) : null}
      <View
        style={[
          styles.row,
          phoneInputSizeStyles[size],
          dimmed && styles.dimmedRow,
          style,
          { borderColor },
        ]}
        onLayout={onLayout}
        testID="phone-input-row"
      >
        <TouchableOpacity
          accessibilityRole="text"
          disabled
          style={[styles.countryBox, codeContainerStyle]}
        >
          <CountryPicker
            countryCode={countryCode}
            visible={listOpen}
            onClose={() => setListOpen(false)}
            onSelect={onSelectCountry}
            withDarkTheme={withDarkTheme}
          />
        </TouchableOpacity>
        {isNotEmptyString(callingCode) ? (
          <TouchableOpacity accessibilityRole="text" disabled style={styles.callingCodeBox}>
            <Typography
              variant="caption1"
              fontWeight="400"
              colorTheme={dimmed ? 'grey.700' : 'textSecondary'}
              style={codeTextStyle}
              text={`(+${callingCode}) `}
              testID="phone-input-calling-code"
            />
          </TouchableOpacity>
        ) : null}
        <Input
          ref={input}
          value={shown}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          editable={!dimmed}
          autoFocus={false}
          keyboardType="number-pad"
          keyboardAppearance={withDarkTheme ? 'dark' : 'default'}
          selectionColor={errorShown ? colors.error : colors.textPrimary}
          placeholder={placeholderText || undefined}
          placeholderTextColor={colors.textSecondary}
          underlineColorAndroid="transparent"
          style={[styles.input, dimmed && styles.dimmedInput, textStyle]}
          testID={testID}
        />
        {rightView()}
      </View>
      {errorShown ? (
        <Typography
          variant="overline1"
          colorTheme="error"
          marginTop={3}
          text={errorText}
          testID="phone-input-error"
        />
      ) : null}
    </View>
  );
};

/** The phone-number field: the country's flag and calling code before the national number. */
export const PhoneInput = memo(PhoneInputView, arePropsDeepEqual);
