/*
 * Drives the keyboard-height hook with a faked platform, insets and keyboard events, and checks
 * the numbers it returns. The window height is fixed at 800 by a module mock, and the captured
 * listeners let a test emit an event by hand. Each emit runs inside act, so the state change is
 * rendered before the check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { captureListeners } from './testing';
import { useKeyboardHeight } from './useKeyboardHeight';

jest.mock('@/core/device', () => ({
  ...jest.requireActual('@/core/device'),
  windowHeight: 800,
}));

afterEach(() => jest.restoreAllMocks());

type Insets = { top: number; bottom: number };

describe('useKeyboardHeight on a window 800 high', () => {
  // The last two numbers are the space left and its complement. In the third row 800 - 336 - 47 +
  // 34 = 451, and 800 - 451 = 349.
  it.each<['ios' | 'android', Insets, number, number, number]>([
    ['ios', { top: 24, bottom: 0 }, 300, 476, 324],
    ['android', { top: 24, bottom: 0 }, 300, 476, 324],
    ['ios', { top: 47, bottom: 34 }, 336, 451, 349],
  ])(
    'on %s with insets %p and a keyboard %p high gives %p and %p',
    (os, insets, keyboard, height, rest) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ ...insets, left: 0, right: 0 });
      const events = captureListeners(Keyboard, 'addListener');
      // These names must match the events the hook subscribes to on the platform set above.
      const show = os === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
      const hide = os === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';
      const { result } = renderHook(() => useKeyboardHeight());
      act(() => void events.emit(show, { endCoordinates: { height: keyboard } }));
      expect(result.current).toMatchObject({
        keyboardHeight: height,
        screenWithoutKeyboardHeight: rest,
      });
      act(() => void events.emit(hide, {}));
      expect(result.current).toMatchObject({
        keyboardHeight: 'auto',
        screenWithoutKeyboardHeight: 800,
      });
    },
  );

  it('keeps the insets of its first run', () => {
    const insets = jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 24, bottom: 0, left: 0, right: 0 });
    const events = captureListeners(Keyboard, 'addListener');
    const { result, rerender } = renderHook(() => useKeyboardHeight());
    insets.mockReturnValue({ top: 0, bottom: 40, left: 0, right: 0 });
    rerender({});
    act(() => void events.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    // Still 800 - 300 - 24 + 0 = 476; the insets of the second render would have given 800 - 300 -
    // 0 + 40 = 540.
    expect(result.current.keyboardHeight).toBe(476);
  });
});
