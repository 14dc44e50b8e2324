import { useEffect, useState } from 'react';

import { loadAppFonts } from './loadAppFonts';

let fontsReady: Promise<void> | undefined;

/**
 * True once the app's font files are registered. A file that fails to load must not keep
 * the till closed, so a failure also counts as settled: texts then draw in the system font.
 */
export const useAppFonts = (): boolean => {
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let mounted = true;
    fontsReady ??= loadAppFonts().catch((error: unknown) => {
      console.warn('Fonts could not be loaded', error);
    });
    fontsReady.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return settled;
};
