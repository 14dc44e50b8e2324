/*
 * Draws a labelled, bordered text input and stands between the platform input and the caller. A
 * change is cut to the length limit, kept in local state for the placeholder, cleaned with
 * `rxRemove` and reported; a form's re-validation follows on a zero-delay timer. Focus events set
 * the state that picks the border colour, unless the field is read-only. The platform input, the
 * sheet's input or a component given by the caller can sit inside the row, and all get the same
 * props and ref.
 */
import {
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { isNotEmptyString } from '@/core/helpers';
import { useTranslate, type TxKey } from '@/core/i18n';
import { isIos, sizeScale } from '@/core/platformInfo';
import { getPaletteColor, type ColorPath } from '@/core/theme';
import { useTheme } from '@/ui-kit/theme';

import { Typography } from '../Typography';
import { VectorIcon, type IconName } from '../VectorIcon';
import { SHEET_INPUT } from '../BottomSheet/SheetTextInput';
import { useInSheet } from './InSheetContext';
import {
  fieldLineHeightOf,
  useFieldSizeStyles,
  useTextFieldStyles,
  type TextFieldSize,
} from './TextField.styles';

/**
 * Taken from the prop's own signature, so the handlers below keep matching the installed React
 * Native types.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** An input drawn in place of the platform's text input; it takes the same props. */
export type TextInputComponent = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;

/**
 * The omitted props come back below in the field's own form: the placeholder is drawn by the
 * field, the return key label can be translated, and `onSubmit` replaces `onSubmitEditing`.
 */
export type TextFieldProps = Omit<
  TextInputProps,
  'placeholder' | 'onSubmitEditing' | 'returnKeyLabel'
> & {
  label?: string;
  /** Wins over `label` when its text is not empty. */
  labelTx?: TxKey;
  hideLabel?: boolean;
  /**
   * Adds a star after the label. Without a visible label there is no star, and nothing is
   * validated here.
   */
  required?: boolean;
  placeholder?: string;
  /** Wins over `placeholder` when its text is not empty. */
  placeholderTx?: TxKey;
  /** Every match is removed from the typed text before it is reported. */
  rxRemove?: RegExp;
  /** Reports the text as typed: no `rxRemove`, no `trigger`. */
  useNativeOnChangeText?: boolean;
  /** A form's re-validation, called with `nameTrigger` once the new text is taken. */
  trigger?: (name: string) => unknown;
  /**
   * `trigger` is not called unless this is a string.
   */
  nameTrigger?: string;
  onSubmit?: TextInputProps['onSubmitEditing'];
  returnKeyLabel?: string;
  /** Wins over `returnKeyLabel` when its text is not empty. */
  returnKeyLabelTx?: TxKey;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  /**
   * `string & {}` accepts other strings without collapsing the union, so editors still suggest the
   * known icon names.
   */
  startAdornmentIconName?: IconName | (string & {});
  endAdornmentIconName?: IconName | (string & {});
  /** The top-level palette entry of the border while focused. */
  state?: ColorPath;
  /** The palette path of the border while not focused. */
  borderColor?: ColorPath;
  selectionColor?: string;
  /**
   * Takes the place of the length limit notice; an empty text counts as no message.
   */
  helperText?: string;
  /** Draws the message line in the error colour. */
  error?: boolean;
  disabled?: boolean;
  /** Not editable, without focus look or focus events. */
  readonly?: boolean;
  size?: TextFieldSize;
  /**
   * Styles the bordered row, whereas `wrapperStyle` styles the outer view around label, row and
   * message.
   */
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  TextInputBase?: TextInputComponent;
  ref?: Ref<TextInput>;
};

const ADORNMENT_ICON_SIZE = sizeScale(16);
const ROW_ACTIVE_OPACITY = 0.9;

/**
 * `replace` stops after the first match without the global flag. The other flags are kept, so /a/i
 * becomes /a/gi.
 */
const globalPattern = (pattern: RegExp): RegExp =>
  pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);

/**
 * Serves both kinds of ref, callback and object, and does nothing without one.
 */
const assignRef = <T,>(ref: Ref<T> | undefined, node: T | null) => {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
};

