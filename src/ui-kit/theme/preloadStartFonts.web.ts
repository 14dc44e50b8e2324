import { Asset } from 'expo-asset';

import { START_FONT_FACES } from './fontFaces';

/**
 * Asks the page's head for the sign-in screen's faces at once, so they arrive while the code
 * starts instead of after the first draw has named them.
 */
export const preloadStartFonts = (): void => {
  if (typeof document === 'undefined') return;
  for (const face of START_FONT_FACES) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    // Fonts are fetched in CORS mode; a preload of another mode would be fetched twice.
    link.crossOrigin = 'anonymous';
    link.href = Asset.fromModule(face.source).uri;
    document.head.appendChild(link);
  }
};
