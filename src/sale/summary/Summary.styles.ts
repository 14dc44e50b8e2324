import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';

export const summaryStyles = StyleSheet.create({
  panel: { gap: scale(6) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: scale(12),
  },
  subRow: { paddingLeft: scale(8) },
  label: { flexShrink: 1 },
});
