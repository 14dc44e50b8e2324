import { useEffect } from 'react';

import { loadAppFonts } from './loadAppFonts';

let fontsRegistered: Promise<void> | undefined;

/**
 * Always true: in the browser nothing waits for fonts. Texts paint at once in a fallback face
 * and each face swaps in when its file arrives; the browser fetches only the faces drawn.
 */
export const useAppFonts = (): boolean => {
  useEffect(() => {
    fontsRegistered ??= loadAppFonts().catch((error: unknown) => {
      console.warn('Fonts could not be registered', error);
    });
  }, []);
  return true;
};
