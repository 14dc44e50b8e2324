/*
 * Checks the order in which a column's style is merged, first on `buildColStyle` itself, then by
 * drawing the component for the press handler and the caller's style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { buildColStyle, type ColStyleProps } from './Col.styles';
import { Col } from './Col';

describe('Col', () => {
  // The first row shows that falsy settings, even a margin of 0, drop out of the result. toEqual
  // also rejects extra keys, so each row fixes the whole style. With `border` and a `borderWidth`
  // of 2, the 2 replaces the hairline width.
  it.each([
    [{ margin: 0, padding: false as unknown as number, width: '' as unknown as number }, {}],
    [
      { margin: 4, width: 100 },
      { margin: 4, width: 100 },
    ],
    [{ border: true }, { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb' }],
    [
      { border: true, borderWidth: 2, borderColor: 'red' },
      { borderWidth: 2, borderColor: 'red' },
    ],
    [{ color: '#eee' }, { backgroundColor: '#eee' }],
  ] as [ColStyleProps, object][])('%p gives %p besides the column entries', (props, expected) => {
    expect(buildColStyle(props)).toEqual({ ...expected, flexDirection: 'column', flex: 0 });
  });

  // None of these rows gives `alignVertical` or `alignHorizontal`, so nothing overwrites the
  // merged alignment.
  it.each([
    [{ middle: true }, { alignItems: 'center' }],
    [{ middle: true, alignItems: 'flex-start' }, { alignItems: 'flex-start' }],
    [{ justifyContent: 'space-between' }, { justifyContent: 'space-between' }],
  ] as [ColStyleProps, object][])('keeps %p without its own alignment', (props, expected) => {
    expect(buildColStyle(props)).toMatchObject(expected);
  });

  // `middle` first gives center, then `alignHorizontal` replaces it with flex-end.
  it('aligns by its own settings last', () => {
    expect(
      buildColStyle({
        middle: true,
        alignHorizontal: 'flex-end',
        alignVertical: 'center',
        flex: 2,
      }),
    ).toMatchObject({
      alignItems: 'flex-end',
      justifyContent: 'center',
      flex: 2,
      flexDirection: 'column',
    });
  });

  it('presses through a touchable when given a handler', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <Col onPress={onPress} padding={4}>
        <Text>Cột</Text>
      </Col>,
    );
    await user.press(screen.getByText('Cột'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's margin of 3 beats the setting of 1, because `style` is merged after the settings,
  // but its row direction loses to the column's own entries, which are added last.
  it('puts the caller style before its own entries', () => {
    renderWithProviders(
      <Col style={{ flexDirection: 'row', margin: 3 }} margin={1}>
        <Text>Cột</Text>
      </Col>,
    );
    // The providers wrap the tree, so the column's own view is the first one inside it.
    const [root] = screen.UNSAFE_getByType(Col).findAllByType(View);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      margin: 3,
      flexDirection: 'column',
    });
  });
});
