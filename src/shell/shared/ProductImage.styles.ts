import { getPaletteColor } from '@/core/theme';
import { makeStyles } from '@/ui-kit/theme';

/** The frame's styles from the theme: a white square that clips the picture. */
export const useProductImageStyles = makeStyles((theme) => ({
  frame: {
    position: 'relative',
    width: '100%',
    aspectRatio: 1,
    backgroundColor: getPaletteColor(theme.colors, 'common.white'),
    borderRadius: 8,
    overflow: 'hidden',
  },
  square: { borderRadius: 0 },
  fill: { width: '100%', height: '100%' },
}));
