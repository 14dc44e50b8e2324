import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';

export const DOT_SIZE = scale(8);

export const settingsMenuStyles = StyleSheet.create({
  hubCard: { padding: scale(16) },
  account: { gap: scale(2) },
  dotHolder: { position: 'relative' },
  dot: {
    position: 'absolute',
    top: -DOT_SIZE / 3,
    right: -DOT_SIZE / 3,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});
