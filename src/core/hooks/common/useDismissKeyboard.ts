import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** Closes the keyboard after the first render and after each change of the flag, when it is set. */
export function useDismissKeyboard(flag: boolean): void {
  useEffect(() => {
    if (flag) Keyboard.dismiss();
  }, [flag]);
}
