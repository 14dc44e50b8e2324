import { StyleSheet } from 'react-native';

import { ZIndex } from '@/ui-kit/theme';

export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: ZIndex.ModalStack },
  fill: StyleSheet.absoluteFill,
  entry: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  body: { flex: 1, pointerEvents: 'box-none' },
});
