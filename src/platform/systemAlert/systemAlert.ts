import { Platform } from 'react-native';

import { nativeSystemAlert } from './nativeSystemAlert';
import type { SystemAlert } from './types';
import { webSystemAlert } from './webSystemAlert';

let current: SystemAlert = Platform.OS === 'web' ? webSystemAlert : nativeSystemAlert;

/** Shows an alert through the platform's implementation. */
export const showSystemAlert: SystemAlert['alert'] = (title, message, buttons, options) =>
  current.alert(title, message, buttons, options);

/** Puts another implementation in place (tests); returns the function that restores the previous one. */
export function setSystemAlert(implementation: SystemAlert): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
