import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';

export const orderSummaryModalStyles = StyleSheet.create({
  sheet: { marginHorizontal: scale(16) },
  title: { paddingVertical: scale(12) },
  body: { padding: scale(16) },
});
