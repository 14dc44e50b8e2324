/*
 * Holds the fixed looks of the progress block; the component adds bottom offset, opacity, widths
 * and colours inline, as device, check or theme decide them.
 */
import { PROGRESS_BAR_HEIGHT, PROGRESS_BAR_RADIUS } from './bootSplashLayout';

import { makeStyles } from '@/ui-kit/theme';

export const useBootSplashStyles = makeStyles(() => ({
  progressBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    height: PROGRESS_BAR_HEIGHT,
    borderRadius: PROGRESS_BAR_RADIUS,
    overflow: 'hidden',
    marginBottom: 8,
  },
  fill: { height: PROGRESS_BAR_HEIGHT, borderRadius: PROGRESS_BAR_RADIUS },
}));
