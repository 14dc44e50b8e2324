import { StyleSheet } from 'react-native';

import { sizeScale } from '@/core/platformInfo';

export const PRINT_FAILED_ICON_SIZE = 18;

export const printFailedSnackStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { flexShrink: 0 },
  message: { flexShrink: 1, marginHorizontal: sizeScale(10) },
});
