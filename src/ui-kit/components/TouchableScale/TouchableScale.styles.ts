/*
 * Supplies the box style, which centres children along the main axis.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useTouchableScaleStyles = makeStyles(() => ({
  box: { justifyContent: 'center' },
}));
