import type { DimensionValue, ViewStyle } from 'react-native';

import { CONTAINER_FLUID_SPACING, CONTAINER_SPACING } from '@/core/config';
import { propsToStyle } from '@/core/helpers';
import { type ElevationKey, type Theme } from '@/ui-kit/theme';
import { getPaletteColor, type ColorPath } from '@/core/theme';

import {
  BOX_COLOR_KEYS,
  BOX_OWN_KEYS,
  BOX_VIEW_KEYS,
  MARGIN_KEYS,
  styleEntries,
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
      ...styleEntries(props, SCALED_KEYS),
      props.elevation ? theme.elevation[props.elevation] : undefined,
    ]),
  };
};
