import { StyleSheet, type ViewStyle } from 'react-native';

import { enhance } from '@/core/helpers';

import type { KeyOf, ListedProps, StyleKeyProps } from '../styleProps';

// Each list keeps the order in which its entries are merged, a later entry winning.
const SPACING_KEYS = [
  'margin',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingTop',
  'paddingHorizontal',
  'paddingVertical',
  'width',
  'height',
] as const satisfies readonly (keyof ViewStyle)[];

const BORDER_KEYS = ['borderWidth', 'borderColor'] as const satisfies readonly (keyof ViewStyle)[];

const ALIGNMENT_KEYS = [
  'alignItems',
  'alignSelf',
  'borderRadius',
  'flex',
  'position',
  'flexWrap',
] as const satisfies readonly (keyof ViewStyle)[];

// Offsets of 0 are real positions, so these are applied whenever they are given.
const OFFSET_KEYS = [
  'left',
  'right',
  'bottom',
  'top',
] as const satisfies readonly (keyof ViewStyle)[];

const SURFACE_KEYS = [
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

type RowViewKey =
  | KeyOf<typeof SPACING_KEYS>
  | KeyOf<typeof BORDER_KEYS>
  | 'justifyContent'
  | KeyOf<typeof ALIGNMENT_KEYS>
  | KeyOf<typeof OFFSET_KEYS>
  | KeyOf<typeof SURFACE_KEYS>
  | 'zIndex';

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

type Entry = ViewStyle | false;

const entryOf = (props: RowStyleProps, key: RowViewKey): ViewStyle =>
  ({ [key]: props[key] }) as ViewStyle;

const truthyEntries = (props: RowStyleProps, keys: readonly RowViewKey[]): Entry[] =>
  keys.map((key) => Boolean(props[key]) && entryOf(props, key));

const givenEntries = (props: RowStyleProps, keys: readonly RowViewKey[]): Entry[] =>
  keys.map((key) => props[key] !== undefined && entryOf(props, key));

/** The row's box style: its settings merged in order, truthy ones only, `style` last. */
export const buildRowBoxStyle = (props: RowStyleProps, style?: ViewStyle): ViewStyle =>
  enhance<ViewStyle>([
    ...truthyEntries(props, SPACING_KEYS),
    props.border === true && { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb' },
    ...truthyEntries(props, BORDER_KEYS),
    Boolean(props.color) && { backgroundColor: props.color },
    ...truthyEntries(props, ['justifyContent']),
    props.middle === true && { alignItems: 'center' },
    ...truthyEntries(props, ALIGNMENT_KEYS),
    ...givenEntries(props, OFFSET_KEYS),
    ...truthyEntries(props, SURFACE_KEYS),
    ...givenEntries(props, ['zIndex']),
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
