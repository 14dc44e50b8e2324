/*
 * Holds the row layouts of the tablet and phone action bars, and the icon size they share, scaled
 * once at module load.
 */
import { sizeScale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const ICON_SIZE = sizeScale(16);

export const useActionBarStyles = makeStyles((_theme, scale) => ({
  tablet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: scale(8),
  },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
}));
