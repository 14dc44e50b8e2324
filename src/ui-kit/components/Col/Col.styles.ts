import { StyleSheet, type ViewStyle } from 'react-native';

import { enhance } from '@/core/helpers';

import {
  COL_OWN_KEYS,
  COL_VIEW_KEYS,
  type KeyOf,
  type ListedProps,
  type StyleKeyProps,
} from '../styleProps';

type ColOwnProps = {
  /** A hairline border in "#bbb". */
  border: boolean;
  /** The background colour, a plain colour. */
  color: string;
  /** Centres the children across. */
  middle: boolean;
  /** The column's `justifyContent`. */
  alignVertical: ViewStyle['justifyContent'];
  /** The column's `alignItems`. */
  alignHorizontal: ViewStyle['alignItems'];
};

export type ColStyleProps = StyleKeyProps<ViewStyle, KeyOf<typeof COL_VIEW_KEYS>> &
  ListedProps<KeyOf<typeof COL_OWN_KEYS>, ColOwnProps>;

const entry = <K extends keyof ViewStyle>(key: K, value: ViewStyle[K]): ViewStyle | false =>
  Boolean(value) && ({ [key]: value } as ViewStyle);

/** The column's style: truthy settings as passed, later entries winning, the column's own last. */
export const buildColStyle = (props: ColStyleProps, style?: ViewStyle): ViewStyle => {
  // The shorthands go first, so a given borderWidth, borderColor or alignItems wins over them.
  const merged = enhance<ViewStyle>([
    props.border === true && { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb' },
    entry('backgroundColor', props.color),
    props.middle === true && { alignItems: 'center' },
    ...COL_VIEW_KEYS.map((key) => entry(key, props[key])),
    style,
  ]);
  // The column's own alignment wins where it is given; otherwise `middle` and the plain
  // alignment settings stay in force.
  const own: ViewStyle = { flexDirection: 'column', flex: props.flex || 0 };
  if (props.alignVertical !== undefined) own.justifyContent = props.alignVertical;
  if (props.alignHorizontal !== undefined) own.alignItems = props.alignHorizontal;
  return { ...merged, ...own };
};
