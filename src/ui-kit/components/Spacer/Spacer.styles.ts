import type { DimensionValue, ViewStyle } from 'react-native';

import { sizeScale } from '@/core/platformInfo';

export type SpacerSize = number | DimensionValue;

const lengthOf = (value: SpacerSize): DimensionValue =>
  typeof value === 'number' ? sizeScale(value) : value;

/** A number is a design length scaled to the screen; anything else is used as it is. */
export const spacerStyleOf = (width: SpacerSize, height: SpacerSize): ViewStyle => ({
  width: lengthOf(width),
  height: lengthOf(height),
});
