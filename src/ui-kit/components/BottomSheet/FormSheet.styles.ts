/*
 * Spacing and layout shared by the sheet header, footer and close button, so a change here moves
 * all three.
 */
import { makeStyles } from '@/ui-kit/theme';

/**
 * With `flex: 1` on its wrapper, a lone footer button fills the row and two split what the 12-unit
 * gap leaves.
 */
export const useFormSheetStyles = makeStyles((_theme, scale) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale(48),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  centredHeader: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  footer: {
    flexDirection: 'row',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingTop: scale(8),
  },
  footerButton: { flex: 1 },
  close: { padding: scale(8) },
}));
