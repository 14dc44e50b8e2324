/*
 * Builds the styles for payment rows, their action column and the footer from the theme's colours
 * and scale. The callback's scale parameter shadows the imported one, which serves only the
 * constant below.
 */
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/**
 * Computed once at module load, outside the theme callback, so a theme change does not recompute
 * it.
 */
export const ACTION_MIN_WIDTH = scale(100);

/** The styles of the two payment sheets, built once per theme. */
export const usePaymentSheetsStyles = makeStyles(({ colors }, scale) => ({
  listBody: { paddingBottom: scale(96) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  oddRow: { backgroundColor: colors.background.paper },
  evenRow: { backgroundColor: colors.background.default },
  rowText: {
    flex: 1,
    gap: scale(4),
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingRight: scale(12),
    borderRightWidth: 1,
    borderRightColor: colors.divider,
  },
  amountLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  actions: { gap: scale(8) },
  action: { minWidth: ACTION_MIN_WIDTH },
  footer: { paddingHorizontal: scale(16), paddingTop: scale(8) },
}));
