/*
 * Turns keyboard events into heights for layout. One effect stores a number at show and "auto" at
 * hide, and the complement is worked out from that value at render. The shown flag comes from a
 * separate hook with its own listeners on the same events.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowHeight } from '@/core/device';

import { keyboardEvents } from './keyboardEvents';
import { useIsKeyboardShown } from './useIsKeyboardShown';

export type KeyboardHeight = {
  isKeyboardShown: boolean;
  /** The height left above the keyboard, or "auto" while it is hidden. */
  keyboardHeight: number | 'auto';
  screenWithoutKeyboardHeight: number;
};

/** The space the keyboard leaves, from the window height at start and the first insets. */
export function useKeyboardHeight(): KeyboardHeight {
  const insets = useSafeAreaInsets();
  // The initializer runs once, so later inset changes neither alter the result nor make the effect
  // below subscribe again.
  const [startInsets] = useState(() => ({ top: insets.top, bottom: insets.bottom }));
  const [keyboardHeight, setKeyboardHeight] = useState<number | 'auto'>('auto');
  const isKeyboardShown = useIsKeyboardShown();

  useEffect(() => {
    const { show, hide } = keyboardEvents();
    const subscriptions = [
      Keyboard.addListener(show, (event: KeyboardEvent | undefined) => {
        const frame = event?.endCoordinates;
        // An event without end coordinates leaves the last height as it was.
        if (!frame) return;
        setKeyboardHeight(windowHeight - frame.height - startInsets.top + startInsets.bottom);
      }),
      Keyboard.addListener(hide, () => setKeyboardHeight('auto')),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [startInsets]);

  return {
    isKeyboardShown,
    keyboardHeight,
    screenWithoutKeyboardHeight:
      typeof keyboardHeight === 'number' ? windowHeight - keyboardHeight : windowHeight,
  };
}
