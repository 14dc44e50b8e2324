/*
 * Supplies the sizes, column widths and styles of the working-shift report. The style hook is
 * built from the theme and the scale function: gaps and paddings go through scale, while border
 * widths and corner radii are plain numbers. The exported constants are unscaled, so the code that
 * uses them has to scale them where needed.
 */
import { StyleSheet } from 'react-native';

import { getPaletteColor } from '@/core/theme';
import { makeStyles } from '@/ui-kit/theme';

export const SOURCE_LOGO_SIZE = 22;
/**
 * WorkingShift.tsx passes both numbers through scale when it builds the placeholder for a loading
 * amount.
 */
export const VALUE_SKELETON = { width: 100, height: 25 };

/** Column widths of the source table, the same for its header and its rows. */
export const TABLET_COLUMNS = ['20%', '20%', '20%', '20%', '20%'] as const;
/**
 * Adds up to 100%, as the tablet set does: 30 + 10 + 20 + 20 + 20. The first column gains the 10
 * points that the second gives up, so widening one column means narrowing another.
 */
export const PHONE_COLUMNS = ['30%', '10%', '20%', '20%', '20%'] as const;
/**
 * The `as const` tuples keep their literal values, so a table typed with this union accepts one of
 * these two sets and not an arbitrary list of strings.
 */
export type ColumnWidths = typeof TABLET_COLUMNS | typeof PHONE_COLUMNS;

/** The working-shift screen: its bars, cards and source table. */
export const useWorkingShiftScreenStyles = makeStyles((theme, scale) => ({
  barStart: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  barActions: { flexDirection: 'row', width: scale(300), gap: scale(8) },
  phoneActions: {
    flexDirection: 'row',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    backgroundColor: theme.colors.background.paper,
  },
  phoneBody: { flex: 1, backgroundColor: theme.colors.background.paper },
  tabletContent: { gap: scale(16), padding: scale(16) },
  phoneContent: { gap: scale(8), padding: scale(12), paddingBottom: scale(24) },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: scale(8),
  },
  infoColumn: { gap: scale(4) },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cardRow: { flexDirection: 'row', gap: scale(12) },
  phoneCardRow: { flexDirection: 'row', gap: scale(8) },
  card: {
    flex: 1,
    gap: scale(4),
    padding: scale(12),
    borderWidth: 1,
    borderColor: theme.colors.divider,
    borderRadius: 8,
  },
  table: { gap: scale(4) },
  tableHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(8),
    backgroundColor: getPaletteColor(theme.colors, 'grey.200'),
    borderWidth: 1,
    borderColor: getPaletteColor(theme.colors, 'grey.300'),
    borderRadius: 4,
  },
  cell: { paddingHorizontal: scale(6) },
  compactCell: { paddingHorizontal: scale(2) },
  tableLine: { paddingVertical: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  rowDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: getPaletteColor(theme.colors, 'grey.500'),
  },
  source: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  sourceClipped: { overflow: 'hidden' },
  sourceName: { flexShrink: 1 },
  logo: { borderRadius: 4, overflow: 'hidden' },
}));