/**
 * A React element wins over the icon name. Plain strings and numbers are not elements, so they
 * fall through to the icon, or to nothing if there is no name.
 */
const adornment = (element: ReactNode, iconName: string | undefined): ReactNode => {
  if (isValidElement(element)) return element;
  if (!iconName) return null;
  return <VectorIcon icon={iconName} size={ADORNMENT_ICON_SIZE} colorTheme="textSecondary" />;
};

/** The kit's text input: label, bordered row with adornments, own placeholder and message. */
export const TextField = ({
  label,
  labelTx,
  hideLabel = false,
  required = false,
  placeholder,
  placeholderTx,
  value,
  onChangeText,
  rxRemove,
  useNativeOnChangeText = false,
  trigger,
  nameTrigger,
  onFocus,
  onBlur,
  onSubmit,
  returnKeyType,
  returnKeyLabel,
  returnKeyLabelTx,
  startAdornment,
  endAdornment,
  startAdornmentIconName,
  endAdornmentIconName,
  state,
  borderColor,
  selectionColor,
  helperText,
  error = false,
  disabled = false,
  readonly = false,
  multiline = false,
  numberOfLines,
  size = 'medium',
  containerStyle,
  wrapperStyle,
  TextInputBase,
  ref,
  ...inputProps
}: TextFieldProps) => {
  const inSheet = useInSheet();
  const { colors } = useTheme();
  const translate = useTranslate();
  const styles = useTextFieldStyles();
  const fieldSizeStyles = useFieldSizeStyles();
  const lineHeight = fieldLineHeightOf(useTheme());
  const [focused, setFocused] = useState(false);
  // Without `value` the platform input holds the text; its length decides the placeholder.
  const [typedText, setTypedText] = useState(inputProps.defaultValue ?? '');
  // Read here but left in `inputProps`, so the limit also reaches the platform input through the
  // spread.
  const { maxLength } = inputProps;
  const input = useRef<TextInput | null>(null);
  // A set, because several changes can happen before the first timer fires. It lives in a ref
  // since it does not affect drawing.
  const triggers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The set is created once and changed in place, so the cleanup also sees timers added long after
  // this effect ran. Without it a re-validation could fire after the field is gone.
  useEffect(() => {
    const pending = triggers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A missing key and an empty translation both fall back to the literal text.
  const textOf = (key: TxKey | undefined, literal: string | undefined) => {
    const translated = key ? translate(key) : '';
    return translated !== '' ? translated : literal;
  };
  const labelText = textOf(labelTx, label);
  const placeholderText = textOf(placeholderTx, placeholder);
  const keyLabel = textOf(returnKeyLabelTx, returnKeyLabel);

  // A palette path that yields no colour falls back to the primary colour while focused and to
  // grey 400 otherwise.
  const rowBorder = useMemo(
    () => ({
      borderColor: focused
        ? (getPaletteColor(colors, state) ?? colors.primary)
        : (getPaletteColor(colors, borderColor) ?? colors.grey[400]),
    }),
    [colors, focused, state, borderColor],
  );
  // With a line height of 14 and three lines the row is at least 42 high; without `numberOfLines`
  // it counts as one line.
  const minHeight = useMemo(
    () => ({ minHeight: lineHeight * (numberOfLines ?? 1) }),
    [lineHeight, numberOfLines],
  );

  const handleChangeText = useCallback(
    (typed: string) => {
      // A text set past the limit (a paste, a restored value) is cut where typing would stop.
      const text = maxLength !== undefined && maxLength >= 0 ? typed.slice(0, maxLength) : typed;
      // Stored before `rxRemove` applies, as an input without `value` still shows the removed
      // characters. A lone space with /\s/ is reported as '' yet hides the placeholder.
      setTypedText(text);
      // The length cut above still applies in this mode.
      if (useNativeOnChangeText) {
        onChangeText?.(text);
        return;
      }
      // Removal comes after the cut, so the result can be shorter than the limit: 'a b c' with a
      // limit of 3 becomes 'a b' and is reported as 'ab'.
      const kept = rxRemove ? text.replace(globalPattern(rxRemove), '') : text;
      if (typeof onChangeText === 'function') onChangeText(kept);
      if (typeof trigger === 'function' && typeof nameTrigger === 'string') {
        // The form re-validates after it has taken the new value.
        const timer = setTimeout(() => {
          // Leaves just the timers that are still waiting in the set.
          triggers.current.delete(timer);
          trigger(nameTrigger);
        }, 0);
        triggers.current.add(timer);
      }
    },
    [maxLength, useNativeOnChangeText, onChangeText, rxRemove, trigger, nameTrigger],
  );

  const handleFocus = (event: FocusEvent) => {
    if (readonly) return;
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    if (readonly) return;
    onBlur?.(event);
    setFocused(false);
  };

  // Keeps its identity while `ref` stays the same. A new function on each render would make React
  // detach the ref with null and attach it again.
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // The caller's component comes first, then the sheet's input inside a sheet, then the platform
  // input.
  const Input: TextInputComponent = TextInputBase ?? (inSheet ? SHEET_INPUT : TextInput);
  const dimmed = disabled || readonly;
  const shownText = value ?? typedText;
  const placeholderShown = shownText === '';
  // A limit of 0 is left out, as an empty field would otherwise already count as full.
  const atLimit = maxLength !== undefined && maxLength > 0 && shownText.length >= maxLength;
  const message = isNotEmptyString(helperText)
    ? helperText
    : atLimit
      ? translate('common.maxLength', { max: maxLength })
      : undefined;

  // Order matters twice below. In the row's style array later entries win, so `containerStyle` can
  // change the background but not the border colour or the minimum height. On the input, props
  // before the spread are defaults the caller may replace, such as `editable`, while the ref, the
  // handlers and the others after it stay the field's own.
  return (
    <View style={wrapperStyle}>
      {!hideLabel && isNotEmptyString(labelText) ? (
        <Typography variant="label" fontWeight="500" style={styles.label} testID="text-field-label">
          {labelText}
          {required ? (
            <Typography variant="label" fontWeight="500" colorTheme="error" text=" *" />
          ) : null}
        </Typography>
      ) : null}
      <TouchableOpacity
        accessible={false}
        activeOpacity={ROW_ACTIVE_OPACITY}
        disabled={dimmed}
        onPress={() => input.current?.focus()}
        style={[
          styles.row,
          disabled && styles.disabledRow,
          readonly && styles.readonlyRow,
          containerStyle,
          fieldSizeStyles[size],
          minHeight,
          multiline ? styles.top : styles.centred,
          rowBorder,
        ]}
        testID="text-field-row"
      >
        {adornment(startAdornment, startAdornmentIconName)}
        <View style={styles.inputArea}>
          {isNotEmptyString(placeholderText) ? (
            <View
              style={[
                styles.placeholder,
                multiline && styles.placeholderTop,
                { opacity: placeholderShown ? 1 : 0 },
              ]}
              testID="text-field-placeholder"
            >
              <Typography variant="caption2" fontWeight="400" text={placeholderText} />
            </View>
          ) : null}
          <Input
            autoCorrect={false}
            clearButtonMode="never"
            underlineColorAndroid="transparent"
            selectionColor={selectionColor ?? colors.grey[500]}
            returnKeyType={returnKeyType ?? 'next'}
            onSubmitEditing={onSubmit}
            value={value}
            editable={!dimmed}
            multiline={multiline}
            {...inputProps}
            style={[
              styles.input,
              multiline && styles.multilineInput,
              dimmed && styles.dimmedInput,
              inputProps.style,
            ]}
            ref={setInput}
            textAlignVertical="top"
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            numberOfLines={isIos ? undefined : numberOfLines}
            returnKeyLabel={keyLabel}
          />
        </View>
        {adornment(endAdornment, endAdornmentIconName)}
      </TouchableOpacity>
      {isNotEmptyString(message) ? (
        <Typography
          variant="overline2"
          fontWeight="500"
          colorTheme={error ? 'error' : 'textSecondary'}
          style={styles.message}
          text={message}
          testID="text-field-message"
        />
      ) : null}
    </View>
  );
};
