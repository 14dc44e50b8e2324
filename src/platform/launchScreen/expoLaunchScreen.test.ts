/*
 * Checks, with expo-splash-screen mocked, the options used for hiding and that a rejected request
 * to keep the launch screen does not reach the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import { expoLaunchScreen, LAUNCH_SCREEN_FADE_MS } from './expoLaunchScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

const splash = jest.mocked(SplashScreen);

// The tests expect exactly one call, so earlier calls are cleared; the mock implementations stay
// in place.
beforeEach(() => jest.clearAllMocks());

it.each([
  { fade: true, duration: LAUNCH_SCREEN_FADE_MS },
  { fade: false, duration: 0 },
])('hides the launch screen with fade $fade over $duration ms', ({ fade, duration }) => {
  expoLaunchScreen.hide({ fade });
  expect(splash.setOptions).toHaveBeenCalledWith({ fade, duration });
  expect(splash.hide).toHaveBeenCalledTimes(1);
});

it('keeps the launch screen, also when it has already gone', async () => {
  splash.preventAutoHideAsync.mockRejectedValueOnce(new Error('No native splash screen'));
  expect(() => expoLaunchScreen.keep()).not.toThrow();
  // Gives the rejection a turn to reach the handler inside keep before the test ends.
  await Promise.resolve();
  expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});
