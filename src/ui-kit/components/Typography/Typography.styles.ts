import type { TextStyle } from 'react-native';

import { TRANSPARENT } from '@/core/config';
import { propsToStyle, type StyleEntry } from '@/core/helpers';
import { type TextVariant, type Theme } from '@/ui-kit/theme';
import { getPaletteColor, type ColorPath } from '@/core/theme';

export type TypographyStyleProps = {
  variant?: TextVariant;
  /** A colour used as it is; wins over `colorTheme`. */
  color?: string;
  /** A palette path. */
  colorTheme?: ColorPath;
  /** A palette path; anything else is transparent. */
  backgroundColor?: ColorPath;
  /** Flex 1. */
  block?: boolean;
  /** Centred text, unless `textAlign` says otherwise. */
  center?: boolean;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  lineHeight?: TextStyle['lineHeight'];
  letterSpacing?: TextStyle['letterSpacing'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  alignSelf?: TextStyle['alignSelf'];
  margin?: TextStyle['margin'];
  marginTop?: TextStyle['marginTop'];
  marginBottom?: TextStyle['marginBottom'];
  marginLeft?: TextStyle['marginLeft'];
  marginRight?: TextStyle['marginRight'];
  marginHorizontal?: TextStyle['marginHorizontal'];
  marginVertical?: TextStyle['marginVertical'];
  padding?: TextStyle['padding'];
  paddingTop?: TextStyle['paddingTop'];
  paddingBottom?: TextStyle['paddingBottom'];
  paddingLeft?: TextStyle['paddingLeft'];
  paddingRight?: TextStyle['paddingRight'];
  paddingHorizontal?: TextStyle['paddingHorizontal'];
  paddingVertical?: TextStyle['paddingVertical'];
};

export const TYPOGRAPHY_STYLE_KEYS = [
  'variant',
  'color',
  'colorTheme',
  'backgroundColor',
  'block',
  'center',
  'textAlign',
  'textTransform',
  'lineHeight',
  'letterSpacing',
  'textDecorationLine',
  'alignSelf',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const satisfies readonly (keyof TypographyStyleProps)[];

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

const scaledEntries = (props: TypographyStyleProps): StyleEntry[] => {
  const entries: StyleEntry[] = [];
  for (const key of SCALED_KEYS) {
    if (props[key] !== undefined) entries.push({ [key]: props[key] });
  }
  return entries;
};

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
 * already scaled in the theme, passes the style merger once more like every other number.
 */
export const buildTextStyle = (props: TypographyStyleProps, theme: Theme): TextStyle => {
  const variant = props.variant ?? DEFAULT_TEXT_VARIANT;
  const style: TextStyle = {};
  if (props.block) style.flex = 1;
  style.color = resolveTextColor(theme, props);
  style.backgroundColor = getPaletteColor(theme.colors, props.backgroundColor) ?? TRANSPARENT;
  if (props.center) style.textAlign = 'center';
  return {
    ...style,
    ...propsToStyle([...scaledEntries(props), { fontSize: theme.typography[variant].fontSize }]),
  };
};
