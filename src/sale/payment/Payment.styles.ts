import { makeStyles } from '@/ui-kit/theme';

/** The payment section's styles, built once per theme palette. */
export const usePaymentStyles = makeStyles(({ colors }, scale) => ({
  section: { gap: scale(8) },
  greyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.grey[200],
  },
  grow: { flex: 1 },
}));
