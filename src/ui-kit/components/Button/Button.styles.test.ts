/*
 * Holds the button's look tables to written-out rows, one for each pairing of colour and variant.
 * The four tables are built once from the default theme, and each row is then checked against all
 * of them: frame and label, at rest and pressed. Expected values are read from the theme's
 * palette, so the rows check which palette entry a look uses and not its colour value. The last
 * two tests cover what rows cannot: that no table has a key beyond them, and the disabled looks.
 */
import { AppTheme } from '@/ui-kit/theme';

import {
  disabledStyles,
  textPressedStyles,
  textStyles,
  wrapperPressedStyles,
  wrapperStyles,
} from './Button.styles';

const theme = AppTheme.default;
const { colors } = theme;
/**
 * Spelled out here and not taken from the styles' own constant, so a change to that constant fails
 * the rows.
 */
const T = 'transparent';
/**
 * The pressed tints. The dark and light rows use none of them.
 */
const p = colors.pressedState;

/**
 * The builders are called directly, past the cache that `buttonLooksOf` keeps.
 */
const wrapper = wrapperStyles(theme);
const wrapperPressed = wrapperPressedStyles(theme);
const text = textStyles(theme);
const textPressed = textPressedStyles(theme);

// key, background, border, text; then the same while pressed
const FILLED: [string, string, string, string, string, string, string][] = [
  [
    'defaultFilled',
    colors.common.white,
    colors.common.white,
    colors.common.black,
    p.primary,
    p.primary,
    colors.primary,
  ],
  [
    'darkFilled',
    colors.dark,
    colors.dark,
    colors.common.white,
    colors.dark,
    colors.dark,
    colors.common.white,
  ],
  [
    'lightFilled',
    colors.light,
    colors.light,
    colors.common.black,
    colors.light,
    colors.light,
    colors.common.black,
  ],
  [
    'primaryFilled',
    colors.primary,
    colors.primary,
    colors.common.black,
    p.primary,
    p.primary,
    colors.primary,
  ],
  [
    'secondaryFilled',
    colors.secondary,
    colors.secondary,
    colors.common.white,
    p.secondary,
    p.secondary,
    colors.secondary,
  ],
  ['infoFilled', colors.info, colors.info, colors.common.white, p.info, p.info, colors.info],
  [
    'successFilled',
    colors.success,
    colors.success,
    colors.common.white,
    p.success,
    p.success,
    colors.success,
  ],
  ['alertFilled', colors.alert, colors.alert, colors.common.white, p.alert, p.alert, colors.alert],
  [
    'warningFilled',
    colors.warning,
    colors.warning,
    colors.common.white,
    p.warning,
    p.warning,
    colors.warning,
  ],
  ['errorFilled', colors.error, colors.error, colors.common.white, p.error, p.error, colors.error],
];

// key, border, text; then the same while pressed
const OUTLINED: [string, string, string, string, string][] = [
  ['defaultOutlined', colors.grey[600], colors.grey[700], colors.grey[600], colors.grey[500]],
  ['darkOutlined', colors.dark, colors.dark, colors.grey[700], colors.dark],
  ['lightOutlined', colors.light, colors.light, colors.grey[600], colors.light],
  ['primaryOutlined', colors.primary, colors.primary, p.primary, p.primary],
  ['secondaryOutlined', colors.secondary, colors.secondary, p.secondary, p.secondary],
  ['infoOutlined', colors.info, colors.info, p.info, p.info],
  ['successOutlined', colors.success, colors.success, p.success, p.success],
  ['alertOutlined', colors.alert, colors.alert, p.alert, p.alert],
  ['warningOutlined', colors.warning, colors.warning, p.warning, p.warning],
  ['errorOutlined', colors.error, colors.error, p.error, p.error],
];

// key, text; then the pressed background, opacity and text
const TEXT: [string, string, string, number, string][] = [
  ['defaultText', colors.grey[600], colors.grey[100], 1, colors.textPrimary],
  ['darkText', colors.dark, T, 0.5, colors.dark],
  ['lightText', colors.grey[600], T, 0.5, colors.light],
  ['primaryText', colors.primary, p.primary, 1, colors.primary],
  ['secondaryText', colors.secondary, p.secondary, 1, colors.secondary],
  ['infoText', colors.info, p.info, 1, colors.info],
  ['successText', colors.success, p.success, 1, colors.success],
  ['alertText', colors.alert, p.alert, 1, colors.alert],
  ['warningText', colors.warning, p.warning, 1, colors.warning],
  ['errorText', colors.error, p.error, 1, colors.error],
];

describe('button look tables', () => {
  // The first cell is both the test's name and the key looked up in all four tables. `toEqual`
  // compares whole records, so an opacity or a shadow slipping into a filled look fails too.
  it.each(FILLED)(
    '%s is %s on %s with %s, then %s on %s with %s while pressed',
    (key, background, border, label, pressedBackground, pressedBorder, pressedLabel) => {
      expect(wrapper[key]).toEqual({ backgroundColor: background, borderColor: border });
      expect(text[key]).toEqual({ color: label });
      expect(wrapperPressed[key]).toEqual({
        backgroundColor: pressedBackground,
        borderColor: pressedBorder,
      });
      expect(textPressed[key]).toEqual({ color: pressedLabel });
    },
  );

  // The background stays transparent through a press; for primary, border and label both go from
  // `colors.primary` to `p.primary`.
  it.each(OUTLINED)(
    '%s is outlined %s with %s, then %s with %s while pressed, never filled',
    (key, border, label, pressedBorder, pressedLabel) => {
      expect(wrapper[key]).toEqual({ backgroundColor: T, borderColor: border });
      expect(text[key]).toEqual({ color: label });
      expect(wrapperPressed[key]).toEqual({ backgroundColor: T, borderColor: pressedBorder });
      expect(textPressed[key]).toEqual({ color: pressedLabel });
    },
  );

  // The look at rest has a transparent `shadowColor`, the pressed one an `opacity` instead. Dark
  // and light get no background and fade to 0.5; the other eight keep opacity 1 over grey or their
  // tint.
  it.each(TEXT)(
    '%s is a bare %s label, then %s at opacity %s with %s while pressed',
    (key, label, pressedBackground, opacity, pressedLabel) => {
      expect(wrapper[key]).toEqual({ backgroundColor: T, borderColor: T, shadowColor: T });
      expect(text[key]).toEqual({ color: label });
      expect(wrapperPressed[key]).toEqual({
        backgroundColor: pressedBackground,
        borderColor: T,
        opacity,
      });
      expect(textPressed[key]).toEqual({ color: pressedLabel });
    },
  );

  // Ten rows for each variant make 30 keys. Without this test a look added to one table alone, or
  // with no row here, would go unnoticed. Both lists are sorted because the builders insert their
  // keys in another order.
  it('holds exactly the ten colours of the three variants', () => {
    const keys = [...FILLED, ...OUTLINED, ...TEXT].map(([key]) => key).sort();
    for (const table of [wrapper, wrapperPressed, text, textPressed]) {
      expect(Object.keys(table).sort()).toEqual(keys);
    }
  });

  // The key has no colour in it, so a disabled frame looks the same whatever the button's colour.
  it('keys the disabled looks by variant', () => {
    expect(disabledStyles(theme)).toEqual({
      filledDisabled: { backgroundColor: colors.grey[300], borderColor: colors.grey[300] },
      outlinedDisabled: { backgroundColor: T, borderColor: colors.grey[600] },
      textDisabled: { backgroundColor: T, borderColor: T },
    });
  });
});
