import { Alert } from 'react-native';

import type { SystemAlert } from './types';

/** iOS and Android: the platform's own alert dialog. */
export const nativeSystemAlert: SystemAlert = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
};
