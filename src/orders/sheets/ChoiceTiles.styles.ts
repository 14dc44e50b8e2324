/*
 * Lays out a wrapping row of bordered tiles: the 25% basis puts four on a full row, and growth
 * stretches a shorter last row.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useChoiceTilesStyles = makeStyles(({ colors }, scale) => ({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    flexBasis: '25%',
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(4),
    minHeight: scale(56),
    padding: scale(12),
    borderWidth: 1,
    borderColor: colors.grey[300],
    backgroundColor: colors.common.white,
  },
  chosenTile: { backgroundColor: colors.primary, borderColor: colors.primary },
}));
