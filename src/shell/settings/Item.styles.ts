/*
 * Sizes and styles for a settings row. The two icon sizes are computed once at load with the
 * imported scale, while the style callback uses the scale passed to it, which shadows the import.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const ITEM_ICON_SIZE = scale(16);
export const CHEVRON_SIZE = scale(16);

/**
 * The pill's radius of 14 is half its side of 28, which makes it a circle.
 */
export const useItemStyles = makeStyles((_theme, scale) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  lead: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  chevronPill: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F6F8',
  },
}));
