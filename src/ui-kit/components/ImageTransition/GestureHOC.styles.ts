/*
 * Styles the viewer's absolutely placed frame and the picture filling it.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useGestureHOCStyles = makeStyles(() => ({
  frame: { position: 'absolute' },
  picture: { width: '100%', height: '100%' },
}));
