import { makeStyles } from '@/ui-kit/theme';

/** The voucher sheet's styles, built once per theme palette. */
export const useVoucherModalStyles = makeStyles(({ colors }, scale) => ({
  list: { paddingHorizontal: scale(16), paddingTop: scale(12), paddingBottom: scale(80) },
  gap: { height: scale(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(8),
    borderRadius: scale(8),
    borderWidth: 2,
    borderColor: colors.divider,
    backgroundColor: colors.common.white,
  },
  chosenCard: { borderColor: colors.primary },
  tile: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  cardText: { flex: 1, gap: scale(2) },
  footer: {
    flexDirection: 'row',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
    backgroundColor: colors.background.paper,
  },
  confirm: { flex: 1 },
}));
