import { loadAsync } from 'expo-font';

import { FONT_FACES, fontFaceName } from './fontFaces';

/**
 * Registers every font file under its Android file name. iOS resolves the same files by
 * their family name and weight, so one registration serves both.
 */
export const loadAppFonts = (): Promise<void> =>
  loadAsync(Object.fromEntries(FONT_FACES.map((face) => [fontFaceName(face), face.source])));
