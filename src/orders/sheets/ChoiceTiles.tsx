import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Touchable } from '@/ui-kit';

import { useChoiceTilesStyles } from './ChoiceTiles.styles';

/** A sheet's grid of choices, four to a row. */
export const ChoiceTiles = ({ children }: { children: ReactNode }) => {
  const styles = useChoiceTilesStyles();
  return <View style={styles.tiles}>{children}</View>;
};

export interface ChoiceTileProps {
  chosen: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** One choice of the grid, filled in the primary colour while chosen. */
export const ChoiceTile = ({ chosen, onPress, testID, children }: ChoiceTileProps) => {
  const styles = useChoiceTilesStyles();
  return (
    <Touchable
      style={[styles.tile, chosen && styles.chosenTile]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      {children}
    </Touchable>
  );
};
