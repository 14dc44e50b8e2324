/*
 * Holds the sizes, colours and style hook shared by the app-log list, its rows and chips, and the
 * detail screen. Inside the hook, measures go through the scale handed to the callback. Chips, the
 * source badge and the back button use literal colours and look the same under every palette,
 * while surfaces, dividers and the text of an unknown type's badge follow the theme.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/**
 * Computed once when the module loads, with the imported scale; inside the hook below, the
 * callback's parameter of the same name hides that import.
 */
export const LOG_ICON_SIZE = scale(22);
/**
 * Laid over the plain chip style, so activeChip must come after chip in a style array: the later
 * background wins.
 */
export const ACTIVE_CHIP_COLOR = '#ffc100';
/**
 * Shared by unselected chips, the source badge and the detail screen's info box, so a change here
 * recolours all three.
 */
export const CHIP_COLOR = '#E7E7E7';

/** The styles of the app-log screens, built once per theme palette. */
export const useAppLogsStyles = makeStyles(({ colors }, scale) => ({
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(16),
    paddingHorizontal: scale(12),
  },
  filters: { backgroundColor: colors.background.paper, paddingVertical: scale(4) },
  chipRow: {
    flexDirection: 'row',
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
    gap: scale(8),
  },
  chip: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(16),
    backgroundColor: CHIP_COLOR,
  },
  activeChip: { backgroundColor: ACTIVE_CHIP_COLOR },
  chipText: { color: '#616161' },
  activeChipText: { color: '#1a1a1a' },
  list: { flex: 1 },
  row: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    gap: scale(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.background.paper,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  typeBadge: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
  },
  typeText: { color: '#ffffff', fontWeight: '700', fontSize: scale(11) },
  unknownTypeText: { color: colors.textPrimary, fontWeight: '700', fontSize: scale(11) },
  sourceBadge: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: CHIP_COLOR,
  },
  sourceText: { color: '#616161', fontSize: scale(11) },
  time: { marginLeft: 'auto' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  detailBody: { padding: scale(16), gap: scale(16) },
  infoBox: {
    backgroundColor: CHIP_COLOR,
    borderRadius: scale(8),
    padding: scale(12),
    gap: scale(4),
  },
  section: { gap: scale(4) },
  mono: { fontFamily: 'monospace' },
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    backgroundColor: '#212121',
    borderRadius: scale(16),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    alignSelf: 'flex-start',
    marginLeft: scale(8),
  },
  backText: { color: '#ffffff' },
}));
