/*
 * Spies on the screen orientation library to check which lock a tablet and a phone ask for, and
 * that a refusal never reaches the caller. The spies are removed after each test.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockOrientation, unlockOrientation } from './orientation';

afterEach(() => jest.restoreAllMocks());

describe('the orientation lock', () => {
  it.each([
    {
      name: 'a tablet in landscape',
      tablet: true,
      lock: ScreenOrientation.OrientationLock.LANDSCAPE,
    },
    {
      name: 'a phone in portrait',
      tablet: false,
      lock: ScreenOrientation.OrientationLock.PORTRAIT,
    },
  ])('keeps $name', ({ tablet, lock }) => {
    // The spy has to answer a promise, because the code attaches a catch to the result.
    const lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    lockOrientation(tablet);
    expect(lockAsync.mock.calls).toEqual([[lock]]);
  });

  it('unlocks every orientation', () => {
    const unlockAsync = jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValue();
    unlockOrientation();
    expect(unlockAsync).toHaveBeenCalledTimes(1);
  });

  // The two refusals take different paths: the rejection ends in the promise's catch, the thrown
  // error in the try block around the call.
  it.each([
    {
      name: 'a rejection',
      refuse: () => Promise.reject(new Error('NotSupportedError')),
    },
    {
      name: 'a refusal thrown at once',
      refuse: () => {
        throw new Error('lock() is not available');
      },
    },
  ])('lets a platform that cannot lock refuse with $name', async ({ refuse }) => {
    jest.spyOn(ScreenOrientation, 'lockAsync').mockImplementation(refuse);
    jest.spyOn(ScreenOrientation, 'unlockAsync').mockImplementation(refuse);
    expect(() => lockOrientation(true)).not.toThrow();
    expect(() => unlockOrientation()).not.toThrow();
    // Gives the rejection handlers a turn before the test ends.
    await Promise.resolve();
  });
});
