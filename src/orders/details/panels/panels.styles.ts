/*
 * Builds the style sheet shared by the order detail panels from the theme's colours, its elevation
 * and the scale function. Gaps, paddings, margins and corner radii go through scale, while border
 * widths stay at 1 and flex shares are plain ratios. In a row, a productColumn takes 8 shares and
 * an amountColumn 2, so one of each splits the width 80 to 20. Values at the end of a row may
 * shrink, which lets a long text wrap instead of pushing its label out.
 */
import { makeStyles } from '@/ui-kit/theme';

/**
 * Stands outside the theme, so it stays the same when the palette changes. The cart test compares
 * a dish note's colour with this literal value, so a change here has to be made there as well.
 */
export const NOTE_COLOR = '#FF5C00';
// The kit's box scales it.
export const LOGO_SIZE = 28;

/** The cards of the order details and what they hold, built once per theme. */
export const usePanelStyles = makeStyles(({ colors, elevation }, scale) => ({
  card: {
    backgroundColor: colors.background.paper,
    borderRadius: scale(8),
    padding: scale(12),
    gap: scale(8),
    ...elevation.z1,
  },
  columns: { flexDirection: 'row', gap: scale(12) },
  column: { flex: 1, gap: scale(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(12),
  },
  rowValue: { flexShrink: 1, alignItems: 'flex-end' },
  rowEnd: { flexShrink: 1, textAlign: 'right' },
  source: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  logo: { borderRadius: scale(6) },
  noteFrame: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: scale(8),
    padding: scale(8),
    gap: scale(6),
  },
  noteInner: {
    backgroundColor: colors.grey[100],
    borderRadius: scale(6),
    padding: scale(8),
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey[200],
    borderRadius: scale(6),
    paddingVertical: scale(6),
    paddingHorizontal: scale(8),
  },
  productColumn: { flex: 8, gap: scale(4) },
  amountColumn: { flex: 2, alignItems: 'center' },
  tableBody: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: scale(6),
    padding: scale(4),
    gap: scale(4),
  },
  empty: { paddingVertical: scale(16), alignItems: 'center' },
  dish: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: scale(6),
    padding: scale(8),
    gap: scale(6),
  },
  dishRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dishes: { gap: scale(8) },
  optionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: scale(12),
    gap: scale(8),
  },
  dishNote: {
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: scale(6),
  },
  dishNoteBox: {
    backgroundColor: colors.grey[200],
    borderRadius: scale(6),
    padding: scale(8),
  },
  sections: { gap: scale(16) },
  section: { gap: scale(8) },
  sectionLines: { gap: scale(2) },
  deliveryLines: { gap: scale(4) },
  cutlery: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  shipmentButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scale(4),
    marginTop: scale(8),
  },
}));
