/*
 * Lays out a sheet's loading placeholder as a wrapping row, in which a full-width bar pushes the
 * next one onto a new line.
 */
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

import type { SkeletonBar } from '../Skeleton';

/**
 * The wrap is what stacks the bars: at 100% width two of them can't share a line, so a narrower
 * bar would sit beside its neighbour.
 */
export const useBottomSheetSkeletonStyles = makeStyles(() => ({
  container: { flex: 1, width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
}));

/** One loading row: the sheet's full width. */
export const LOADING_ROW: SkeletonBar = {
  width: '100%',
  height: scale(25),
  marginBottom: scale(4),
};
