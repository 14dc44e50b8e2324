import type { TextStyle } from 'react-native';

import { TRANSPARENT } from '@/core/config';
import { sizeScale } from '@/core/platformInfo';
import {
  DefaultFont,
  DefaultTypography,
  makeStyles,
  type TextVariant,
  type Theme,
} from '@/ui-kit/theme';
import { getPaletteColor, type ColorPath } from '@/core/theme';

import {
  TYPOGRAPHY_OWN_KEYS,
  TYPOGRAPHY_TEXT_KEYS,
  type KeyOf,
  type ListedProps,
  type StyleKeyProps,
} from '../styleProps';

type TypographyOwnProps = {
  variant: TextVariant;
  /** A colour used as it is; wins over `colorTheme`. */
  color: string;
  /** A palette path. */
  colorTheme: ColorPath;
  /** A palette path; anything else is transparent. */
  backgroundColor: ColorPath;
  /** Flex 1. */
  block: boolean;
  /** Centred text, unless `textAlign` says otherwise. */
  center: boolean;
};

export type TypographyStyleProps = ListedProps<
  KeyOf<typeof TYPOGRAPHY_OWN_KEYS>,
  TypographyOwnProps
> &
  StyleKeyProps<TextStyle, KeyOf<typeof TYPOGRAPHY_TEXT_KEYS>>;

export const DEFAULT_TEXT_VARIANT: TextVariant = 'body1';

// Merged through the style merger in this order, each as an entry of its own.
const SCALED_KEYS = [
  'textAlign',
  'textTransform',
  'lineHeight',
  'letterSpacing',
  'margin',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginBottom',
  'padding',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
  'alignSelf',
  'marginHorizontal',
  'marginVertical',
  'paddingHorizontal',
  'paddingVertical',
  'textDecorationLine',
] as const satisfies readonly (keyof TypographyStyleProps)[];

/** Text colour: `color`, else the palette at `colorTheme` or the variant's path, else textPrimary. */
export const resolveTextColor = (
  theme: Theme,
  { color, colorTheme, variant = DEFAULT_TEXT_VARIANT }: TypographyStyleProps,
): string =>
  color ??
  getPaletteColor(theme.colors, colorTheme ?? theme.typography[variant].color) ??
  theme.colors.textPrimary;

/**
 * The text's own style after its variant entry, up to the caller's style. The variant's size,
 * already scaled in the theme, passes the size scale once more like every other number.
 */
export const buildTextStyle = (props: TypographyStyleProps, theme: Theme): TextStyle => {
  const variant = props.variant ?? DEFAULT_TEXT_VARIANT;
  const style: Record<string, unknown> = {};
  if (props.block) style.flex = 1;
  style.color = resolveTextColor(theme, props);
  style.backgroundColor = getPaletteColor(theme.colors, props.backgroundColor) ?? TRANSPARENT;
  if (props.center) style.textAlign = 'center';
  // One pass over the listed keys; none of them is a ratio, so every number is a size.
  for (const key of SCALED_KEYS) {
    const value = props[key];
    if (value === undefined) continue;
    style[key] = typeof value === 'number' ? sizeScale(value) : value;
  }
  style.fontSize = sizeScale(theme.typography[variant].fontSize);
  return style as TextStyle;
};

// Registered once; the colour path stays a path and is resolved against the theme's palette.
export const useTextVariantStyles = makeStyles(
  () =>
    Object.fromEntries(
      Object.entries(DefaultTypography).map(([name, { fontSize, fontWeight }]) => [
        name,
        { fontSize, fontWeight },
      ]),
    ) as Record<
      TextVariant,
      { fontSize: number; fontWeight: (typeof DefaultTypography)[TextVariant]['fontWeight'] }
    >,
);

export const useFontFamilyStyles = makeStyles(() => ({
  primary: { fontFamily: DefaultFont.primary },
  secondary: { fontFamily: DefaultFont.secondary },
}));
