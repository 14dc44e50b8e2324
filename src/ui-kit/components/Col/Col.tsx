/*
 * Passes everything but `style`, `children` and the handlers to `buildColStyle`, whose result
 * styles the outer view. With `onPress` the touchable sits inside that view, so the padding lies
 * outside the press area and the alignment settings place the touchable, not the children.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { enhance } from '@/core/helpers';

import { Touchable } from '../Touchable';
import { buildColStyle, type ColStyleProps } from './Col.styles';

export type ColProps = ColStyleProps & {
  /**
   * A `flex` or `flexDirection` given here is overwritten by the column's own entries.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
};

/** A column laid out by its settings, used as passed: no scaling, no palette. */
export const Col = ({ style, children, onLayout, onPress, ...settings }: ColProps) => (
  <View style={buildColStyle(settings, enhance<ViewStyle>(style))} onLayout={onLayout}>
    {typeof onPress === 'function' ? (
      <Touchable accessibilityRole="button" onPress={onPress}>
        <View>{children}</View>
      </Touchable>
    ) : (
      children
    )}
  </View>
);
