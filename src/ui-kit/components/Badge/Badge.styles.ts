/*
 * Turns a badge's colour, variant and size into styles. Colour pairs are stored as palette paths
 * and resolved against the theme only when asked for, so one table serves every theme. The lookups
 * take plain strings and give a defined result for unknown ones: an empty pair, a fallback size
 * look, or undefined for the disabled look.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { TRANSPARENT } from '@/core/config';
import { scale } from '@/core/platformInfo';
import { type TextVariant, type Theme } from '@/ui-kit/theme';
import { getPaletteColor, type PalettePath } from '@/core/theme';

import type { KitColor } from '../lookKeys';

export type BadgeVariant = 'normal' | 'filled';
export type BadgeColor = KitColor;
export type BadgeSize = 'small' | 'medium' | 'large';

type PairPaths = { background: PalettePath; text: PalettePath };

/**
 * Builds two table entries from one colour name: 'info' gives infoNormal, with the
 * pressedState.info background and info text, and infoFilled, with the info background and white
 * text.
 */
const pressedPair = (
  color: 'primary' | 'secondary' | 'info' | 'success' | 'alert' | 'warning' | 'error',
): Record<string, PairPaths> => ({
  [`${color}Normal`]: { background: `pressedState.${color}`, text: color },
  [`${color}Filled`]: { background: color, text: 'common.white' },
});

/**
 * Keys join the colour and the capitalised variant. The default, dark and light entries are
 * written out because their paths do not follow the pattern of pressedPair.
 */
const PAIR_PATHS: Record<string, PairPaths> = {
  defaultNormal: { background: 'grey.300', text: 'common.white' },
  defaultFilled: { background: 'primary', text: 'common.white' },
  ...pressedPair('primary'),
  ...pressedPair('secondary'),
  ...pressedPair('info'),
  ...pressedPair('success'),
  ...pressedPair('alert'),
  ...pressedPair('warning'),
  ...pressedPair('error'),
  darkNormal: { background: 'pressedState.dark', text: 'common.black' },
  darkFilled: { background: 'dark', text: 'common.white' },
  lightNormal: { background: 'pressedState.light', text: 'common.black' },
  lightFilled: { background: 'light', text: 'common.black' },
};

export type BadgePair = { background?: ViewStyle; text?: TextStyle };

/** Container background and label colour of a pair key, from the theme's palette. */
export const badgePairOf = (theme: Theme, key: string): BadgePair => {
  // An own-property check keeps a key such as 'toString' from matching a member inherited from
  // Object.prototype.
  if (!Object.hasOwn(PAIR_PATHS, key)) return {};
  const paths = PAIR_PATHS[key];
  return {
    background: { backgroundColor: getPaletteColor(theme.colors, paths.background) },
    text: { color: getPaletteColor(theme.colors, paths.text) },
  };
};

export type BadgeSizeLook = {
  container?: ViewStyle;
  variant: TextVariant;
  letterSpacing: number;
};

/**
 * The three lengths go through scale; the letter spacing is passed on as given.
 */
const sizeLook = (
  vertical: number,
  horizontal: number,
  minHeight: number,
  variant: TextVariant,
  letterSpacing: number,
): BadgeSizeLook => ({
  container: {
    paddingVertical: scale(vertical),
    paddingHorizontal: scale(horizontal),
    minHeight: scale(minHeight),
  },
  variant,
  letterSpacing,
});

const SIZE_LOOKS: Record<BadgeSize, BadgeSizeLook> = {
  small: sizeLook(2, 6, 18, 'overline1', 0),
  medium: sizeLook(4, 10, 24, 'caption1', 1),
  large: sizeLook(8, 16, 36, 'label', 2),
};

/**
 * Shares the text variant and spacing of 'large' but has no container, so an unknown size gets no
 * padding or minimum height.
 */
const FALLBACK_SIZE_LOOK: BadgeSizeLook = { variant: 'label', letterSpacing: 2 };

export const badgeSizeOf = (size: string): BadgeSizeLook =>
  Object.hasOwn(SIZE_LOOKS, size) ? SIZE_LOOKS[size as BadgeSize] : FALLBACK_SIZE_LOOK;

export type BadgeDisabledLook = { container: ViewStyle; label: TextStyle };

/** The disabled look of a variant; none for a variant outside the table. */
export const badgeDisabledOf = (theme: Theme, key: string): BadgeDisabledLook | undefined => {
  const { grey } = theme.colors;
  // These keys name the variant alone, without a colour, so a disabled badge looks the same
  // whatever its colour.
  if (key === 'filledDisabled') {
    return { container: { backgroundColor: grey[500] }, label: { color: grey[700] } };
  }
  if (key === 'normalDisabled') {
    return { container: { backgroundColor: TRANSPARENT }, label: { color: grey[600] } };
  }
  return undefined;
};

/**
 * The radius is far more than half of the largest minimum height, 36, which gives the badge fully
 * rounded ends.
 */
export const badgeBaseStyle: ViewStyle = {
  borderRadius: scale(100),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
