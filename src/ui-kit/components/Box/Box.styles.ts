import type { DimensionValue, ViewStyle } from 'react-native';

import { CONTAINER_FLUID_SPACING, CONTAINER_SPACING } from '@/core/config';
import { UNSCALED_PROPERTIES } from '@/core/helpers';
import { sizeScale } from '@/core/platformInfo';
import { type ElevationKey, type Theme } from '@/ui-kit/theme';
import { getPaletteColor, type ColorPath, type Palette } from '@/core/theme';

import {
  BORDER_COLOR_KEYS,
  BOX_COLOR_KEYS,
  BOX_OWN_KEYS,
  BOX_VIEW_KEYS,
  MARGIN_KEYS,
  type KeyOf,
  type ListedProps,
  type StyleKeyProps,
} from '../styleProps';

/** A box size: a fraction (<= 1), a number, "Npx", "N%", or an animated value. */
export type BoxSize = number | string | Exclude<ViewStyle['width'], number | string | undefined>;

type BoxColorProps = Record<KeyOf<typeof BOX_COLOR_KEYS>, ColorPath> & {
  /** A palette path only. */
  bgcolorTheme: ColorPath;
  /** A palette path, or a plain colour where no palette entry has that path. */
  backgroundColor: ColorPath;
};

type BoxOwnProps = {
  width: BoxSize;
  height: BoxSize;
  block: boolean;
  /** A shadow preset of the theme. */
  elevation: ElevationKey;
  container: boolean;
  containerFluid: boolean;
};

export type BoxStyleProps = StyleKeyProps<ViewStyle, KeyOf<typeof BOX_VIEW_KEYS>> &
  ListedProps<KeyOf<typeof BOX_COLOR_KEYS>, BoxColorProps> &
  ListedProps<KeyOf<typeof BOX_OWN_KEYS>, BoxOwnProps>;

const PIXELS = /^\d+(\.\d+)?px$/;
const PERCENT = /^\d+(\.\d+)?%$/;

/**
 * A size of 1 or less is a fraction of the parent; larger numbers are design-free units
 * and stay unscaled, so a hairline "1px" by 1 is one unit wide and as tall as its parent.
 */
export const convertBoxSize = (value: BoxSize | undefined): DimensionValue | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value <= 1 ? `${value * 100}%` : value;
  if (typeof value === 'string') {
    if (PIXELS.test(value)) return Number(value.slice(0, -2));
    if (PERCENT.test(value)) return value as `${number}%`;
    return undefined;
  }
  return value;
};

// Merged through the style merger in this order, each as an entry of its own.
const SCALED_KEYS = [
  ...MARGIN_KEYS,
  'flexDirection',
  'paddingBottom',
  'paddingTop',
  'paddingVertical',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'borderWidth',
  'justifyContent',
  'alignItems',
  'alignSelf',
  'borderRadius',
  'flex',
  'position',
  'flexWrap',
  'left',
  'right',
  'bottom',
  'top',
  'zIndex',
  'overflow',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderStyle',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'opacity',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderTopWidth',
  'aspectRatio',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'gap',
  'rowGap',
  'columnGap',
] as const satisfies readonly (keyof BoxStyleProps)[];

// Each key once with whether the style merger scales its numbers.
const MERGED_KEYS = SCALED_KEYS.map((key) => [key, !UNSCALED_PROPERTIES.has(key)] as const);

// Boxes name the same few paths over and over; the palettes never change.
const paletteCache = new WeakMap<Palette, Map<string, string | undefined>>();

const paletteColor = (palette: Palette, path: string | null | undefined): string | undefined => {
  if (!path) return undefined;
  let colors = paletteCache.get(palette);
  if (!colors) {
    colors = new Map();
    paletteCache.set(palette, colors);
  }
  if (!colors.has(path)) colors.set(path, getPaletteColor(palette, path));
  return colors.get(path);
};

/**
 * The box's own style, without the caller's `style` and the converted sizes. Built in one
 * record, layer after layer: what the style merger gives for the scaled entries, written in
 * place, since boxes are many and their styles are rebuilt on every change of their props.
 */
export const buildBoxStyle = (props: BoxStyleProps, theme: Theme): ViewStyle => {
  const style: Record<string, unknown> = {};
  if (props.block) style.flex = 1;
  const backgroundColor =
    paletteColor(theme.colors, props.bgcolorTheme ?? props.backgroundColor) ??
    props.backgroundColor;
  if (backgroundColor !== undefined) style.backgroundColor = backgroundColor;
  for (const key of BORDER_COLOR_KEYS) {
    const path = props[key];
    if (path !== undefined) style[key] = paletteColor(theme.colors, path) ?? path;
  }
  if (props.padding !== undefined) style.padding = props.padding;
  const horizontal = props.container
    ? CONTAINER_SPACING
    : props.containerFluid
      ? CONTAINER_FLUID_SPACING
      : undefined;
  const paddingLeft = horizontal ?? props.paddingLeft;
  const paddingRight = horizontal ?? props.paddingRight;
  const paddingHorizontal = horizontal ?? props.paddingHorizontal;
  if (paddingLeft !== undefined) style.paddingLeft = paddingLeft;
  if (paddingRight !== undefined) style.paddingRight = paddingRight;
  if (paddingHorizontal !== undefined) style.paddingHorizontal = paddingHorizontal;

  style.display = 'flex';
  for (const [key, scaled] of MERGED_KEYS) {
    const value = props[key];
    if (value === undefined) continue;
    style[key] = scaled && typeof value === 'number' ? sizeScale(value) : value;
  }
  // The preset leads with its colour, so the merger passes it unscaled.
  if (props.elevation) Object.assign(style, theme.elevation[props.elevation]);
  return style as ViewStyle;
};
