import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { enhance, onCheckType } from '@/core/helpers';

import { Touchable } from '../Touchable';
import { buildRowBoxStyle, rowLayoutOf, type RowStyleProps } from './Row.styles';

export type RowProps = RowStyleProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
};

/** A row laid out by its settings, used as passed: no scaling, no palette. */
export const Row = ({ style, children, onLayout, onPress, ...settings }: RowProps) => {
  const boxStyle = buildRowBoxStyle(settings, enhance<ViewStyle>(style));
  const layout = rowLayoutOf(settings);
  if (onCheckType(onPress, 'function')) {
    // The pressable carries the box; inside it only the row's own alignment counts.
    return (
      <Touchable accessibilityRole="button" onLayout={onLayout} style={boxStyle} onPress={onPress}>
        <View style={layout}>{children}</View>
      </Touchable>
    );
  }
  return (
    <View onLayout={onLayout} style={[layout, boxStyle]}>
      {children}
    </View>
  );
};
