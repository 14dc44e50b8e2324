import type { TextStyle } from 'react-native';

import { isAndroid } from '@/core/platformInfo';
import { androidFontName, DefaultFont, type FontFamilyKey } from '@/ui-kit/theme';

export type FontEntry = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

export type FontMakerOptions = {
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  fontFamily?: FontFamilyKey;
};

/**
 * The font of a text. Android has one file per weight and style, so it names the file and
 * sets no weight; elsewhere the family is named and the weight and style pass as they are.
 */
export const fontMaker = ({
  fontWeight = '400',
  fontStyle = 'normal',
  fontFamily = 'primary',
}: FontMakerOptions = {}): FontEntry =>
  isAndroid
    ? { fontFamily: androidFontName(fontFamily, fontWeight, fontStyle) }
    : { fontFamily: DefaultFont[fontFamily], fontWeight, fontStyle };
