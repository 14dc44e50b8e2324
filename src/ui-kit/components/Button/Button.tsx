/*
 * Draws a pressable button from a colour, a variant and a size. The theme yields one set of looks,
 * and `key` picks the entry for the colour and variant; the press state, handed to Pressable's
 * callbacks, decides between the normal and the pressed tables. One content style goes to the
 * label and both icons, so they change colour together. `loading` counts as disabled throughout.
 */
import {
  cloneElement,
  isValidElement,
  memo,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { enhance } from '@/core/helpers';
import type { TranslateOptions, TxKey } from '@/core/i18n';
import { useTheme } from '@/ui-kit/theme';

import { disabledKey, lookKey } from '../lookKeys';
import { Typography, type TypographyProps } from '../Typography';
import {
  buttonLooksOf,
  labelLookOf,
  useButtonStyles,
  type ButtonColor,
  type ButtonSize,
  type ButtonVariant,
} from './Button.styles';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  variant?: ButtonVariant;
  color?: ButtonColor;
  size?: ButtonSize;
  /** Shows a spinner and disables the button. */
  loading?: boolean;
  disabled?: boolean;
  text?: string;
  /** A translation key; wins over `text`. */
  t18n?: TxKey;
  t18nOptions?: TranslateOptions;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Drawn when there is neither `text` nor `t18n`. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Width "100%"; the label grows to fill. */
  fullWidth?: boolean;
  /** Flex 1; the label grows to fill. */
  block?: boolean;
  /** No corner radius and no border. */
  square?: boolean;
  /**
   * Further label settings, among them the label's `flex`; they cannot change its variant,
   * line height or colour.
   */
  TextProps?: Omit<TypographyProps, 'variant' | 'lineHeight' | 'style'> & { flex?: number };
};

type StyleWithStyle = { style?: StyleProp<TextStyle> };

/**
 * Swaps the icon's own `style` for the given one, since cloneElement replaces a prop whole.
 * Anything but a single element, such as a string or a number, gives null.
 */
const withStyle = (icon: ReactNode, style: StyleProp<TextStyle>) =>
  isValidElement<StyleWithStyle>(icon)
    ? cloneElement(icon as ReactElement<StyleWithStyle>, { style })
    : null;

const FULL_WIDTH: ViewStyle = { width: '100%' };
const BLOCK: ViewStyle = { flex: 1 };

const ButtonView = ({
  variant = 'filled',
  color = 'primary',
  size = 'medium',
  loading = false,
  disabled = false,
  text,
  t18n,
  t18nOptions,
  startIcon,
  endIcon,
  children,
  style,
  fullWidth = false,
  block = false,
  square = false,
  TextProps,
  ...rest
}: ButtonProps) => {
  const theme = useTheme();
  const styles = useButtonStyles();
  const looks = buttonLooksOf(theme);
  const isDisabled = disabled || loading;
  const key = lookKey(color, variant);

  // Undefined while the button is enabled, which a style array skips. The memo holds only while
  // `looks` stays the same object.
  const disabledLook = useMemo(
    () => (isDisabled ? enhance<ViewStyle>(looks.disabled[disabledKey(variant)]) : undefined),
    [isDisabled, looks, variant],
  );
  const labelLook = useMemo(() => labelLookOf(size), [size]);
  const disabledContent = isDisabled ? theme.colors.grey[600] : undefined;
  // An empty `text` counts as no label, so `children` are drawn in its place.
  const hasLabel = Boolean(t18n) || Boolean(text);
  // Taken apart because `flex` ends up in the label's style, while the rest is spread as props.
  const { flex: labelFlexSetting, ...labelProps } = TextProps ?? {};
  // The label fills a stretched button unless its own settings say otherwise.
  const labelFlex = labelFlexSetting ?? (block || fullWidth ? 1 : undefined);

  // `rest` is spread first so it cannot undo `disabled` or `style`. In the style array later
  // entries win: the disabled look covers the colour look, the caller's `style` covers both, and
  // the stretch settings come last, so a `width` of 50 in `style` still ends as 100% with
  // `fullWidth`.
  return (
    <Pressable
      {...rest}
      disabled={isDisabled}
      style={({ pressed }) => [
        styles.root,
        styles[size],
        square && styles.square,
        (pressed ? looks.wrapperPressed : looks.wrapper)[key],
        disabledLook,
        style,
        fullWidth && FULL_WIDTH,
        block && BLOCK,
      ]}
    >
      {({ pressed }) => {
        // The disabled grey comes last so that it beats the text colour of the normal and the
        // pressed look alike.
        const contentStyle: StyleProp<TextStyle> = [
          (pressed ? looks.textPressed : looks.text)[key],
          disabledContent !== undefined && { color: disabledContent },
        ];
        // The spinner takes the start icon's place, while the label and the end icon stay.
        // `labelProps` follows the weight and alignment defaults, so it can replace them. Plain
        // `children` get no content style; their colour is up to the caller.
        return (
          <>
            {loading ? (
              <View>
                <ActivityIndicator
                  size={labelLook.spinner}
                  color={color === 'default' ? theme.colors.primary : theme.colors.textPrimary}
                />
              </View>
            ) : (
              isValidElement(startIcon) && <View>{withStyle(startIcon, contentStyle)}</View>
            )}
            {hasLabel ? (
              <Typography
                t18n={t18n}
                t18nOptions={t18nOptions}
                text={text}
                fontWeight="600"
                textAlign="center"
                {...labelProps}
                variant={labelLook.variant}
                lineHeight={labelLook.lineHeight}
                style={[labelFlex !== undefined && { flex: labelFlex }, contentStyle]}
              />
            ) : (
              children
            )}
            {isValidElement(endIcon) && <View>{withStyle(endIcon, contentStyle)}</View>}
          </>
        );
      }}
    </Pressable>
  );
};

/** The kit's push button. */
export const Button = memo(ButtonView);
