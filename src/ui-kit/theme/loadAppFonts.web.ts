import { Asset } from 'expo-asset';

import { DefaultFont } from './fonts';
import { FONT_FACES } from './fontFaces';

/**
 * Texts name a family and a weight on the web, so each file becomes a face of its family.
 * The browser fetches a face only when some text draws with it.
 */
export const loadAppFonts = async (): Promise<void> => {
  for (const face of FONT_FACES) {
    const { uri } = Asset.fromModule(face.source);
    document.fonts.add(
      new FontFace(DefaultFont[face.family], `url(${JSON.stringify(uri)})`, {
        weight: face.weight,
        style: face.style,
        display: 'swap',
      }),
    );
  }
};
