/*
 * Builds the drop-down's styles from the theme palette and the scale function: the label and
 * field, the pop-up panel with its backdrop, and the item rows. The panel has no left, top or
 * width here, because the component adds them from the measured field at each draw. Its
 * `maxHeight` stops a long list from growing further, and the list scrolls inside it.
 */
import { StyleSheet } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

const FIELD_Z_INDEX = 4;

/** The drop-down's styles, built once per theme palette. */
export const useDropDownStyle = makeStyles(({ colors }, scale) => ({
  label: { marginBottom: scale(4), flexDirection: 'row' },
  field: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: colors.common.white,
    borderColor: colors.grey[300],
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    zIndex: FIELD_Z_INDEX,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { flex: 1 },
  arrow: { flexGrow: 0, flexShrink: 0 },
  helperText: { marginTop: scale(4) },
  backdrop: { flexGrow: 1 },
  panel: {
    backgroundColor: colors.grey[200],
    position: 'absolute',
    overflow: 'hidden',
    maxHeight: sizeScale(250),
    shadowColor: 'rgba(41, 43, 50, 0.12)',
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 16,
    elevation: 2,
    borderRadius: scale(8),
    paddingVertical: scale(8),
  },
  item: {
    width: '100%',
    padding: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    position: 'relative',
    backgroundColor: colors.grey[200],
  },
  itemSelected: { backgroundColor: colors.grey[400] },
  tick: { minHeight: sizeScale(24), position: 'absolute', right: scale(8) },
  // Hooks for a different look per direction; both directions look alike for now.
  fieldOpenBelow: {},
  fieldOpenAbove: {},
  panelOpenBelow: {},
  panelOpenAbove: {},
}));

/**
 * Taken from the hook itself, so a style added or removed above changes this type with it.
 */
export type DropDownStyles = ReturnType<typeof useDropDownStyle>;
