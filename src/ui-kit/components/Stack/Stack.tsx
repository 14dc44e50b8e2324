import type { ViewStyle } from 'react-native';

import { Box, type BoxProps } from '../Box';

export type StackProps = BoxProps & {
  direction?: ViewStyle['flexDirection'];
  /** The gap between children, in design units. */
  spacing?: number;
};

/** A flex container with even spacing between its children. */
export const Stack = ({
  direction = 'column',
  spacing = 0,
  justifyContent,
  alignItems,
  flexWrap,
  ...rest
}: StackProps) => (
  <Box
    flexDirection={direction}
    justifyContent={justifyContent}
    alignItems={alignItems}
    flexWrap={flexWrap}
    {...rest}
    gap={spacing}
  />
);
