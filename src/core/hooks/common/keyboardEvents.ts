import { Platform, type KeyboardEventName } from 'react-native';

/** Android reports the keyboard after it has moved, iOS before it moves. */
export const keyboardEvents = (): { show: KeyboardEventName; hide: KeyboardEventName } =>
  Platform.OS === 'android'
    ? { show: 'keyboardDidShow', hide: 'keyboardDidHide' }
    : { show: 'keyboardWillShow', hide: 'keyboardWillHide' };
