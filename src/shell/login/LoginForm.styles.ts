import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';

export const loginFormStyles = StyleSheet.create({
  form: { width: '100%', gap: scale(16) },
  submit: { minWidth: scale(130), alignSelf: 'center', marginTop: scale(8) },
});
