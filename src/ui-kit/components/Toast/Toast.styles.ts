/*
 * Styles for a layer that fills its parent at the toast level and holds a pill near the bottom
 * centre; `box-none` lets touches beside the pill reach what lies beneath.
 */
import { StyleSheet } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { ZIndex, makeStyles } from '@/ui-kit/theme';

export const useToastStyles = makeStyles(() => ({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: ZIndex.Toast,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: sizeScale(80),
    pointerEvents: 'box-none',
  },
  pill: {
    zIndex: 9999,
    maxWidth: '80%',
    backgroundColor: 'rgba(50, 50, 50, 0.9)',
    paddingHorizontal: sizeScale(20),
    paddingVertical: sizeScale(10),
    borderRadius: sizeScale(20),
  },
  text: { color: '#FFFFFF', fontSize: sizeScale(14), textAlign: 'center' },
}));
