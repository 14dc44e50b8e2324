/*
 * Centres the unit text drawn after the price input.
 */
import { makeStyles } from '@/ui-kit/theme';

export const usePriceFieldStyles = makeStyles(() => ({
  unit: { textAlign: 'center' },
}));
