import { StyleSheet, type ViewStyle } from 'react-native';

import { enhance } from '@/core/helpers';

type PassedKey =
  | 'margin'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'width'
  | 'height'
  | 'borderWidth'
  | 'borderColor'
  | 'justifyContent'
  | 'alignItems'
  | 'alignSelf'
  | 'borderRadius'
  | 'flex'
  | 'position'
  | 'flexWrap'
  | 'left'
  | 'right'
  | 'top'
  | 'bottom'
  | 'zIndex'
  | 'overflow'
  | 'borderTopWidth'
  | 'borderBottomWidth'
  | 'borderLeftWidth'
  | 'borderRightWidth'
  | 'borderStartWidth'
  | 'borderEndWidth'
  | 'borderTopColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'borderRightColor'
  | 'borderStartColor'
  | 'borderEndColor'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderTopStartRadius'
  | 'borderTopEndRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderBottomStartRadius'
  | 'borderBottomEndRadius'
  | 'borderStyle'
  | 'opacity';

export type ColStyleProps = Pick<ViewStyle, PassedKey> & {
  /** A hairline border in "#bbb". */
  border?: boolean;
  /** The background colour, a plain colour. */
  color?: string;
  /** Centres the children across. */
  middle?: boolean;
  /** The column's `justifyContent`. */
  alignVertical?: ViewStyle['justifyContent'];
  /** The column's `alignItems`. */
  alignHorizontal?: ViewStyle['alignItems'];
};

const entry = <K extends keyof ViewStyle>(key: K, value: ViewStyle[K]): ViewStyle | false =>
  Boolean(value) && ({ [key]: value } as ViewStyle);

/** The column's style: truthy settings as passed, later entries winning, the column's own last. */
export const buildColStyle = (props: ColStyleProps, style?: ViewStyle): ViewStyle => {
  const merged = enhance<ViewStyle>([
    entry('margin', props.margin),
    entry('marginLeft', props.marginLeft),
    entry('marginRight', props.marginRight),
    entry('marginTop', props.marginTop),
    entry('marginBottom', props.marginBottom),
    entry('marginHorizontal', props.marginHorizontal),
    entry('marginVertical', props.marginVertical),
    entry('padding', props.padding),
    entry('paddingLeft', props.paddingLeft),
    entry('paddingRight', props.paddingRight),
    entry('paddingTop', props.paddingTop),
    entry('paddingBottom', props.paddingBottom),
    entry('paddingHorizontal', props.paddingHorizontal),
    entry('paddingVertical', props.paddingVertical),
    entry('width', props.width),
    entry('height', props.height),
    props.border === true && { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb' },
    entry('borderWidth', props.borderWidth),
    entry('borderColor', props.borderColor),
    entry('backgroundColor', props.color),
    entry('justifyContent', props.justifyContent),
    props.middle === true && { alignItems: 'center' },
    entry('alignItems', props.alignItems),
    entry('alignSelf', props.alignSelf),
    entry('borderRadius', props.borderRadius),
    entry('flex', props.flex),
    entry('position', props.position),
    entry('flexWrap', props.flexWrap),
    entry('left', props.left),
    entry('right', props.right),
    entry('top', props.top),
    entry('bottom', props.bottom),
    entry('zIndex', props.zIndex),
    entry('overflow', props.overflow),
    entry('borderTopWidth', props.borderTopWidth),
    entry('borderBottomWidth', props.borderBottomWidth),
    entry('borderLeftWidth', props.borderLeftWidth),
    entry('borderRightWidth', props.borderRightWidth),
    entry('borderStartWidth', props.borderStartWidth),
    entry('borderEndWidth', props.borderEndWidth),
    entry('borderTopColor', props.borderTopColor),
    entry('borderBottomColor', props.borderBottomColor),
    entry('borderLeftColor', props.borderLeftColor),
    entry('borderRightColor', props.borderRightColor),
    entry('borderStartColor', props.borderStartColor),
    entry('borderEndColor', props.borderEndColor),
    entry('borderTopLeftRadius', props.borderTopLeftRadius),
    entry('borderTopRightRadius', props.borderTopRightRadius),
    entry('borderTopStartRadius', props.borderTopStartRadius),
    entry('borderTopEndRadius', props.borderTopEndRadius),
    entry('borderBottomLeftRadius', props.borderBottomLeftRadius),
    entry('borderBottomRightRadius', props.borderBottomRightRadius),
    entry('borderBottomStartRadius', props.borderBottomStartRadius),
    entry('borderBottomEndRadius', props.borderBottomEndRadius),
    entry('borderStyle', props.borderStyle),
    entry('opacity', props.opacity),
    style,
  ]);
  // The column's own alignment wins where it is given; otherwise `middle` and the plain
  // alignment settings stay in force.
  const own: ViewStyle = { flexDirection: 'column', flex: props.flex || 0 };
  if (props.alignVertical !== undefined) own.justifyContent = props.alignVertical;
  if (props.alignHorizontal !== undefined) own.alignItems = props.alignHorizontal;
  return { ...merged, ...own };
};
