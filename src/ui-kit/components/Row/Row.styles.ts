import { StyleSheet, type ViewStyle } from 'react-native';

import { enhance } from '@/core/helpers';

import {
  MARGIN_KEYS,
  PADDING_KEYS,
  type KeyOf,
  type ListedProps,
  type StyleKeyProps,
} from '../styleProps';

/** Settings passed to the style key of their name when they are truthy. */
const TRUTHY_KEYS = [
  ...MARGIN_KEYS,
  ...PADDING_KEYS,
  'width',
  'height',
  'borderWidth',
  'borderColor',
  'justifyContent',
  'alignItems',
  'alignSelf',
  'borderRadius',
  'flex',
  'position',
  'flexWrap',
  'overflow',
  'borderBottomWidth',
  'borderEndWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderStartWidth',
  'borderTopWidth',
  'borderBottomColor',
  'borderBottomEndRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderBottomStartRadius',
  'borderEndColor',
  'borderLeftColor',
  'borderRightColor',
  'borderStartColor',
  'borderStyle',
  'borderTopColor',
  'borderTopEndRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderTopStartRadius',
  'opacity',
] as const satisfies readonly (keyof ViewStyle)[];

/** Settings passed whenever they are given: offsets and a stacking order of 0 are real. */
const GIVEN_KEYS = [
  'left',
  'right',
  'bottom',
  'top',
  'zIndex',
] as const satisfies readonly (keyof ViewStyle)[];

type RowViewKey = KeyOf<typeof TRUTHY_KEYS> | KeyOf<typeof GIVEN_KEYS>;

type RowOwnProps = {
  /** A hairline border in "#bbb"; `borderWidth` and `borderColor` win over it. */
  border: boolean;
  /** The background colour, a plain colour. */
  color: string;
  /** Centres the children across; `alignItems` wins over it. */
  middle: boolean;
  /** The children's `alignItems` inside the row. */
  alignVertical: ViewStyle['alignItems'];
  /** The children's `justifyContent` inside the row. */
  alignHorizontal: ViewStyle['justifyContent'];
};

export type RowStyleProps = StyleKeyProps<ViewStyle, RowViewKey> &
  ListedProps<keyof RowOwnProps, RowOwnProps>;

const entryOf = (props: RowStyleProps, key: RowViewKey): ViewStyle =>
  ({ [key]: props[key] }) as ViewStyle;

/**
 * The row's box style in one flat record, `style` last. Distinct keys sit side by side, so
 * only the shorthands need their place: before the settings that override them.
 */
export const buildRowBoxStyle = (props: RowStyleProps, style?: ViewStyle): ViewStyle =>
  enhance<ViewStyle>([
    props.border === true && { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb' },
    Boolean(props.color) && { backgroundColor: props.color },
    props.middle === true && { alignItems: 'center' },
    ...TRUTHY_KEYS.map((key) => Boolean(props[key]) && entryOf(props, key)),
    ...GIVEN_KEYS.map((key) => props[key] !== undefined && entryOf(props, key)),
    style,
  ]);

/** How the row lays out its children. */
export const rowLayoutOf = ({
  alignVertical,
  alignHorizontal,
  alignSelf,
  flex,
}: RowStyleProps): ViewStyle => ({
  flexDirection: 'row',
  alignItems: alignVertical,
  justifyContent: alignHorizontal,
  alignSelf,
  flex: flex || 0,
});
