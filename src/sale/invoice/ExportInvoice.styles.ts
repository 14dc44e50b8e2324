import { makeStyles } from '@/ui-kit/theme';

/** The e-invoice section's styles, built once per theme palette. */
export const useExportInvoiceStyles = makeStyles(({ colors }, scale) => ({
  tabletBox: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  phoneCard: {
    borderRadius: scale(8),
    backgroundColor: colors.common.white,
    overflow: 'hidden',
  },
  untickedTablet: { backgroundColor: colors.grey[100] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  rowText: { flex: 1 },
  square: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(4),
    borderWidth: 1.5,
    borderColor: colors.grey[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickedSquare: { borderColor: colors.primary, backgroundColor: colors.primary },
  chevron: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey[100],
  },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: scale(8),
    paddingHorizontal: scale(12),
    paddingBottom: scale(12),
  },
  half: { width: '50%', paddingRight: scale(8) },
  full: { width: '100%' },
}));
