import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

/** Length of the fade when the launch screen is hidden with one. */
export const LAUNCH_SCREEN_FADE_MS = 250;

/** iOS and Android: the launch screen of expo-splash-screen. */
export const expoLaunchScreen: LaunchScreen = {
  keep() {
    // Rejects when the launch screen has already gone; there is nothing to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide({ fade }) {
    SplashScreen.setOptions({ fade, duration: fade ? LAUNCH_SCREEN_FADE_MS : 0 });
    SplashScreen.hide();
  },
};

/** The web build has no native launch screen. */
export const noLaunchScreen: LaunchScreen = {
  keep: () => undefined,
  hide: () => undefined,
};
