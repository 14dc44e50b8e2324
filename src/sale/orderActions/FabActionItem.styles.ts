/*
 * Pins the pills to one bottom right corner at a shared width.
 */
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const PILL_WIDTH = scale(200);

export const useFabActionItemStyles = makeStyles(() => ({
  pill: { position: 'absolute', right: 0, bottom: 0, width: PILL_WIDTH },
}));
