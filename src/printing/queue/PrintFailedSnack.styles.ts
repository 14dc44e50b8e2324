/*
 * Styles the failed-print snack so that a long message shrinks while the icons keep their size.
 */
import { sizeScale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const PRINT_FAILED_ICON_SIZE = 18;

export const usePrintFailedSnackStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { flexShrink: 0 },
  message: { flexShrink: 1, marginHorizontal: sizeScale(10) },
}));
