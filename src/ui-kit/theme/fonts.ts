import type { TextStyle } from 'react-native';

/** The two families, named as the font files declare them. */
export const DefaultFont = {
  primary: 'Be Vietnam Pro',
  secondary: 'Roboto',
} as const;

export type FontFamilyKey = keyof typeof DefaultFont;

export type FontWeightKey =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export type FontStyleKey = 'normal' | 'italic';

export type FontWeightName =
  | 'Thin'
  | 'ExtraLight'
  | 'Light'
  | 'Regular'
  | 'Medium'
  | 'SemiBold'
  | 'Bold'
  | 'ExtraBold'
  | 'Black';

// Android has one file per weight; Roboto's files skip some weights, so its table folds them.
export const FONT_WEIGHT_NAMES: Record<FontFamilyKey, Record<FontWeightKey, FontWeightName>> = {
  primary: {
    normal: 'Medium',
    bold: 'Bold',
    '100': 'Thin',
    '200': 'ExtraLight',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Medium',
    '600': 'SemiBold',
    '700': 'Bold',
    '800': 'ExtraBold',
    '900': 'Black',
  },
  secondary: {
    normal: 'Medium',
    bold: 'Bold',
    '100': 'Thin',
    '200': 'Light',
    '300': 'Light',
    '400': 'Regular',
    '500': 'Medium',
    '600': 'Medium',
    '700': 'Bold',
    '800': 'Bold',
    '900': 'Black',
  },
};

const isFontWeightKey = (weight: string): weight is FontWeightKey =>
  Object.hasOwn(FONT_WEIGHT_NAMES.primary, weight);

/** The weight name of a family's file; an unknown weight takes the regular file. */
export const fontWeightName = (
  family: FontFamilyKey,
  weight: TextStyle['fontWeight'],
): FontWeightName => {
  const key = String(weight ?? '400');
  return isFontWeightKey(key) ? FONT_WEIGHT_NAMES[family][key] : 'Regular';
};

/** The name of the file that holds one weight and style: "BeVietnamPro-SemiBoldItalic". */
export const androidFontName = (
  family: FontFamilyKey,
  weight: TextStyle['fontWeight'],
  style: TextStyle['fontStyle'],
): string =>
  `${DefaultFont[family].replace(/ /g, '')}-${fontWeightName(family, weight)}${
    style === 'italic' ? 'Italic' : ''
  }`;
