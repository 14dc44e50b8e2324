import { makeStyles } from '@/ui-kit/theme';

/** The styles of the two shipment sheets, built once per theme. */
export const useShipmentSheetsStyles = makeStyles((_theme, scale) => ({
  section: { gap: scale(8) },
  halves: { flexDirection: 'row', gap: scale(12) },
  half: { flex: 1, minWidth: 0 },
  phoneText: { minWidth: 0, width: '100%' },
  // A phone is too narrow for the four fields and the button: the button takes its own line.
  dimensionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: scale(8),
  },
  dimension: { flexGrow: 1, flexBasis: scale(72) },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  checkLabel: { flex: 1 },
  fetchButton: { width: scale(160) },
}));
