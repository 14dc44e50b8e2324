import { hexToRGB } from '@/core/helpers';
import { makeStyles } from '@/ui-kit/theme';

const HIGHLIGHT_OPACITY = 0.16;

/** The session sheet's styles, built once per theme palette. */
export const useCartSessionModalStyles = makeStyles(({ colors }, scale) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingLeft: scale(16),
    paddingRight: scale(8),
    paddingVertical: scale(12),
    backgroundColor: colors.common.white,
  },
  highlightedRow: { backgroundColor: hexToRGB(colors.secondary, HIGHLIGHT_OPACITY) },
  rowText: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: scale(6) },
  remove: { padding: scale(8) },
  // The last rows stay clear of the footer drawn over the list.
  listEnd: { paddingBottom: scale(80) },
  footer: {
    flexDirection: 'row',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingTop: scale(12),
    backgroundColor: colors.background.paper,
  },
}));
