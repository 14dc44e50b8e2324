/*
 * Turns a theme into the looks a button can have. Frame and spacing come from a themed style hook,
 * the label's type and the spinner from a lookup by size, and colours from tables keyed by colour
 * and variant together, such as `primaryFilled`. The table builders write the odd colours out by
 * hand and fill in the rest with a loop over one pattern. `buttonLooksOf` gathers the tables and
 * keeps them for each theme, so drawing another button costs lookups and no rebuilding.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { TRANSPARENT } from '@/core/config';
import { isAndroid } from '@/core/platformInfo';
import { makeStyles, type TextVariant, type Theme } from '@/ui-kit/theme';
import { NAMED_COLORS } from '@/core/theme';

import { lookKey, type KitColor } from '../lookKeys';

/**
 * Also part of every look key, so a new variant needs entries in each table builder below.
 */
export type ButtonVariant = 'filled' | 'outlined' | 'text';
export type ButtonColor = KitColor;
export type ButtonSize = 'small' | 'medium' | 'large';

/**
 * Each of these needs an entry of the same name both in the palette and in its `pressedState`.
 */
type ThemedColor = Exclude<ButtonColor, 'default' | 'dark' | 'light'>;

// The named colours that share one pattern across every look.
const THEMED_COLORS = NAMED_COLORS.filter(
  (color): color is ThemedColor => color !== 'dark' && color !== 'light',
);

/** The button's frame and its inner spacing for each size. */
export const useButtonStyles = makeStyles((_theme, scale) => ({
  root: {
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: isAndroid ? 1.5 : 1,
    borderStyle: 'solid',
    gap: scale(6),
  },
  square: { borderRadius: 0, borderWidth: 0 },
  small: { paddingVertical: scale(4), paddingHorizontal: scale(10), minHeight: scale(32) },
  medium: { paddingVertical: scale(8), paddingHorizontal: scale(20), minHeight: scale(40) },
  large: { paddingVertical: scale(12), paddingHorizontal: scale(32), minHeight: scale(56) },
}));

/**
 * `lineHeight` is the design number, before scaling.
 */
export type LabelLook = { variant: TextVariant; lineHeight: number; spinner: 'small' | 'large' };

const LABEL_LOOKS: Record<ButtonSize, LabelLook> = {
  small: { variant: 'caption1', lineHeight: 18, spinner: 'small' },
  medium: { variant: 'label', lineHeight: 19, spinner: 'small' },
  large: { variant: 'body1', lineHeight: 20, spinner: 'large' },
};

/**
 * Used when the size is no own key of the table. It is the large look with the small spinner.
 */
const FALLBACK_LABEL_LOOK: LabelLook = { variant: 'body1', lineHeight: 20, spinner: 'small' };

/** The label's text variant and line height, and the spinner size, of a size. */
export const labelLookOf = (size: string): LabelLook =>
  Object.hasOwn(LABEL_LOOKS, size) ? LABEL_LOOKS[size as ButtonSize] : FALLBACK_LABEL_LOOK;

/**
 * Keyed by plain string: the compiler cannot tell a wrong key, and looking up a colour outside the
 * list gives undefined.
 */
type Table<T> = Record<string, T>;

const box = (backgroundColor: string, borderColor: string): ViewStyle => ({
  backgroundColor,
  borderColor,
});

export const wrapperStyles = ({ colors }: Theme): Table<ViewStyle> => {
  const table: Table<ViewStyle> = {
    defaultFilled: box(colors.common.white, colors.common.white),
    darkFilled: box(colors.dark, colors.dark),
    lightFilled: box(colors.light, colors.light),
    defaultOutlined: box(TRANSPARENT, colors.grey[600]),
    darkOutlined: box(TRANSPARENT, colors.dark),
    lightOutlined: box(TRANSPARENT, colors.light),
  };
  for (const color of THEMED_COLORS) {
    table[lookKey(color, 'filled')] = box(colors[color], colors[color]);
    table[lookKey(color, 'outlined')] = box(TRANSPARENT, colors[color]);
  }
  // All ten colours share one bare look here, since a text button at rest shows its colour in the
  // label alone. The transparent shadow colour keeps a shadow from showing around a frame that is
  // not drawn.
  for (const color of ['default', 'dark', 'light', ...THEMED_COLORS]) {
    table[lookKey(color, 'text')] = {
      backgroundColor: TRANSPARENT,
      borderColor: TRANSPARENT,
      shadowColor: TRANSPARENT,
    };
  }
  return table;
};

/**
 * Must hold the same keys as the table at rest; a missing one leaves that button without a pressed
 * look.
 */
