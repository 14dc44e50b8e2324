/*
 * Lays out the summary as spaced rows, with labels that shrink before they push amounts out.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useSummaryStyles = makeStyles((_theme, scale) => ({
  panel: { gap: scale(6) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: scale(12),
  },
  subRow: { paddingLeft: scale(8) },
  label: { flexShrink: 1 },
}));
