import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useContainerStyle } from './workingShift.styles';

/** The frame of every panel of the working-shift gate. */
export const Container = ({ children }: { children?: ReactNode }) => (
  <View style={useContainerStyle()} testID="working-shift-gate">
    {children}
  </View>
);
