import { Platform } from 'react-native';

import { expoLaunchScreen, noLaunchScreen } from './expoLaunchScreen';
import type { LaunchScreen } from './types';

let current: LaunchScreen = Platform.OS === 'web' ? noLaunchScreen : expoLaunchScreen;

// Hiding is a courtesy to the eye: a failing native call must not break its caller.
const guarded = (call: () => void) => {
  try {
    call();
  } catch {
    // The launch screen stays as the platform left it.
  }
};

/** The launch screen in place. */
export const launchScreen: LaunchScreen = {
  keep: () => guarded(() => current.keep()),
  hide: (options) => guarded(() => current.hide(options)),
};

/** Puts another launch screen in place (tests); returns the function that restores the previous one. */
export function setLaunchScreen(next: LaunchScreen): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
