import { makeStyles } from '@/ui-kit/theme';

/** The e-invoice sheet's styles, built once per theme palette. */
export const useExportInvoiceModalStyles = makeStyles((_theme, scale) => ({
  // The last field stays clear of the footer drawn over the content.
  body: { padding: scale(16), paddingBottom: scale(96) },
  columns: { flexDirection: 'row', gap: scale(16) },
  column: { flex: 1, gap: scale(16) },
  footer: { paddingHorizontal: scale(16), paddingTop: scale(8) },
}));
