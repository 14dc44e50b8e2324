/*
 * Checks the row at two levels: the style builders called with plain settings, and the tree the
 * component draws from them. The table and the builder cases compare whole objects, so an extra
 * key with a value fails just as a wrong value does. The drawn cases flatten the style first,
 * because a row without a press handler hands its view an array of layout and box.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Row, type RowProps } from './Row';
import { buildRowBoxStyle, rowLayoutOf, type RowStyleProps } from './Row.styles';

/**
 * Read from the platform, since the hairline's width depends on the pixel density and has no fixed
 * number.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * For a row without onPress only: with one, the box style sits on the pressable and not on the
 * row's own view.
 */
const drawnStyle = (props: RowProps): ViewStyle => {
  renderWithProviders(
    <Row {...props}>
      <Text>Hàng</Text>
    </Row>,
  );
  // The providers wrap the tree, so the row's own view is the first one inside it.
  const [row] = screen.UNSAFE_getByType(Row).findAllByType(View);
  // Flattening merges left to right, so for a key set by both the layout and the box, the box's
  // value comes back.
  return StyleSheet.flatten(row.props.style);
};

describe('Row', () => {
  // Zero is not treated alike for every setting: opacity, margin and flex of 0 drop out, while
  // top, left and zIndex of 0 are kept. One truthiness check for them all would break the offsets
  // case.
  it.each<{ name: string; props: RowStyleProps; style: ViewStyle }>([
    {
      name: 'adds nothing for 0, empty and false settings',
      props: { opacity: 0, margin: 0, color: '', border: false, flex: 0, borderRadius: 0 },
      style: {},
    },
    {
      name: 'keeps the hairline border when borderWidth is 0',
      props: { border: true, borderWidth: 0 },
      style: { borderWidth: hairline, borderColor: '#bbb' },
    },
    {
      name: 'draws the hairline border in a given colour',
      props: { border: true, borderColor: '#0072e5' },
      style: { borderWidth: hairline, borderColor: '#0072e5' },
    },
    {
      name: 'lets a borderWidth win over the hairline',
      props: { border: true, borderWidth: 2 },
      style: { borderWidth: 2, borderColor: '#bbb' },
    },
    {
      name: 'applies offsets and the stacking order of 0',
      props: { position: 'absolute', top: 0, left: 0, zIndex: 0 },
      style: { position: 'absolute', top: 0, left: 0, zIndex: 0 },
    },
    {
      name: 'lets alignItems win over middle',
      props: { middle: true, alignItems: 'flex-end' },
      style: { alignItems: 'flex-end' },
    },
    {
      name: 'centres the items with middle alone',
      props: { middle: true },
      style: { alignItems: 'center' },
    },
    {
      name: 'takes the colour as the background, unscaled sizes as passed',
      props: { color: '#FAFAFA', width: 120, paddingHorizontal: 8, borderTopLeftRadius: 4 },
      style: {
        backgroundColor: '#FAFAFA',
        width: 120,
        paddingHorizontal: 8,
        borderTopLeftRadius: 4,
      },
    },
  ])('$name', ({ props, style }) => {
    expect(buildRowBoxStyle(props)).toEqual(style);
  });

  it('puts the caller style over every setting', () => {
    // The margin of 4 gives way to the caller's 2, while the opacity has no rival and stays.
    expect(buildRowBoxStyle({ margin: 4, opacity: 0.5 }, { margin: 2 })).toEqual({
      margin: 2,
      opacity: 0.5,
    });
  });

  it('lays out a row of flex 0 without a flex', () => {
    expect(rowLayoutOf({})).toEqual({ flexDirection: 'row', flex: 0 });
    expect(
      rowLayoutOf({ flex: 2, alignVertical: 'center', alignHorizontal: 'space-between' }),
    ).toEqual({
      flexDirection: 'row',
      flex: 2,
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  });

  it('lets the box alignment win over the row layout when not pressable', () => {
    // The layout asks for alignItems flex-start, the box for center through middle; the box comes
    // later in the style array, so center wins.
    expect(
      drawnStyle({ alignVertical: 'flex-start', middle: true, justifyContent: 'flex-end' }),
    ).toMatchObject({ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' });
  });

  it('styles the pressable with the box and lays out the children by its own alignment', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <Row onPress={onPress} padding={6} middle alignVertical="flex-end">
        <Text>Hàng</Text>
      </Row>,
    );
    const pressable = screen.UNSAFE_getByType(TouchableOpacity);
    // An exact match, so a flexDirection or the flex-end of alignVertical leaking onto the
    // pressable would fail here.
    expect(StyleSheet.flatten(pressable.props.style)).toEqual({ padding: 6, alignItems: 'center' });
    // Two steps up from the text's host node reach the view around the children; a wrapper added
    // between them would shift this lookup.
    const inner = screen.getByText('Hàng').parent?.parent;
    expect(StyleSheet.flatten(inner?.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-end',
    });
    await user.press(screen.getByText('Hàng'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not pressable when onPress is not a function', () => {
    // The cast gets a string past the prop type. A string with text is truthy, so only a check for
    // a function keeps the row a plain view.
    renderWithProviders(
      <Row onPress={'mở' as unknown as () => void}>
        <Text>Hàng</Text>
      </Row>,
    );
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });
});
