/*
 * Lists the bundled font files as records of family, weight, style and source, the one list that
 * the native and web loaders both walk. Native registration names each record through
 * fontFaceName, which relies on the weight tables in fonts.ts; the web loader uses the family name
 * with weight and style as descriptors. A subset of the same records drives the preloading of the
 * first screen's fonts. Roboto has no files for 200, 600 and 800 here; the tables fold those
 * weights to Light, Medium and Bold, so the names they yield are still registered.
 */
import {
  BeVietnamPro_100Thin,
  BeVietnamPro_100Thin_Italic,
  BeVietnamPro_200ExtraLight,
  BeVietnamPro_200ExtraLight_Italic,
  BeVietnamPro_300Light,
  BeVietnamPro_300Light_Italic,
  BeVietnamPro_400Regular,
  BeVietnamPro_400Regular_Italic,
  BeVietnamPro_500Medium,
  BeVietnamPro_500Medium_Italic,
  BeVietnamPro_600SemiBold,
  BeVietnamPro_600SemiBold_Italic,
  BeVietnamPro_700Bold,
  BeVietnamPro_700Bold_Italic,
  BeVietnamPro_800ExtraBold,
  BeVietnamPro_800ExtraBold_Italic,
  BeVietnamPro_900Black,
  BeVietnamPro_900Black_Italic,
} from '@expo-google-fonts/be-vietnam-pro';
import {
  Roboto_100Thin,
  Roboto_100Thin_Italic,
  Roboto_300Light,
  Roboto_300Light_Italic,
  Roboto_400Regular,
  Roboto_400Regular_Italic,
  Roboto_500Medium,
  Roboto_500Medium_Italic,
  Roboto_700Bold,
  Roboto_700Bold_Italic,
  Roboto_900Black,
  Roboto_900Black_Italic,
} from '@expo-google-fonts/roboto';

import { androidFontName, type FontFamilyKey, type FontStyleKey } from './fonts';

/** One font file: a family at one weight and style. */
export type AppFontFace = {
  /**
   * A key of DefaultFont, not the name itself: 'primary' becomes "Be Vietnam Pro" on the web and
   * the prefix "BeVietnamPro" on Android.
   */
  family: FontFamilyKey;
  /** The weight the file draws, as CSS and iOS count it. */
  weight: '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  /**
   * Italic adds the suffix "Italic" to the Android name; normal adds nothing.
   */
  style: FontStyleKey;
  /** The bundled file (a module reference of the bundler). */
  source: number;
};

/**
 * Keeps the table below to one line per file while the parameter types reject a weight or family
 * outside the allowed ones. The weight must match the imported file, since nothing compares the
 * two: face('secondary', '700', 'italic', Roboto_700Bold_Italic) is registered as
 * "Roboto-BoldItalic".
 */
const face = (
  family: FontFamilyKey,
  weight: AppFontFace['weight'],
  style: FontStyleKey,
  source: number,
): AppFontFace => ({ family, weight, style, source });

// Every file that the weight tables can name, in both styles.
export const FONT_FACES: readonly AppFontFace[] = [
  face('primary', '100', 'normal', BeVietnamPro_100Thin),
  face('primary', '100', 'italic', BeVietnamPro_100Thin_Italic),
  face('primary', '200', 'normal', BeVietnamPro_200ExtraLight),
  face('primary', '200', 'italic', BeVietnamPro_200ExtraLight_Italic),
  face('primary', '300', 'normal', BeVietnamPro_300Light),
  face('primary', '300', 'italic', BeVietnamPro_300Light_Italic),
  face('primary', '400', 'normal', BeVietnamPro_400Regular),
  face('primary', '400', 'italic', BeVietnamPro_400Regular_Italic),
  face('primary', '500', 'normal', BeVietnamPro_500Medium),
  face('primary', '500', 'italic', BeVietnamPro_500Medium_Italic),
  face('primary', '600', 'normal', BeVietnamPro_600SemiBold),
  face('primary', '600', 'italic', BeVietnamPro_600SemiBold_Italic),
  face('primary', '700', 'normal', BeVietnamPro_700Bold),
  face('primary', '700', 'italic', BeVietnamPro_700Bold_Italic),
  face('primary', '800', 'normal', BeVietnamPro_800ExtraBold),
  face('primary', '800', 'italic', BeVietnamPro_800ExtraBold_Italic),
  face('primary', '900', 'normal', BeVietnamPro_900Black),
  face('primary', '900', 'italic', BeVietnamPro_900Black_Italic),
  face('secondary', '100', 'normal', Roboto_100Thin),
  face('secondary', '100', 'italic', Roboto_100Thin_Italic),
  face('secondary', '300', 'normal', Roboto_300Light),
  face('secondary', '300', 'italic', Roboto_300Light_Italic),
  face('secondary', '400', 'normal', Roboto_400Regular),
  face('secondary', '400', 'italic', Roboto_400Regular_Italic),
  face('secondary', '500', 'normal', Roboto_500Medium),
  face('secondary', '500', 'italic', Roboto_500Medium_Italic),
  face('secondary', '700', 'normal', Roboto_700Bold),
  face('secondary', '700', 'italic', Roboto_700Bold_Italic),
  face('secondary', '900', 'normal', Roboto_900Black),
  face('secondary', '900', 'italic', Roboto_900Black_Italic),
];

/** The faces the sign-in screen draws, fetched with the page rather than on first use. */
export const START_FONT_FACES: readonly AppFontFace[] = FONT_FACES.filter(
  (fontFace) =>
    fontFace.family === 'primary' &&
    fontFace.style === 'normal' &&
    (fontFace.weight === '400' || fontFace.weight === '600'),
);

/** The file name a face is registered under on Android ("Roboto-BoldItalic"). */
export const fontFaceName = (fontFace: AppFontFace): string =>
  androidFontName(fontFace.family, fontFace.weight, fontFace.style);
