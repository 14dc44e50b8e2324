/*
 * Draws an empty view whose size comes from two optional lengths, each 0 when left out.
 */
import { View } from 'react-native';

import { spacerStyleOf, type SpacerSize } from './Spacer.styles';

export type SpacerProps = {
  width?: SpacerSize;
  height?: SpacerSize;
};

/** A fixed empty gap between views. */
export const Spacer = ({ width = 0, height = 0 }: SpacerProps) => (
  <View style={spacerStyleOf(width, height)} />
);
