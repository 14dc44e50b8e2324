import { makeStyles } from '@/ui-kit/theme';

/** The customer sheet's styles, built once per theme palette. */
export const useCustomerModalStyles = makeStyles(({ colors }, scale) => ({
  body: { gap: scale(16), padding: scale(16), paddingBottom: scale(96) },
  addressBox: {
    minHeight: scale(72),
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: scale(8),
    padding: scale(12),
  },
  addressBoxError: { borderColor: colors.error },
  addressLabel: { marginBottom: scale(6) },
  addressError: { marginTop: scale(4) },
}));
