import { StyleSheet } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

export const useProgressDialogStyles = makeStyles(() => ({
  // No stacking level of its own: it lies above what was mounted before it and below the rest.
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