export const wrapperPressedStyles = ({ colors }: Theme): Table<ViewStyle> => {
  const table: Table<ViewStyle> = {
    defaultFilled: box(colors.pressedState.primary, colors.pressedState.primary),
    darkFilled: box(colors.dark, colors.dark),
    lightFilled: box(colors.light, colors.light),
    defaultOutlined: box(TRANSPARENT, colors.grey[600]),
    darkOutlined: box(TRANSPARENT, colors.grey[700]),
    lightOutlined: box(TRANSPARENT, colors.grey[600]),
    defaultText: { backgroundColor: colors.grey[100], borderColor: TRANSPARENT, opacity: 1 },
    darkText: { backgroundColor: TRANSPARENT, borderColor: TRANSPARENT, opacity: 0.5 },
    lightText: { backgroundColor: TRANSPARENT, borderColor: TRANSPARENT, opacity: 0.5 },
  };
  for (const color of THEMED_COLORS) {
    // One tint serves as background and border when filled, as border alone when outlined and as
    // background alone for text.
    const pressed = colors.pressedState[color];
    table[lookKey(color, 'filled')] = box(pressed, pressed);
    table[lookKey(color, 'outlined')] = box(TRANSPARENT, pressed);
    table[lookKey(color, 'text')] = {
      backgroundColor: pressed,
      borderColor: TRANSPARENT,
      opacity: 1,
    };
  }
  return table;
};

export const textStyles = ({ colors }: Theme): Table<TextStyle> => {
  const table: Table<TextStyle> = {
    defaultFilled: { color: colors.common.black },
    darkFilled: { color: colors.common.white },
    lightFilled: { color: colors.common.black },
    defaultOutlined: { color: colors.grey[700] },
    darkOutlined: { color: colors.dark },
    lightOutlined: { color: colors.light },
    defaultText: { color: colors.grey[600] },
    darkText: { color: colors.dark },
    lightText: { color: colors.grey[600] },
  };
  for (const color of THEMED_COLORS) {
    // Primary is the one colour in this loop with a black label on its filled button; the others
    // carry white.
    table[lookKey(color, 'filled')] = {
      color: color === 'primary' ? colors.common.black : colors.common.white,
    };
    table[lookKey(color, 'outlined')] = { color: colors[color] };
    table[lookKey(color, 'text')] = { color: colors[color] };
  }
  return table;
};

export const textPressedStyles = ({ colors }: Theme): Table<TextStyle> => {
  const table: Table<TextStyle> = {
    defaultFilled: { color: colors.primary },
    darkFilled: { color: colors.common.white },
    lightFilled: { color: colors.common.black },
    defaultOutlined: { color: colors.grey[500] },
    darkOutlined: { color: colors.dark },
    lightOutlined: { color: colors.light },
    defaultText: { color: colors.textPrimary },
    darkText: { color: colors.dark },
    lightText: { color: colors.light },
  };
  for (const color of THEMED_COLORS) {
    // The filled background has turned to the tint by now, so the label takes the full colour: a
    // pressed error button is `colors.error` on `pressedState.error`.
    table[lookKey(color, 'filled')] = { color: colors[color] };
    table[lookKey(color, 'outlined')] = { color: colors.pressedState[color] };
    table[lookKey(color, 'text')] = { color: colors[color] };
  }
  return table;
};

/**
 * Keyed by variant alone, since the button's colour plays no part in a disabled frame.
 */
export const disabledStyles = ({ colors }: Theme): Table<ViewStyle> => ({
  filledDisabled: box(colors.grey[300], colors.grey[300]),
  outlinedDisabled: box(TRANSPARENT, colors.grey[600]),
  textDisabled: box(TRANSPARENT, TRANSPARENT),
});

/** Looks of one theme, built once per palette. */
export type ButtonLooks = {
  wrapper: Table<ViewStyle>;
  wrapperPressed: Table<ViewStyle>;
  text: Table<TextStyle>;
  textPressed: Table<TextStyle>;
  disabled: Table<ViewStyle>;
};

/**
 * The key is the theme object itself: another object with equal colours gets its own tables, and a
 * theme changed in place would keep the old ones. Held weakly, so the tables can go when the theme
 * does.
 */
const looksCache = new WeakMap<Theme, ButtonLooks>();

/**
 * Callers with the same theme share one record, so treat the tables as read-only.
 */
export const buttonLooksOf = (theme: Theme): ButtonLooks => {
  let looks = looksCache.get(theme);
  if (!looks) {
    looks = {
      wrapper: wrapperStyles(theme),
      wrapperPressed: wrapperPressedStyles(theme),
      text: textStyles(theme),
      textPressed: textPressedStyles(theme),
      disabled: disabledStyles(theme),
    };
    looksCache.set(theme, looks);
  }
  return looks;
};
