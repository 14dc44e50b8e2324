import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';

export const orderStatusBadgeStyles = StyleSheet.create({
  pill: {
    marginStart: 'auto',
    borderRadius: scale(16),
    paddingTop: scale(2),
    paddingBottom: scale(4),
    paddingHorizontal: scale(8),
  },
});
