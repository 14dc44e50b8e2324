/*
 * Pins how the box turns its props into a style. The size conversion is called directly;
 * everything else goes through a rendered box whose style is flattened into one record. Colours
 * and container paddings are expected as literal values, so a changed palette or spacing constant
 * fails here, while scaled numbers are compared with `sizeScale` and hold for whatever factor it
 * applies.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Box, type BoxProps } from './Box';
import { convertBoxSize } from './Box.styles';

/**
 * Flattening merges the box's style list left to right, later entries winning. Hidden elements are
 * included because a box with `display: 'none'` could otherwise be missed by the query.
 */
const styleOf = (props: BoxProps) => {
  renderWithProviders(<Box testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box', { includeHiddenElements: true }).props.style);
};

describe('box sizes', () => {
  // The break lies at 1: 0.25 is a quarter of the parent, 2 is already two units. A string needs a
  // `px` or `%` ending, so 'auto' and a bare '48' give undefined.
  it.each([
    [1, '100%'],
    [0.25, '25%'],
    [0.5, '50%'],
    [0, '0%'],
    [2, 2],
    [48, 48],
    ['1px', 1],
    ['2.5px', 2.5],
    ['50%', '50%'],
    ['12.5%', '12.5%'],
    ['auto', undefined],
    ['48', undefined],
    [undefined, undefined],
  ])('%p becomes %p', (value, converted) => {
    expect(convertBoxSize(value)).toBe(converted);
  });

  it('draws a hairline one unit wide and as tall as its parent', () => {
    expect(styleOf({ width: '1px', height: 1 })).toMatchObject({ width: 1, height: '100%' });
  });

  it('leaves out a width it cannot read', () => {
    expect(styleOf({ width: 'auto' })).not.toHaveProperty('width');
  });
});

describe('box spacing', () => {
  it('keeps padding unscaled and scales paddingTop', () => {
    expect(styleOf({ padding: 8, paddingTop: 8 })).toMatchObject({
      padding: 8,
      paddingTop: sizeScale(8),
    });
  });

  // A container's padding replaces the side paddings given beside it, so `paddingLeft: 4` ends as
  // 16, and `container` comes before `containerFluid` when both are set.
  it.each([
    [{ container: true, paddingLeft: 4 }, 16],
    [{ containerFluid: true, paddingRight: 4 }, 8],
    [{ container: true, containerFluid: true }, 16],
  ])('%p pads the sides by %p', (props, side) => {
    expect(styleOf(props)).toMatchObject({
      paddingLeft: side,
      paddingRight: side,
      paddingHorizontal: side,
    });
  });

  it('passes the horizontal paddings unscaled without a container', () => {
    expect(styleOf({ paddingLeft: 4, paddingHorizontal: 6 })).toMatchObject({
      paddingLeft: 4,
      paddingHorizontal: 6,
    });
  });

  it('scales margins, gaps and radii', () => {
    expect(styleOf({ margin: 10, gap: 4, borderRadius: 8 })).toMatchObject({
      margin: sizeScale(10),
      gap: sizeScale(4),
      borderRadius: sizeScale(8),
    });
  });

  it('leaves opacity, zIndex and flex unscaled', () => {
    expect(styleOf({ opacity: 0.5, zIndex: 3, flex: 2 })).toMatchObject({
      opacity: 0.5,
      zIndex: 3,
      flex: 2,
    });
  });
});

describe('box colours', () => {
  // In the fourth row 'grey.1000' has no palette entry, so the plain `backgroundColor` is used;
  // '#007AFF' goes through the same lookup, misses, and is passed as it stands.
  it.each([
    [{ bgcolorTheme: 'grey.200' }, '#F3F3F3'],
    [{ backgroundColor: 'primary' }, '#ffc100'],
    [{ backgroundColor: '#007AFF' }, '#007AFF'],
    [{ bgcolorTheme: 'grey.1000', backgroundColor: '#fff' }, '#fff'],
    [{ bgcolorTheme: 'pressedState.error' }, 'rgba(244, 67, 54, 0.2)'],
  ])('%p draws %p', (props, colour) => {
    expect(styleOf(props).backgroundColor).toBe(colour);
  });

  it('draws no background for a path that names nothing', () => {
    expect(styleOf({ bgcolorTheme: 'grey.1000' })).not.toHaveProperty('backgroundColor');
  });

  it('looks border colours up in the palette and passes plain colours', () => {
    expect(
      styleOf({ borderColor: 'divider', borderBottomColor: 'red', borderTopColor: 'grey.700' }),
    ).toMatchObject({
      borderColor: '#E7EBF0',
      borderBottomColor: 'red',
      borderTopColor: '#565656',
    });
  });
});

describe('box layout', () => {
  // The builder writes 'flex' itself; the caller's style comes later in the list and can replace
  // it.
  it.each([
    [{}, 'flex'],
    [{ style: { display: 'none' } }, 'none'],
  ] as const)('%p lays out with display %p', (props, display) => {
    expect(styleOf(props).display).toBe(display);
  });

  it('grows to fill with block', () => {
    expect(styleOf({ block: true }).flex).toBe(1);
  });

  // The preset is copied in after the single shadow props, so its 0.2 and 3 replace 0.9 and 20.
  it('takes a shadow preset whole and unscaled, over the separate shadow props', () => {
    expect(styleOf({ elevation: 'z2', shadowOpacity: 0.9, shadowRadius: 20 })).toMatchObject({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 2,
    });
  });

  it('lets the caller style win', () => {
    expect(styleOf({ margin: 10, style: { margin: 3 } }).margin).toBe(3);
  });
});

describe('touchable box', () => {
  it('presses through to its handler and holds its children', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <Box touchable onPress={onPress} testID="pressable" bgcolorTheme="primary">
        <Text>Thanh toán</Text>
      </Box>,
    );
    // The press lands on the inner text and has to travel up to the touchable around it.
    await user.press(screen.getByText('Thanh toán'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('pressable').props.style).backgroundColor).toBe(
      '#ffc100',
    );
  });
});
