import { makeStyles } from '@/ui-kit/theme';

/** The payment panel's styles, built once per theme. */
export const usePaymentInfoStyles = makeStyles(({ colors, elevation }, scale) => ({
  card: {
    ...elevation.z2,
    backgroundColor: colors.background.paper,
    borderRadius: scale(12),
    padding: scale(16),
    gap: scale(12),
  },
  twoEnds: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
  },
  caption: { flex: 1 },
  voucherEnd: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: scale(6),
  },
  chip: {
    minWidth: scale(24),
    minHeight: scale(24),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.grey[400],
    justifyContent: 'center',
  },
}));
