/*
 * Holds the sizes and styles that the queue list and the job detail share, so both keep the same
 * spacing.
 */
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/**
 * A minimum height in the row style, so a two-line error message can make its row taller.
 */
export const ROW_HEIGHT = scale(56);
/**
 * A fixed width makes the detail values start in one column.
 */
export const LABEL_WIDTH = scale(100);

export const usePrintQueueStyles = makeStyles((_theme, scale) => ({
  row: {
    minHeight: ROW_HEIGHT,
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
  },
  rowText: { flex: 1, gap: scale(2) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(12) },
  detail: { padding: scale(16), gap: scale(12) },
  detailRow: { flexDirection: 'row', gap: scale(8) },
  detailLabel: { width: LABEL_WIDTH },
  detailValue: { flex: 1 },
  detailButtons: { marginTop: scale(8), gap: scale(8) },
}));
