/*
 * Holds the measures of the two spinner sizes and the styles that let the typed input fill the row
 * without a frame of its own.
 */
import type { TextVariant } from '@/ui-kit/theme';
import { makeStyles } from '@/ui-kit/theme';

export type QuantitySpinnerSize = 'default' | 'large';

type SizeLook = { height: number; iconSize: number; minWidth: number; variant: TextVariant };

/**
 * `variant` applies only to the quantity shown as text; the typed input does not use it.
 */
export const spinnerSizes: Record<QuantitySpinnerSize, SizeLook> = {
  default: { height: 36, iconSize: 24, minWidth: 60, variant: 'body1' },
  large: { height: 50, iconSize: 36, minWidth: 80, variant: 'h6' },
};

export const useQuantitySpinnerStyles = makeStyles(({ colors }, scale) => ({
  shownQuantity: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  input: { textAlign: 'center', padding: 0, height: '100%', color: colors.textPrimary },
  inputRow: {
    backgroundColor: 'transparent',
    height: '100%',
    borderRadius: 0,
    borderWidth: 0,
  },
}));
