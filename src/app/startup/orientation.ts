import * as ScreenOrientation from 'expo-screen-orientation';

import { isTablet } from '@/core/platformInfo';

// A platform that cannot lock (a desktop browser) keeps turning freely; nothing more to do.
const ignoreRefusal = (call: () => Promise<void>): void => {
  try {
    call().catch(() => undefined);
  } catch {
    // Same refusal, given at once instead of as a rejection.
  }
};

/** Keeps a tablet in landscape and a phone in portrait. */
export const lockOrientation = (tablet: boolean = isTablet): void =>
  ignoreRefusal(() =>
    ScreenOrientation.lockAsync(
      tablet
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.PORTRAIT,
    ),
  );

export const unlockOrientation = (): void => ignoreRefusal(() => ScreenOrientation.unlockAsync());
