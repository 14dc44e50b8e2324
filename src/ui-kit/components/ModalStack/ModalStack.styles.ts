import { StyleSheet } from 'react-native';

import { ZIndex } from '@/ui-kit/theme';

export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: ZIndex.ModalStack },
  fill: StyleSheet.absoluteFill,
  entry: StyleSheet.absoluteFill,
  body: { flex: 1 },
});
