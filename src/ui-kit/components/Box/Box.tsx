/*
 * Draws a box as a view or a touchable from one flat set of props. The props are split into style
 * inputs and the rest; the inputs become a memoised base style and a separate record of converted
 * sizes, and the rest goes on to the drawn element untouched. The caller's `style` joins last.
 */
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui-kit/theme';

import { BOX_STYLE_KEYS } from '../styleProps';
import { Touchable, type TouchableProps } from '../Touchable';
import { useValuesMemo } from '../useValuesMemo';
import { buildBoxStyle, convertBoxSize, type BoxStyleProps } from './Box.styles';

export type BoxProps = BoxStyleProps &
  Omit<ViewProps, 'style'> &
  Pick<
    TouchableProps,
    'onPress' | 'onLongPress' | 'activeOpacity' | 'rippleRadius' | 'disabled'
  > & {
    /** Draws the box as a `Touchable`. */
    touchable?: boolean;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<View>;
  };

const STYLE_KEYS: ReadonlySet<string> = new Set(BOX_STYLE_KEYS);

/**
 * A style prop missing from `BOX_STYLE_KEYS` would end up in `rest` and never reach the style
 * builder.
 */
const splitProps = (props: Omit<BoxProps, 'style' | 'touchable' | 'ref' | 'children'>) => {
  const styleInputs: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (STYLE_KEYS.has(key) ? styleInputs : rest)[key] = value;
  }
  return { styleInputs: styleInputs as BoxStyleProps, rest };
};

/** The layout box: style props in design units, colours as palette paths. */
export const Box = ({ touchable, style, children, ref, ...props }: BoxProps) => {
  const theme = useTheme();
  const { styleInputs, rest } = splitProps(props);

  // `styleInputs` is a new object on each render, so its values are listed one by one. The key
  // list is constant, which keeps the dependencies in one order and number.
  const boxStyle = useValuesMemo(
    () => buildBoxStyle(styleInputs, theme),
    [theme.colors, theme.elevation, ...BOX_STYLE_KEYS.map((key) => styleInputs[key])],
  );
  const width = useValuesMemo(() => convertBoxSize(styleInputs.width), [styleInputs.width]);
  const height = useValuesMemo(() => convertBoxSize(styleInputs.height), [styleInputs.height]);
  const sizeStyle = useValuesMemo(() => {
    const sizes: ViewStyle = {};
    if (width !== undefined) sizes.width = width;
    if (height !== undefined) sizes.height = height;
    return sizes;
  }, [width, height]);

  // Later entries win: sizes over the base style, the caller's style over both.
  const composed = [boxStyle, sizeStyle, style];
  if (touchable) {
    return (
      <Touchable {...(rest as TouchableProps)} ref={ref} style={composed}>
        {children}
      </Touchable>
    );
  }
  return (
    <View {...(rest as ViewProps)} ref={ref} style={composed}>
      {children}
    </View>
  );
};
