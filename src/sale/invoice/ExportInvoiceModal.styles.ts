import { makeStyles } from '@/ui-kit/theme';

/** The e-invoice sheet's styles, built once per theme palette. */
export const useExportInvoiceModalStyles = makeStyles(({ colors }, scale) => ({
  close: { padding: scale(8) },
  // The last field stays clear of the footer drawn over the content.
  body: { padding: scale(16), paddingBottom: scale(96) },
  columns: { flexDirection: 'row', gap: scale(16) },
  column: { flex: 1, gap: scale(16) },
  addressBox: {
    minHeight: scale(96),
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: scale(8),
    padding: scale(12),
  },
  addressBoxError: { borderColor: colors.error },
  addressLabel: { marginBottom: scale(6) },
  addressError: { marginTop: scale(4) },
  footer: { paddingHorizontal: scale(16), paddingTop: scale(8) },
}));
