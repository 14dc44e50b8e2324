/*
 * Holds the sheets' snap points and scaled list styles; a row's transparent border keeps its width
 * reserved, so colouring it does not move the content.
 */
import { makeStyles } from '@/ui-kit/theme';

export const SHEET_SNAP_POINTS = ['70%', '100%'];

export const useSheetStyles = makeStyles((_theme, scale) => ({
  list: { padding: scale(16), gap: scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  logo: { width: scale(40), height: scale(40), borderRadius: scale(6), overflow: 'hidden' },
  name: { flex: 1 },
}));
