/*
 * Keeps a boolean in step with the show and hide events that keyboardEvents names; it starts
 * false, so a keyboard already open at mount counts as hidden until the next show event.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { keyboardEvents } from './keyboardEvents';

/** True while the on-screen keyboard is shown. */
export function useIsKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const { show, hide } = keyboardEvents();
    const subscriptions = [
      Keyboard.addListener(show, () => setShown(true)),
      Keyboard.addListener(hide, () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}
