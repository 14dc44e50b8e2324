/*
 * Styles shared by the print-order sheet, its rows and the per-dish label sheet.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/**
 * Computed once at module load with the imported `scale`, not the one `makeStyles` passes in
 * below. It caps the dish box, so a longer list scrolls inside it.
 */
export const LABEL_BOX_MAX_HEIGHT = scale(400);

export const usePrintOrderStyles = makeStyles((_theme, scale) => ({
  body: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  loading: { paddingVertical: scale(32), alignItems: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingVertical: scale(14),
  },
  itemText: { flex: 1, gap: scale(2) },
  hint: { marginBottom: scale(8) },
  box: {
    maxHeight: LABEL_BOX_MAX_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scale(8),
    padding: scale(8),
  },
  dish: { paddingVertical: scale(6) },
  count: { marginTop: scale(8) },
}));
