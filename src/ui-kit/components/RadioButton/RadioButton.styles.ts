/*
 * Builds the radio ring and dot styles from the dot size and stroke width.
 */
import { RING_SPACE } from './radioDot';

import { makeStyles } from '@/ui-kit/theme';

export const useRadioButtonStyles = makeStyles(() => ({
  ring: { alignItems: 'center', justifyContent: 'center' },
  dot: { pointerEvents: 'none' },
}));

export const ringStyleOf = (sizeDot: number, strokeWidth: number) => {
  const diameter = sizeDot + RING_SPACE;
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: strokeWidth,
  };
};

/**
 * Depends on the full size alone: 12 and 1 give 5.5, whatever the progress.
 */
export const dotRadiusOf = (sizeDot: number, strokeWidth: number) => ({
  borderRadius: (sizeDot - strokeWidth) / 2,
});
