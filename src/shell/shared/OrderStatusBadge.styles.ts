/*
 * Shapes the status pill; its automatic start margin takes the row's free space.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useOrderStatusBadgeStyles = makeStyles((_theme, scale) => ({
  pill: {
    marginStart: 'auto',
    borderRadius: scale(16),
    paddingTop: scale(2),
    paddingBottom: scale(4),
    paddingHorizontal: scale(8),
  },
}));
