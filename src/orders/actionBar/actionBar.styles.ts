import { StyleSheet } from 'react-native';

import { scale, sizeScale } from '@/core/platformInfo';

export const ICON_SIZE = sizeScale(16);

export const actionBarStyles = StyleSheet.create({
  tablet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: scale(8),
  },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
});
