import { makeStyles } from '@/ui-kit/theme';

/** The payment sheet's styles, built once per theme palette. */
export const usePaymentMethodModalStyles = makeStyles(({ colors }, scale) => ({
  body: { gap: scale(12), padding: scale(16), paddingBottom: scale(96) },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabletTiles: { flexDirection: 'row', flexWrap: 'wrap' },
  phoneTiles: { gap: scale(8) },
  tile: {
    justifyContent: 'center',
    minHeight: scale(56),
    padding: scale(12),
    borderWidth: 1,
    borderColor: colors.grey[300],
    backgroundColor: colors.common.white,
  },
  tabletTile: { width: '25%', alignItems: 'center' },
  phoneTile: { borderRadius: scale(8), alignItems: 'flex-start' },
  chosenTile: { backgroundColor: colors.primary, borderColor: colors.primary },
  footer: {
    flexDirection: 'row',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
  },
  confirm: { flex: 1 },
}));
