import type { DimensionValue, ViewStyle } from 'react-native';

import { CONTAINER_FLUID_SPACING, CONTAINER_SPACING } from '@/core/config';
import { propsToStyle, type StyleEntry } from '@/core/helpers';
import { type ElevationKey, type Theme } from '@/ui-kit/theme';
import { getPaletteColor, type ColorPath } from '@/core/theme';

/** A box size: a fraction (<= 1), a number, "Npx", "N%", or an animated value. */
export type BoxSize = number | string | Exclude<ViewStyle['width'], number | string | undefined>;

export type BoxStyleProps = {
  width?: BoxSize;
  height?: BoxSize;
  minWidth?: ViewStyle['minWidth'];
  maxWidth?: ViewStyle['maxWidth'];
  minHeight?: ViewStyle['minHeight'];
  maxHeight?: ViewStyle['maxHeight'];
  aspectRatio?: ViewStyle['aspectRatio'];
  flex?: ViewStyle['flex'];
  block?: boolean;
  position?: ViewStyle['position'];
  top?: ViewStyle['top'];
  left?: ViewStyle['left'];
  right?: ViewStyle['right'];
  bottom?: ViewStyle['bottom'];
  zIndex?: ViewStyle['zIndex'];
  margin?: ViewStyle['margin'];
  marginTop?: ViewStyle['marginTop'];
  marginBottom?: ViewStyle['marginBottom'];
  marginLeft?: ViewStyle['marginLeft'];
  marginRight?: ViewStyle['marginRight'];
  marginHorizontal?: ViewStyle['marginHorizontal'];
  marginVertical?: ViewStyle['marginVertical'];
  padding?: ViewStyle['padding'];
  paddingTop?: ViewStyle['paddingTop'];
  paddingBottom?: ViewStyle['paddingBottom'];
  paddingLeft?: ViewStyle['paddingLeft'];
  paddingRight?: ViewStyle['paddingRight'];
  paddingHorizontal?: ViewStyle['paddingHorizontal'];
  paddingVertical?: ViewStyle['paddingVertical'];
  gap?: ViewStyle['gap'];
  rowGap?: ViewStyle['rowGap'];
  columnGap?: ViewStyle['columnGap'];
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  borderWidth?: ViewStyle['borderWidth'];
  borderTopWidth?: ViewStyle['borderTopWidth'];
  borderBottomWidth?: ViewStyle['borderBottomWidth'];
  borderLeftWidth?: ViewStyle['borderLeftWidth'];
  borderRightWidth?: ViewStyle['borderRightWidth'];
  borderRadius?: ViewStyle['borderRadius'];
  borderTopLeftRadius?: ViewStyle['borderTopLeftRadius'];
  borderTopRightRadius?: ViewStyle['borderTopRightRadius'];
  borderBottomLeftRadius?: ViewStyle['borderBottomLeftRadius'];
  borderBottomRightRadius?: ViewStyle['borderBottomRightRadius'];
  borderStyle?: ViewStyle['borderStyle'];
  borderColor?: ColorPath;
  borderTopColor?: ColorPath;
  borderBottomColor?: ColorPath;
  borderLeftColor?: ColorPath;
  borderRightColor?: ColorPath;
  /** A palette path only. */
  bgcolorTheme?: ColorPath;
  /** A palette path, or a plain colour where no palette entry has that path. */
  backgroundColor?: ColorPath;
  shadowColor?: ViewStyle['shadowColor'];
  shadowOffset?: ViewStyle['shadowOffset'];
  shadowOpacity?: ViewStyle['shadowOpacity'];
  shadowRadius?: ViewStyle['shadowRadius'];
  /** A shadow preset of the theme. */
  elevation?: ElevationKey;
  opacity?: ViewStyle['opacity'];
  overflow?: ViewStyle['overflow'];
  container?: boolean;
  containerFluid?: boolean;
};

/** Every prop that feeds the box's style, in a fixed order. */
export const BOX_STYLE_KEYS = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'flex',
  'block',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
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
  'gap',
  'rowGap',
  'columnGap',
  'flexDirection',
  'flexWrap',
  'justifyContent',
  'alignItems',
  'alignSelf',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderStyle',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'bgcolorTheme',
  'backgroundColor',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'elevation',
  'opacity',
  'overflow',
  'container',
  'containerFluid',
] as const satisfies readonly (keyof BoxStyleProps)[];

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
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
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

// Only present props make entries: the merger would drop the absent ones anyway.
const scaledEntries = (props: BoxStyleProps): StyleEntry[] => {
  const entries: StyleEntry[] = [];
  for (const key of SCALED_KEYS) {
    if (props[key] !== undefined) entries.push({ [key]: props[key] });
  }
  return entries;
};

const colorOf = (theme: Theme, path: string | undefined): string | undefined =>
  getPaletteColor(theme.colors, path) ?? path;

/** The box's own style, without the caller's `style` and the converted sizes. */
export const buildBoxStyle = (props: BoxStyleProps, theme: Theme): ViewStyle => {
  const background = getPaletteColor(theme.colors, props.bgcolorTheme ?? props.backgroundColor);
  const horizontal = props.container
    ? CONTAINER_SPACING
    : props.containerFluid
      ? CONTAINER_FLUID_SPACING
      : undefined;

  const style: ViewStyle = {};
  if (props.block) style.flex = 1;
  const backgroundColor = background ?? props.backgroundColor;
  if (backgroundColor !== undefined) style.backgroundColor = backgroundColor;
  const borders = {
    borderColor: colorOf(theme, props.borderColor),
    borderBottomColor: colorOf(theme, props.borderBottomColor),
    borderTopColor: colorOf(theme, props.borderTopColor),
    borderLeftColor: colorOf(theme, props.borderLeftColor),
    borderRightColor: colorOf(theme, props.borderRightColor),
  };
  for (const [key, value] of Object.entries(borders)) {
    if (value !== undefined) style[key as keyof typeof borders] = value;
  }
  if (props.padding !== undefined) style.padding = props.padding;
  const paddingLeft = horizontal ?? props.paddingLeft;
  const paddingRight = horizontal ?? props.paddingRight;
  const paddingHorizontal = horizontal ?? props.paddingHorizontal;
  if (paddingLeft !== undefined) style.paddingLeft = paddingLeft;
  if (paddingRight !== undefined) style.paddingRight = paddingRight;
  if (paddingHorizontal !== undefined) style.paddingHorizontal = paddingHorizontal;

  return {
    ...style,
    ...propsToStyle([
      { display: 'flex' },
      ...scaledEntries(props),
      props.elevation ? theme.elevation[props.elevation] : undefined,
    ]),
  };
};
