/*
 * Takes a strip out of the layout flow through absolute positioning.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useInsetsStyles = makeStyles(() => ({
  insets: { position: 'absolute' },
}));
