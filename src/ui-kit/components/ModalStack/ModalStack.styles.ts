/*
 * Lays the modal stack over the whole screen, with entries and backdrop filling it.
 */
import { StyleSheet } from 'react-native';

import { ZIndex, makeStyles } from '@/ui-kit/theme';

export const useModalStackStyles = makeStyles(() => ({
  layer: { ...StyleSheet.absoluteFill, zIndex: ZIndex.ModalStack },
  fill: StyleSheet.absoluteFill,
  entry: StyleSheet.absoluteFill,
  body: { flex: 1 },
}));
