import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleEntry } from '@/core/helpers';

/** The keys of a key list. */
export type KeyOf<List extends readonly string[]> = List[number];

/** Props named after style keys, each taking the values of its style key. */
export type StyleKeyProps<Style, Keys extends keyof Style> = Partial<Pick<Style, Keys>>;

/** Props of the listed keys, each of the type (and comment) given for it. */
export type ListedProps<Keys extends string, Types extends Record<Keys, unknown>> = Partial<
  Pick<Types, Keys>
>;

export const MARGIN_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
] as const;

export const PADDING_KEYS = [
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const;

const POSITION_KEYS = ['position', 'top', 'left', 'right', 'bottom', 'zIndex'] as const;

const FLEX_KEYS = ['flex', 'flexWrap', 'justifyContent', 'alignItems', 'alignSelf'] as const;

const BORDER_WIDTH_KEYS = [
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
] as const;

const BORDER_RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

export const BORDER_COLOR_KEYS = [
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
] as const;

const SURFACE_KEYS = ['borderStyle', 'opacity', 'overflow'] as const;

/** Box props that take the values of the view style key of their name. */
export const BOX_VIEW_KEYS = [
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  ...POSITION_KEYS,
  ...MARGIN_KEYS,
  ...PADDING_KEYS,
  'gap',
  'rowGap',
  'columnGap',
  'flexDirection',
  ...FLEX_KEYS,
  ...BORDER_WIDTH_KEYS,
  ...BORDER_RADIUS_KEYS,
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  ...SURFACE_KEYS,
] as const satisfies readonly (keyof ViewStyle)[];

/** Box props that take a palette path. */
export const BOX_COLOR_KEYS = [...BORDER_COLOR_KEYS, 'bgcolorTheme', 'backgroundColor'] as const;

/** Box props of its own meaning. */
export const BOX_OWN_KEYS = [
  'width',
  'height',
  'block',
  'elevation',
  'container',
  'containerFluid',
] as const;

/** Every prop that feeds the box's style, in a fixed order. */
export const BOX_STYLE_KEYS = [...BOX_OWN_KEYS, ...BOX_VIEW_KEYS, ...BOX_COLOR_KEYS] as const;

/** Typography props that take the values of the text style key of their name. */
export const TYPOGRAPHY_TEXT_KEYS = [
  'textAlign',
  'textTransform',
  'lineHeight',
  'letterSpacing',
  'textDecorationLine',
  'alignSelf',
  ...MARGIN_KEYS,
  ...PADDING_KEYS,
] as const satisfies readonly (keyof TextStyle)[];

/** Typography props of its own meaning. */
export const TYPOGRAPHY_OWN_KEYS = [
  'variant',
  'color',
  'colorTheme',
  'backgroundColor',
  'block',
  'center',
] as const;

/** Every prop that feeds the text's style, in a fixed order. */
export const TYPOGRAPHY_STYLE_KEYS = [...TYPOGRAPHY_OWN_KEYS, ...TYPOGRAPHY_TEXT_KEYS] as const;

/** Column props passed to the view style key of their name. */
export const COL_VIEW_KEYS = [
  ...MARGIN_KEYS,
  ...PADDING_KEYS,
  'width',
  'height',
  ...FLEX_KEYS,
  ...POSITION_KEYS,
  ...BORDER_WIDTH_KEYS,
  'borderStartWidth',
  'borderEndWidth',
  ...BORDER_COLOR_KEYS,
  'borderStartColor',
  'borderEndColor',
  ...BORDER_RADIUS_KEYS,
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
  ...SURFACE_KEYS,
] as const satisfies readonly (keyof ViewStyle)[];

/** Column props of its own meaning. */
export const COL_OWN_KEYS = [
  'border',
  'color',
  'middle',
  'alignVertical',
  'alignHorizontal',
] as const;

/**
 * One style entry per listed prop that is given, in the list's order; an absent prop makes
 * none, as the style merger would drop it anyway.
 */
export const styleEntries = <Props extends object>(
  props: Props,
  keys: readonly (keyof Props)[],
): StyleEntry[] => {
  const entries: StyleEntry[] = [];
  for (const key of keys) {
    if (props[key] !== undefined) entries.push({ [key]: props[key] });
  }
  return entries;
};
