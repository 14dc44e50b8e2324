/*
 * Sizes the box by its parent, which must have a size.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useLightBoxStyles = makeStyles(() => ({
  box: { width: '100%', height: '100%' },
  fill: { flex: 1 },
}));
