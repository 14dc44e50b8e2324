/*
 * Turns flat text props into a platform `Text`. The listed style keys are split from the rest and
 * built into a style with the theme, while the font is worked out apart from them. These results
 * meet in one style array whose order decides which source wins.
 */
import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTranslate, type TranslateOptions, type TxKey } from '@/core/i18n';
import { useTheme, type FontFamilyKey, type FontStyleKey } from '@/ui-kit/theme';

import { TYPOGRAPHY_STYLE_KEYS } from '../styleProps';
import { useValuesMemo } from '../useValuesMemo';
import { fontMaker } from './fontMaker';
import {
  buildTextStyle,
  DEFAULT_TEXT_VARIANT,
  useTextVariantStyles,
  type TypographyStyleProps,
} from './Typography.styles';

export type TypographyProps = TypographyStyleProps &
  Omit<TextProps, 'style'> & {
    /** A translation key; wins over `text` and the children. */
    t18n?: TxKey;
    t18nOptions?: TranslateOptions;
    /** A literal text; an empty one shows nothing, children included. */
    text?: string;
    children?: ReactNode;
    fontFamily?: FontFamilyKey;
    fontWeight?: TextStyle['fontWeight'];
    fontStyle?: FontStyleKey;
    style?: StyleProp<TextStyle>;
    ref?: Ref<Text>;
  };

const STYLE_KEYS: ReadonlySet<string> = new Set(TYPOGRAPHY_STYLE_KEYS);

/** The kit's text: theme variants, palette colours, translation keys and the app's fonts. */
export const Typography = ({
  t18n,
  t18nOptions,
  text,
  children,
  fontFamily,
  fontWeight,
  fontStyle,
  style,
  ref,
  ...props
}: TypographyProps) => {
  const theme = useTheme();
  const textVariantStyles = useTextVariantStyles();
  const translate = useTranslate();

  const styleInputs: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // With `marginTop` and `numberOfLines` given, the first feeds the text style and the second goes
  // on to `Text`.
  for (const [key, value] of Object.entries(props)) {
    (STYLE_KEYS.has(key) ? styleInputs : rest)[key] = value;
  }
  const styleProps = styleInputs as TypographyStyleProps;
  const variant = styleProps.variant ?? DEFAULT_TEXT_VARIANT;

  // `styleProps` is a new object on each render, so its values are listed one by one instead of
  // the object.
  const textStyle = useValuesMemo(
    () => buildTextStyle(styleProps, theme),
    [theme.colors, theme.typography, ...TYPOGRAPHY_STYLE_KEYS.map((key) => styleProps[key])],
  );
  // A given weight wins over the variant's, and the result also picks the font file on Android.
  const weight = fontWeight ?? theme.typography[variant].fontWeight;
  const font = useValuesMemo(
    () => fontMaker({ fontFamily, fontStyle, fontWeight: weight }),
    [fontFamily, fontStyle, weight],
  );

  // An empty key falls through to `text`, but `??` moves on to the children just for a null or
  // undefined text.
  const content = t18n ? translate(t18n, t18nOptions) : (text ?? children);

  // `font` stands last so `style` cannot change the family. Off Android it also fixes weight and
  // slant; on Android it holds the family alone, so a weight in `style` stays.
  return (
    <Text
      allowFontScaling={false}
      {...(rest as TextProps)}
      ref={ref}
      style={[textVariantStyles[variant], textStyle, style, font]}
    >
      {content}
    </Text>
  );
};
